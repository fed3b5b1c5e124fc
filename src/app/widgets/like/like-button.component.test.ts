/*
 * Renders the like button inside a small host component and checks which heart picture and which
 * count text reach the DOM. Each table row sets the host's two inputs, waits for the fixture to
 * settle, then reads the rendered elements, with null standing for an element that is absent.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ENV } from '../../core/boot/app-config';
import { ListItemsModule } from '../list/list-items.module';
import { LikeButtonType } from './like-button.component';

@Component({
  imports: [ListItemsModule],
  template: `<like-button type="saju" [id]="4" [like]="1500" [liked]="liked()" [buttonType]="kind()" />`,
})
class Host {
  readonly liked = input(false);
  readonly kind = input<LikeButtonType>('readonly');
}

describe('like-button', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideRouter([]),
        { provide: ENV, useValue: { service: { imageBaseUrl: '' } } },
      ],
    }),
  );

  it.each([
    ['readonly', true, 'ic_heart_on', '1,500'],
    ['readonly', false, 'ic_heart_off', '1,500'],
    ['hidden', true, null, null],
  ] as const)('%s, liked %s: heart %s, count %s', async (kind, liked, heart, count) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentRef.setInput('kind', kind);
    fixture.componentRef.setInput('liked', liked);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const src = root.querySelector('.like-button__heart img')?.getAttribute('src') ?? null;
    // Only the heart's name is compared, so a folder or file ending around it does not matter. A
    // missing picture stays null, as the hidden row expects.
    expect(src === null ? null : src.match(/ic_heart_o\w+/)![0]).toBe(heart);
    expect(root.querySelector('.like-button__count')?.textContent ?? null).toBe(count);
  });
});
