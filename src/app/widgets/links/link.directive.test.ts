/*
 * Exercises the two link directives with a fake link helper, so a tap leads to a recorded call and
 * not to navigation. The first two suites share one host component and a setUp whose handleLink
 * returns a promise the test settles by hand, which makes the loading state observable between tap
 * and answer. The last suite mounts a second host to check which elements become focusable links
 * and react to Enter.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Followable, LinkHelper } from '../../core/links/link.helper';
import { InterceptLinkDirective } from './intercept-link.directive';
import { LinkDirective } from './link.directive';
import { LinkModule } from './link.module';

/**
 * Angular creates these elements through DOM calls, so the anchors nested inside the outer anchor
 * survive; an HTML parser would split them apart. The interceptLink tests need that nesting to
 * show which anchor wins.
 */
@Component({
  imports: [LinkModule],
  template: `<button
      [link]="target()"
      [navParams]="{ friendUserId: 3 }"
      [useLoading]="true"
      [linkDisabled]="disabled()"
      (apiCallback)="answers.push($event)"
      (apiError)="errors.push($event)"
    >
      go
    </button>
    <a id="outer" href="/enclosing"
      ><div interceptLink>
        <p>
          <a id="item" href="/item/5"><img alt="x" /></a>
          <a id="empty" href="">empty</a>
          <a id="web" href="https://news.example/a">web</a>
          <span id="plain">plain</span>
        </p>
      </div></a
    >`,
})
class HostComponent {
  readonly target = signal<Followable | undefined>(undefined);
  readonly disabled = signal(false);
  readonly answers: unknown[] = [];
  readonly errors: unknown[] = [];
}

function setUp() {
  // Both are assigned by the promise executor, which runs when handleLink is called. Settling
  // before a tap would therefore call undefined.
  let finish!: (value: unknown) => void;
  let fail!: (err: unknown) => void;
  const linkHelper = {
    handleLink: vi.fn(
      () =>
        new Promise((resolve, reject) => {
          finish = resolve;
          fail = reject;
        }),
    ),
    goto: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: LinkHelper, useValue: linkHelper }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const button = fixture.debugElement.query(By.directive(LinkDirective));
  // Bubbling carries a click on an inner element up to the directive's listener, and only a
  // cancelable event records preventDefault. The event is returned so that a test can read
  // defaultPrevented.
  const tap = (selector: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fixture.nativeElement.querySelector(selector).dispatchEvent(event);
    return event;
  };
  return {
    fixture,
    host: fixture.componentInstance,
    directive: button.injector.get(LinkDirective),
    linkHelper,
    tap,
    // The arrow functions look the variables up when called. Passing finish and fail directly
    // would hand out undefined, because no tap has happened yet when this object is built.
    finish: (value: unknown) => finish(value),
    fail: (err: unknown) => fail(err),
  };
}

