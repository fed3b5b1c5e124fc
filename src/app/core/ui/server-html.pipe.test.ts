import { cleanServerHtml } from './server-html.pipe';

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
});
