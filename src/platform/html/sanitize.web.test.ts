/**
 * @jest-environment jsdom
 */
import { sanitizeHtml } from './sanitize.web';
import { FORBIDDEN, HOSTILE_HTML, INLINE_HTML, KEPT_HTML } from './sanitizeCases';

describe('sanitizeHtml in the browser', () => {
  it.each(HOSTILE_HTML)('removes $name', ({ html }) => {
    expect(sanitizeHtml(html)).not.toMatch(FORBIDDEN);
  });

  it('keeps ordinary mail markup and opens its links in a new tab', () => {
    const out = sanitizeHtml(KEPT_HTML);
    expect(out).toContain('<b>Asha</b>');
    expect(out).toContain('href="https://demo.example/brochure"');
    // The link in the input has neither attribute; both are set by the sanitizer's hook, which the
    // phones' version does not have.
    expect(out).toMatch(/target="_blank"/);
    expect(out).toMatch(/rel="noopener noreferrer"/);
  });

  it('runs nothing when the result is put into the page', () => {
    const box = document.createElement('div');
    // The cases are joined into one document, so they are also tried side by side. Setting
    // innerHTML does not run script tags, so the checks below look at what is left in the tree.
    box.innerHTML = sanitizeHtml(HOSTILE_HTML.map((c) => c.html).join(''));
    document.body.appendChild(box);
    // Looks for any attribute starting with "on", which also catches handlers that the forbidden
    // pattern does not name.
    const handlers = Array.from(box.querySelectorAll('*')).flatMap((el) =>
      el.getAttributeNames().filter((n) => n.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    expect(box.querySelectorAll('script, iframe, object, embed, form')).toHaveLength(0);
  });

  it.each(HOSTILE_HTML)('removes $name from an inline text too', ({ html }) => {
    expect(sanitizeHtml(html, 'inline')).not.toMatch(FORBIDDEN);
  });

  it('keeps only text markup in an inline text', () => {
    const out = sanitizeHtml(INLINE_HTML, 'inline');
    expect(out).toContain('Forwarded to <b>Rohan</b>');
    expect(out).toContain('now');
    // The input's span carries a style, so this also checks the attributes of a tag that is kept.
    expect(out).not.toMatch(/<div|<p|<img|style=/);
  });
});
