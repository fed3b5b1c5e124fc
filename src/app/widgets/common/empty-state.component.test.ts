/*
 * Renders the placeholder inside a small host component and checks what reaches the DOM. Each test
 * calls `draw`, which sets the host's two signals, waits for rendering to settle and hands back
 * the element to query. The icons are registered once, before the first test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../core/boot/app-icons';
import { AppSharedModule } from './app-shared.module';

@Component({
  imports: [AppSharedModule],
  template: `<empty-state
    [title]="'No readings'"
    [description]="'Come back\\ntomorrow'"
    [icon]="icon()"
    [image]="image()"
  >
    <button class="retry">Retry</button>
  </empty-state>`,
})
class EmptyHost {
  readonly icon = signal<string | undefined>(undefined);
  readonly image = signal<string | undefined>(undefined);
}

describe('empty-state', () => {
  beforeAll(registerAppIcons);

  async function draw(icon?: string, image?: string): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(EmptyHost);
    fixture.componentInstance.icon.set(icon);
    fixture.componentInstance.image.set(image);
    // The signals are set before this wait, so the returned element already reflects them; an
    // argument left out stays undefined and leaves that input without a value.
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('empty-state');
  }

  it('shows the icon first and then the picture when both are given', async () => {
    const state = await draw('file-tray-outline', 'https://img.example/empty.png');
    // `querySelectorAll` returns matches in document order, not selector order, so the comparison
    // proves the icon precedes the picture.
    const marks = Array.from(state.querySelectorAll('ion-icon, img')).map((el) => el.tagName.toLowerCase());
    expect(marks).toEqual(['ion-icon', 'img']);
  });

  it('shows only the texts and the page content without icon and picture', async () => {
    const state = await draw();
    expect(state.querySelectorAll('ion-icon, img')).toHaveLength(0);
    expect(state.querySelector('.empty-state__title')?.textContent).toBe('No readings');
    // The doubled backslash in the host template reaches Angular as `\n`, so the text holds a real
    // line break.
    expect(state.querySelector('.empty-state__description')?.textContent).toBe('Come back\ntomorrow');
    expect(state.querySelector('button.retry')).not.toBeNull();
  });
});