/**
 * A timer callback runs after the pending promise callbacks, so the directive's emit and its
 * finally block are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('LinkDirective', () => {
  it('hands the link and its inputs to the link helper, keeping modals', async () => {
    const { host, fixture, tap, linkHelper } = setUp();
    host.target.set({ type: 'section', value: 'today' });
    fixture.detectChanges();
    tap('button');
    // The undefined and false are the unbound navOpts and popToRoot; the final true is a constant
    // the directive passes. No flush is needed, because handleLink is called before the
    // directive's first await.
    expect(linkHelper.handleLink).toHaveBeenCalledExactlyOnceWith(
      { type: 'section', value: 'today' },
      { friendUserId: 3 },
      undefined,
      false,
      true,
    );
  });

  it('emits the answer of an api link and is loading only while it runs', async () => {
    const { host, fixture, tap, directive, finish } = setUp();
    host.target.set({ type: 'api', value: '/api/x' });
    fixture.detectChanges();
    tap('button');
    // The flag is raised synchronously in the click handler, so it can be read right after the
    // tap.
    expect(directive.isLoading()).toBe(true);
    finish({ status: 200, data: { type: 'close' } });
    await flush();
    expect(host.answers).toEqual([{ status: 200, data: { type: 'close' } }]);
    expect(directive.isLoading()).toBe(false);
  });

  it('emits the failure of an api link', async () => {
    const { host, fixture, tap, fail } = setUp();
    host.target.set({ type: 'api', value: '/api/x' });
    fixture.detectChanges();
    tap('button');
    fail(new Error('500'));
    await flush();
    expect(host.errors).toEqual([new Error('500')]);
  });

  // The directive looks at the type of the bound value itself. The banner has no type at its top
  // level and the text is no object, so neither counts as an api link, although both name a server
  // path.
  it.each([
    ['a banner holding an api link', { t: { type: 'api', value: '/api/x' } }],
    ['a text address', '/api/x'],
  ])('never reports for %s', async (_, target: Followable) => {
    const { host, fixture, tap, finish, directive } = setUp();
    host.target.set(target);
    fixture.detectChanges();
    tap('button');
    finish({ status: 200 });
    await flush();
    expect(host.answers).toEqual([]);
    // Loading ends here too, since clearing the flag depends on useLoading and not on the kind of
    // link.
    expect(directive.isLoading()).toBe(false);
  });

  it('swallows the failure of a link that is not a server call', async () => {
    const { host, fixture, tap, fail } = setUp();
    host.target.set({ type: 'url', value: '/x' });
    fixture.detectChanges();
    tap('button');
    fail(new Error('nope'));
    // Gives a mistaken emit time to happen; without the wait the empty list would prove nothing.
    await flush();
    expect(host.errors).toEqual([]);
  });

  it.each([
    ['disabled', { type: 'section', value: 'x' }, true],
    ['without a link', undefined, false],
  ])('prevents the default action but follows nothing when %s', (_, target, disabled) => {
    const { host, fixture, tap, linkHelper } = setUp();
    host.target.set(target);
    host.disabled.set(disabled);
    fixture.detectChanges();
    // The directive cancels the event before it checks for a missing link or the disabled flag, so
    // both rows expect a cancelled tap.
    expect(tap('button').defaultPrevented).toBe(true);
    expect(linkHelper.handleLink).not.toHaveBeenCalled();
  });
});

describe('InterceptLinkDirective', () => {
  // The picture row starts below the anchor and climbs one parent to find it. A relative path
  // arrives with the origin in front, while an empty href is passed on as empty text and not as
  // the page's own address. Exactly one call also shows that the walk stops at the nearest anchor
  // and does not go on to the outer one.
  it.each([
    ['an anchor', '#web', 'https://news.example/a'],
    ['a picture inside an anchor', '#item img', `${location.origin}/item/5`],
    ['an anchor with an empty address', '#empty', ''],
  ])('sends the resolved address of %s to goto', (_, selector, address) => {
    const { tap, linkHelper } = setUp();
    expect(tap(selector).defaultPrevented).toBe(true);
    expect(linkHelper.goto).toHaveBeenCalledExactlyOnceWith(address);
  });

  it('reaches an anchor that encloses the container', () => {
    const { tap, linkHelper } = setUp();
    tap('#plain');
    // The walk climbs from the span through the paragraph and the container itself before it meets
    // this anchor.
    expect(linkHelper.goto).toHaveBeenCalledExactlyOnceWith(`${location.origin}/enclosing`);
  });

  it('lets a tap outside any anchor go on as usual', () => {
    const { fixture, linkHelper } = setUp();
    const container = fixture.debugElement.query(By.directive(InterceptLinkDirective));
    // a tap on the container's own paragraph, with the enclosing anchor taken away
    const outer = fixture.nativeElement.querySelector('#outer') as HTMLElement;
    // Moves the same DOM node out of the anchor, so its click listener stays attached. The walk
    // then runs out of parents without finding an anchor.
    outer.replaceWith(container.nativeElement);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    container.nativeElement.querySelector('p').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(linkHelper.goto).not.toHaveBeenCalled();
  });
});

@Component({
  imports: [LinkModule],
  // an unknown element stands in for the list row the theme pages link
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<a id="bare" [link]="target">row</a>
    <div id="row" [link]="target">row</div>
    <section-list-item id="listed" [link]="target">row</section-list-item>
    <a id="addressed" href="/item/1" [link]="target">row</a>
    <button id="button" [link]="target">row</button>`,
})
class KeyboardHostComponent {
  /**
   * One constant target serves all five elements, so differences between them come from the tag
   * and its attributes alone.
   */
  readonly target: Followable = { type: 'section', value: 'today' };
}

describe('LinkDirective from the keyboard', () => {
  function mount() {
    const linkHelper = { handleLink: vi.fn(async () => undefined), goto: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: LinkHelper, useValue: linkHelper }] });
    const fixture = TestBed.createComponent(KeyboardHostComponent);
    fixture.detectChanges();
    const element = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
    // The directive listens through Angular's keydown.enter binding, which matches on the key name
    // given here.
    const pressEnter = (id: string) =>
      element(id).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    return { element, pressEnter, linkHelper };
  }

  it.each(['bare', 'row', 'listed'])('makes the %s one a link that takes focus and follows on Enter', (id) => {
    const { element, pressEnter, linkHelper } = mount();
    expect(element(id).getAttribute('tabindex')).toBe('0');
    expect(element(id).getAttribute('role')).toBe('link');
    pressEnter(id);
    expect(linkHelper.handleLink).toHaveBeenCalledOnce();
  });

  it.each(['addressed', 'button'])('leaves the %s one to the browser, which already turns Enter into a tap', (id) => {
    const { element, pressEnter, linkHelper } = mount();
    expect(element(id).hasAttribute('tabindex')).toBe(false);
    expect(element(id).hasAttribute('role')).toBe(false);
    // A scripted key event triggers no native click, so a call to handleLink could only come from
    // the directive's own Enter handler.
    pressEnter(id);
    expect(linkHelper.handleLink).not.toHaveBeenCalled();
  });
});
