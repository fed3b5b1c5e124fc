import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ENV } from '../../core/config/app-config';
import { ListItemsModule } from './list-items.module';

@Component({
  imports: [ListItemsModule],
  template: `
    <fixed-ratio [ratio]="ratio()"><i>x</i></fixed-ratio>
    <animal-portrait class="given" animalCode="3" defaultImage="https://img/default.png" size="40px" />
    <animal-portrait class="coded" animalCode="3" />
  `,
})
class Host {
  readonly ratio = signal('4:3');
}

describe('list widgets', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideRouter([]),
        { provide: ENV, useValue: { service: { imageBaseUrl: 'https://img' } } },
      ],
    }),
  );

  it('keeps the box of the ratio it started with', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const box = fixture.nativeElement.querySelector('fixed-ratio') as HTMLElement;
    expect(box.style.paddingTop).toBe('75%');
    fixture.componentInstance.ratio.set('1:1');
    await fixture.whenStable();
    expect(box.style.paddingTop).toBe('75%');
  });

  it('shows the default picture of a portrait before the animal picture', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const src = (selector: string) => fixture.nativeElement.querySelector(`${selector} ion-img`).src;
    expect(src('.given')).toBe('https://img/default.png');
    expect(src('.coded')).toBe('https://img/images/animal/v5/circle_colored_3.png');
  });
});
