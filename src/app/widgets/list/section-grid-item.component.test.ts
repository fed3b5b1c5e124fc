/*
 * Renders the grid card inside a host that passes it an item, one flag for both hiding inputs, and
 * some projected content. Each test overrides a few fields of a default item, waits for the
 * rendering and reads the resulting elements. Real child widgets are used, so the checks also
 * cover how the card hands its data to the picture, the tags and the like counter.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideRouter } from '@angular/router';
import { ENV } from '../../core/config/app-config';
import { FakeIntersectionObserver } from '../visibility/testing/fake-intersection-observer';
import { ListItemsModule } from './list-items.module';
import { ListedItem } from './listed-item';

@Component({
  imports: [ListItemsModule],
  template: `<section-grid-item [item]="item()" [hideTag]="hide()" [hideLike]="hide()"
    ><i class="extra">x</i></section-grid-item
  >`,
})
class Host {
  /**
   * Being required, it must be set before the first rendering; reading it earlier throws.
   */
  readonly item = input.required<ListedItem>();
  readonly hide = input(false);
}

/**
 * Has no status by default, so the card bears the staff mark unless a test passes "S3".
 */
const item = (fields: Partial<ListedItem>): ListedItem => ({
  id: 1,
  type: 'saju',
  title: 'A <span class="highlight">hit</span>',
  tags: ['one', 'two'],
  thumbnail_image: '/a.png',
  like: 1234,
  ...fields,
});

describe('section-grid-item', () => {
  beforeEach(() => {
    FakeIntersectionObserver.install();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        provideRouter([]),
        { provide: ENV, useValue: { service: { imageBaseUrl: '' } } },
      ],
    });
  });

  async function render(fields: Partial<ListedItem>, hide = false): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(Host);
    // Both inputs are set before the fixture first settles, so the card is drawn once, with its
    // final values.
    fixture.componentRef.setInput('item', item(fields));
    fixture.componentRef.setInput('hide', hide);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // The two marks are independent: the label follows isSeen, the staff mark any status but S3. The
  // second and third rows differ only in status, so they tell the two apart.
  it.each([
    [{ isSeen: false, status: 'S3' }, 0, false],
    [{ isSeen: true, status: 'S1' }, 1, true],
    [{ isSeen: true, status: 'S3' }, 1, false],
  ])('of %o shows %i check labels, staff mark %s', async (fields, labels, staff) => {
    const card = await render(fields);
    expect(card.querySelectorAll('list-image-label')).toHaveLength(labels);
    expect(card.querySelector('list-image')!.classList.contains('admin')).toBe(staff);
  });

  it('shows the title as markup, the tags and the read-only like count', async () => {
    const card = await render({ isWishMark: true });
    // The title is bound as HTML, so the span becomes an element instead of visible text.
    expect(card.querySelector('.grid-item__title .highlight')?.textContent).toBe('hit');
    expect([...card.querySelectorAll('tag-label')].map((tag) => tag.textContent)).toEqual(['one', 'two']);
    // The count 1234 is shown with a thousands separator.
    expect(card.querySelector('.like-button__count')?.textContent).toBe('1,234');
    // The filled heart follows isWishMark, which is the user's own like, and not the count.
    expect(card.querySelector('qx-icon img')?.getAttribute('src')).toContain('ic_heart_on');
  });

  it('with hideTag and hideLike keeps only the picture, the title and the projected content', async () => {
    const card = await render({}, true);
    expect(card.querySelector('tag-label')).toBeNull();
    expect(card.querySelector('like-button')).toBeNull();
    expect(card.querySelector('list-image')).not.toBeNull();
    // Projected content belongs to the caller, so the hiding flags must not remove it.
    expect(card.querySelector('.extra')).not.toBeNull();
  });
});
