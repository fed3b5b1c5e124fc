/*
 * Runs markup through the cleaning functions and compares the exact text that comes out, so both
 * what is removed and how the rest is written back are fixed. Whole documents go through
 * cleanServerHtml or cleanServerSvg, while keptStyles is also tried directly on style texts. That
 * function is what the sanitiser's attribute hook applies to each style attribute, so the direct
 * tables explain the results of the markup ones.
 */
import { cleanServerHtml, cleanServerSvg, keptStyles } from './server-html.pipe';

describe('cleanServerHtml', () => {
  // Removal works at different levels: the script goes with its content, a bad handler or address
  // costs only its attribute, and the element around it stays.
  it.each([
    ['a script', '<p>terms</p><script>window.planted = 1</script>', '<p>terms</p>'],
    ['an onerror handler', '<img src="x.png" onerror="window.planted = 1">', '<img src="x.png">'],
    [
      'an onload handler on SVG',
      '<svg onload="alert(1)"><circle r="2"></circle></svg>',
      '<svg><circle r="2"></circle></svg>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a foreign object', '<svg><foreignObject><p>x</p></foreignObject></svg>', '<svg></svg>'],
  ])('removes %s', (_, html, clean) => {
    expect(cleanServerHtml(html)).toBe(clean);
  });

  // The output must equal the input, so the samples are already in the form the cleaner writes:
  // styles as "name: value;" and attributes in double quotes. The class on the circle survives
  // because it is a shape inside a picture; "highlight" survives because it is on the list of kept
  // classes.
  it.each([
    ['formatting tags', '<h2>Title</h2><p><b>bold</b> <i>it</i><br><u>u</u></p><ul><li>one</li></ul>'],
    ['inline styles', '<p style="color: red; text-align: center;">red</p>'],
    ['plain links', '<a href="https://example.com/a?b=1">a</a>'],
    ['a highlighted search word', '<span class="highlight">타로</span> 카드'],
    ['the classes of the shapes in a picture', '<svg><circle class="a" r="2"></circle></svg>'],
    ['pictures in SVG', '<svg viewBox="0 0 10 10"><rect width="5" height="5" fill="#fff"></rect></svg>'],
  ])('keeps %s', (_, html) => {
    expect(cleanServerHtml(html)).toBe(html);
  });

  // The pipe can therefore be bound to content that has not arrived yet.
  it.each([null, undefined, ''])('turns %s into an empty text', (html) => {
    expect(cleanServerHtml(html)).toBe('');
  });

  // Declarations are judged one by one, so a refused one does not take its neighbours along. A
  // name must be on the list, whatever its value: "background" is not, though "background-color"
  // is. An allowed name still falls to its value, as with url( or a comment. Names are lowercased
  // before the lookup and values keep their case, hence "color: Red;". A part without a colon or
  // without a value vanishes.
  it.each([
    ['a colour', 'color:#7a5af8', 'color: #7a5af8;'],
    ['a weight', 'font-weight:bold', 'font-weight: bold;'],
    ['alignment and size', 'text-align: center; font-size: 14px', 'text-align: center; font-size: 14px;'],
    ['a background colour', 'background-color: #FFD849', 'background-color: #FFD849;'],
    ['a picture behind', 'background:url(javascript:alert(1))', ''],
    ['a picture in an allowed property', 'background-color: url(x.png)', ''],
    ['a script expression', 'width: expression(alert(1))', ''],
    ['fixed positioning', 'position: fixed; top: 0; left: 0', ''],
    ['stacking', 'z-index: 9999', ''],
    ['a paragraph padding', 'padding: 10px 0', 'padding: 10px 0;'],
    ['a margin that could pull it over the page', 'margin-top: -400px', ''],
    ['a CSS escape', 'color: red; \\70 osition: fixed', 'color: red;'],
    ['a comment', 'color: red/**/; width: 100%', 'width: 100%;'],
    ['an overlay beside a colour', 'color: red; position: absolute; inset: 0; z-index: 10', 'color: red;'],
    ['names in capitals', 'COLOR: Red', 'color: Red;'],
    ['a declaration without a value', 'color:; font-weight', ''],
  ])('keeps only the allowed declarations of a style: %s', (_, style, kept) => {
    expect(keptStyles(style)).toBe(kept);
  });

  // When no declaration survives, the whole style attribute is dropped, not left empty, which is
  // why the overlay row ends as a bare div.
  it.each([
    ['a demo notice', '<span style="font-weight:bold">new</span>', '<span style="font-weight: bold;">new</span>'],
    [
      'an overlay',
      '<div style="position:fixed;inset:0;z-index:99;background:url(javascript:alert(1))">x</div>',
      '<div>x</div>',
    ],
    ['a coloured word', "<span style='color: #FFD849'>free</span>", '<span style="color: #FFD849;">free</span>'],
  ])('cleans the styles of %s', (_, html, clean) => {
    expect(cleanServerHtml(html)).toBe(clean);
  });

  // Markup that would lay a layer over the app, hide its chrome or write over the page.
  it.each([
    [
      'a style sheet that spreads a link over the page',
      '<p>intro</p><style>a.x{position:fixed!important;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;opacity:0;display:block}</style><a class="x" href="https://elsewhere.test/">x</a>',
      '<p>intro</p><a href="https://elsewhere.test/">x</a>',
    ],
    [
      'a style sheet that hides the chrome',
      '<p>a</p><style>ion-tab-bar, ion-header{display:none!important}</style>',
      '<p>a</p>',
    ],
    ['text written over the page', '<p>a</p><style>body::after{content:"paid";position:fixed}</style>', '<p>a</p>'],
    ['an imported sheet', '<p>a</p><style>@import url(https://elsewhere.test/a.css);</style>', '<p>a</p>'],
    [
      'an attribute selector',
      '<a href="https://a.test/">a</a><style>a[href^="https"]{position:fixed;inset:0}</style>',
      '<a href="https://a.test/">a</a>',
    ],
    [
      'a sheet inside a picture',
      '<svg><style>rect{position:fixed}</style><rect width="2"></rect></svg>',
      '<svg><rect width="2"></rect></svg>',
    ],
    ['a sheet inside noscript', '<p>a</p><noscript><style>*{display:none}</style></noscript>', '<p>a</p>'],
    ['a sheet inside a template', '<p>a</p><template><style>*{display:none}</style></template>', '<p>a</p>'],
    [
      'a sheet in a template in a picture',
      '<svg><template><style>*{opacity:0}</style></template></svg>',
      '<svg></svg>',
    ],
    [
      'a sheet behind a noscript title',
      '<p>a</p><noscript><p title="</noscript><style>*{opacity:0}</style>">',
      '<p>a</p>',
    ],
    ['a class of the app that fills a page', '<div class="ion-page">x</div>', '<div>x</div>'],
    ['a class of the app on a picture', '<svg class="ion-page" width="10"></svg>', '<svg width="10"></svg>'],
    [
      'a class of the app beside a kept one',
      '<span class="ion-page highlight">x</span>',
      '<span class="highlight">x</span>',
    ],
    ['a dialog in the top layer', '<dialog open>x</dialog>', 'x'],
    [
      'a popover and its button',
      '<div popover="manual" id="p">x</div><button popovertarget="p">go</button>',
      '<div id="p">x</div>go',
    ],
    [
      'a picture that draws outside its box',
      '<svg width="10" height="10" overflow="visible"><rect width="6000" height="6000"></rect></svg>',
      '<svg width="10" height="10"><rect width="6000" height="6000"></rect></svg>',
    ],
    [
      'a picture whose style lets it spill',
      '<svg style="overflow: visible" width="10"></svg>',
      '<svg width="10"></svg>',
    ],
    ['a picture moved by its own transform', '<svg transform="scale(600)" width="10"></svg>', '<svg width="10"></svg>'],
    ['a fixed position', '<div style="position: fixed; inset: 0">x</div>', '<div>x</div>'],
    ['a sticky position', '<div style="position: sticky; top: 0">x</div>', '<div>x</div>'],
  ])('removes %s', (_, html, clean) => {
    // Forbidden elements differ in what they leave behind: a dialog or a button loses its tag but
    // its text stays in place, whereas a style sheet disappears with its rules. Class lists are
    // filtered name by name, and the attribute goes once no name is left. On the svg element
    // itself the class, transform and overflow are dropped, yet a rect larger than the picture may
    // stay, as the picture's box limits it.
    expect(cleanServerHtml(html)).toBe(clean);
  });

  // The counterpart of the moved picture above: the hook refuses a transform only on an svg
  // element, so one on an inner group remains.
  it('keeps the shapes inside a picture where they are', () => {
    const svg = '<svg viewBox="0 0 10 10"><g transform="translate(2 2)"><circle r="2"></circle></g></svg>';
    expect(cleanServerSvg(svg)).toBe(svg);
  });

  // Every number in a sized value is checked against the range for its unit. In "10px 5000px" the
  // first passes the padding limit of 64 and the second fails, which drops the whole declaration.
  // Units without a range, such as vw and Q, are refused at any size. calc() and var() are refused
  // earlier, because only colour functions may be called and the final size could not be judged
  // from the text.
  it.each([
    ['a huge width', 'width: 100000px'],
    ['a huge height', 'height: 99999em'],
    ['a width wider than the screen', 'width: 100vw'],
    ['a negative width', 'width: -10px'],
    ['a huge text', 'font-size: 100000px'],
    ['a huge text in percent', 'font-size: 5000%'],
    ['a huge negative letter spacing', 'letter-spacing: -2000px'],
    ['a huge line height', 'line-height: 900'],
    ['a huge padding', 'padding: 10px 5000px'],
    ['a calculated size', 'width: calc(100000px)'],
    ['a size taken from a variable', 'font-size: var(--huge)'],
    ['a size in an unknown unit', 'width: 10Q'],
  ])('drops a style with %s', (_, style) => {
    expect(keptStyles(style)).toBe('');
  });

  // The limits are inclusive, so a width of 100% just passes. Letter spacing may go down to -2px,
  // which leaves room for -0.5px. The bare 0 in the padding is allowed because a number without a
  // unit has the range 0 to 0 there. Colours have no size range, so the numbers inside rgb() are
  // not measured.
  it.each([
    ['a text size', 'font-size: 14px'],
    ['a relative text size', 'font-size: 1.2em'],
    ['a slight negative letter spacing', 'letter-spacing: -0.5px'],
    ['a line height', 'line-height: 1.6'],
    ['a picture width', 'width: 112px'],
    ['a full width', 'width: 100%'],
    ['a padding', 'padding: 10px 0'],
    ['a colour function', 'color: rgb(122, 90, 248)'],
  ])('keeps a style with %s', (_, style) => {
    // A kept declaration is written back with a closing semicolon, which the samples leave out.
    expect(keptStyles(style)).toBe(`${style};`);
  });

  // Shapes get the same style filter as HTML elements; only their classes are exempt. The
  // attribute stays here because one of its two declarations does.
  it('keeps the colours of a drawn picture and drops its positioning', () => {
    expect(cleanServerSvg('<svg><rect style="fill: #fff; position: fixed" width="2"></rect></svg>')).toBe(
      '<svg><rect style="fill: #fff;" width="2"></rect></svg>',
    );
  });
});
