import { cleanServerHtml, cleanServerSvg, keptStyles } from './server-html.pipe';

describe('cleanServerHtml', () => {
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

  it.each([
    ['formatting tags', '<h2>Title</h2><p><b>bold</b> <i>it</i><br><u>u</u></p><ul><li>one</li></ul>'],
    ['inline styles', '<p style="color: red; text-align: center;">red</p>'],
    ['plain links', '<a href="https://example.com/a?b=1">a</a>'],
    ['pictures in SVG', '<svg viewBox="0 0 10 10"><rect width="5" height="5" fill="#fff"></rect></svg>'],
  ])('keeps %s', (_, html) => {
    expect(cleanServerHtml(html)).toBe(html);
  });

  it.each([null, undefined, ''])('turns %s into an empty text', (html) => {
    expect(cleanServerHtml(html)).toBe('');
  });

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

  it('keeps the colours of a drawn picture and drops its positioning', () => {
    expect(cleanServerSvg('<svg><rect style="fill: #fff; position: fixed" width="2"></rect></svg>')).toBe(
      '<svg><rect style="fill: #fff;" width="2"></rect></svg>',
    );
  });
});
