/*
 * Renders several list widgets together in one host and checks the styles and picture addresses
 * that come out. The host's two signals stand for inputs that change later: a test waits for the
 * first rendering, sets a signal, waits again and compares. The module setup is repeated before
 * each test, so no fixture carries over.
 */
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
    <list-image class="boxed" ratio="2:1" [src]="picture()" [masked]="true" />
    <list-image class="sized" height="6rem" [src]="picture()" />
  `,
})
class Host {
  readonly ratio = signal('4:3');
  /**
   * Starts undefined, as a list's picture does before its record has come.
   */
  readonly picture = signal<string | undefined>(undefined);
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
    // A top padding in percent is measured against the container's width, so 4:3 gives 3 / 4 =
    // 75%.
    const box = fixture.nativeElement.querySelector('fixed-ratio') as HTMLElement;
    expect(box.style.paddingTop).toBe('75%');
    fixture.componentInstance.ratio.set('1:1');
    await fixture.whenStable();
    // A box that followed its input would now be at 100%, since 1:1 gives 1 / 1.
    expect(box.style.paddingTop).toBe('75%');
  });

  it('shows the default picture of a portrait before the animal picture', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const src = (selector: string) => fixture.nativeElement.querySelector(`${selector} ion-img`).src;
    expect(src('.given')).toBe('https://img/default.png');
    expect(src('.coded')).toBe('https://img/images/animal/v5/circle_colored_3.png');
  });

  it("a list picture is the browser's lazy image, asking for nothing until its address has come", async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const pictures = ['.boxed', '.sized'].map(
      (selector) => fixture.nativeElement.querySelector(`${selector} img`) as HTMLImageElement,
    );
    for (const picture of pictures) {
      expect(picture.getAttribute('loading')).toBe('lazy');
      // The attribute must be missing altogether, not hold the text "undefined", which the browser
      // would request as a relative address.
      expect(picture.hasAttribute('src')).toBe(false);
    }
    expect(pictures[1].style.height).toBe('6rem');
    fixture.componentInstance.picture.set('https://img/list/1.png');
    await fixture.whenStable();
    expect(pictures.map((picture) => picture.src)).toEqual(['https://img/list/1.png', 'https://img/list/1.png']);
    // Only the first picture has the masked input set, so the class must not reach the second.
    expect(pictures.map((picture) => picture.classList.contains('masked'))).toEqual([true, false]);
  });
});
