/*
 * Runs MarkdownRenderer with its default settings, taken from the root injector. Parsing and
 * cleaning both really run, so each expected string is the outcome of the two steps together.
 */
import { TestBed } from '@angular/core/testing';
import { MarkdownRenderer } from './markdown.renderer';

describe('Markdown renderer', () => {
  const render = (markdown: string) => TestBed.inject(MarkdownRenderer).render(markdown);

  it('renders plain Markdown', async () => {
    expect(await render('# Luck\n\n**good** day')).toBe('<h1>Luck</h1>\n<p><strong>good</strong> day</p>\n');
  });

  it.each([
    ['strikethrough', '~~gone~~', '<p>~~gone~~</p>\n'],
    ['bare links', 'see https://example.com', '<p>see https://example.com</p>\n'],
  ])('leaves the GitHub extensions out: %s', async (_name, markdown, html) => {
    expect(await render(markdown)).toBe(html);
  });

  it('cleans what the Markdown lets through', async () => {
    const html = await render('hi <img src="x" onerror="alert(1)"><script>alert(2)</script>');
    expect(html).not.toContain('onerror');
    expect(html).not.toContain('<script');
    // The image has to survive without its handler: dropping the whole tag would satisfy the two
    // checks above.
    expect(html).toContain('<img src="x">');
  });
});
