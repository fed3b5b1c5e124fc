/*
 * Exercises tag selection and paging with a link helper whose answers the tests release by hand,
 * so replies can arrive in any order. setUp() renders the group once, which already puts the
 * request for the first tag in pending[0]. The carousel spacing rule is checked at the end.
 */
import { TestBed } from '@angular/core/testing';
import { LinkHelper } from '../../../core/links/link.helper';
import { PremiumGroup } from '../../service/premium';
import { carouselSpacing } from './premium-list-bodies.component';
import { PremiumListTagComponent } from './premium-list-tag.component';
import { settle } from '../../../core/testing/settle';

const tagLink = (key: string) => ({ type: 'api', value: `/api/premium/tags/${key}` });
const GROUP: PremiumGroup = {
  id: 7,
  type: 'tag',
  title: 'Love',
  tags: [
    { text: 'a', link: tagLink('a') },
    { text: 'b', link: tagLink('b') },
  ],
};
/**
 * Gives n readings with consecutive ids starting at from, so the ids show which page they came
 * from.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `r${from + i}` }));

interface Pending {
  key: string;
  o: number;
  resolve(data: unknown): void;
}

function setUp() {
  const pending: Pending[] = [];
  const linkHelper = {
    // Each call is recorded under the last segment of its link, "a" or "b", and stays open until a
    // test resolves it.
    handleLink: (link: { value: string }, nav: { params: { o: number; l: number } }) =>
      new Promise((resolve) => pending.push({ key: link.value.split('/').pop()!, o: nav.params.o, resolve })),
  };
  // The empty template keeps the child components and their providers out of the test.
  TestBed.configureTestingModule({
    providers: [{ provide: LinkHelper, useValue: linkHelper }],
  }).overrideComponent(PremiumListTagComponent, { set: { template: '' } });
  const fixture = TestBed.createComponent(PremiumListTagComponent);
  // The required input must be set before the first change detection, which runs the effect that
  // selects tag 0.
  fixture.componentRef.setInput('cat', GROUP);
  fixture.detectChanges();
  return { fixture, tag: fixture.componentInstance, pending };
}

describe('PremiumListTagComponent', () => {
  it('selects the first tag and asks offset 0 once the group arrives', () => {
    const { tag, pending } = setUp();
    expect(tag.selectedIndex()).toBe(0);
    expect(pending.map((p) => [p.key, p.o])).toEqual([['a', 0]]);
    expect(tag.scrollDisabled()).toBe(false);
  });

  it('drops a page that arrives after another tag was chosen', async () => {
    const { tag, pending } = setUp();
    tag.select(1);
    // The newer request is answered first; the ten readings of tag a then come late and must not
    // be appended to the three of tag b.
    pending[1].resolve({ data: page(3, 100) });
    pending[0].resolve({ data: page(10) });
    await settle();
    expect(tag.items().map((item) => item.id)).toEqual([100, 101, 102]);
  });

  it('pages on by the count shown; a short page goes on, only an empty page ends', async () => {
    const { tag, pending } = setUp();
    pending[0].resolve({ data: page(10) });
    await settle();
    const complete = vi.fn();
    const more = tag.loadMore({ target: { complete } });
    expect(pending[1].o).toBe(10);
    pending[1].resolve({ data: page(4, 10) });
    await more;
    expect(tag.scrollDisabled()).toBe(false);
    const last = tag.loadMore({ target: { complete } });
    // The offset is the number of readings shown, 10 + 4 = 14, not a multiple of the page size.
    expect(pending[2].o).toBe(14);
    pending[2].resolve({ data: [] });
    await last;
    expect(tag.scrollDisabled()).toBe(true);
    // The scroll event is completed after the empty page too; otherwise its spinner would stay.
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('keeps its selection when an equal record arrives', async () => {
    const { fixture, tag, pending } = setUp();
    tag.select(1);
    // The clone is a new object with equal content, so the effect runs again but must neither
    // reset the tag nor load.
    fixture.componentRef.setInput('cat', structuredClone(GROUP));
    fixture.detectChanges();
    expect(tag.selectedIndex()).toBe(1);
    // One request came from the initial selection and one from select(1); a reset would add a
    // third.
    expect(pending).toHaveLength(2);
  });
});

describe('carousel spacing', () => {
  // 80 is the last narrow width, as a number or as text; values that are no number take the wide
  // gap.
  it.each([
    [80, 8],
    ['80', 8],
    [81, 12],
    [undefined, 12],
    ['wide', 12],
  ])('a thumbnail width of %o gives %d px', (width, spacing) => {
    expect(carouselSpacing(width)).toBe(spacing);
  });
});
