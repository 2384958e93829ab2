/*
 * Runs the shared cases through the sanitize-html version under both profiles, mail being the
 * default. The browser version is tested with the same inputs and the same forbidden pattern,
 * which holds the two to one standard.
 */
import { sanitizeHtml } from './sanitize';
import { FORBIDDEN, HOSTILE_HTML, INLINE_HTML, KEPT_HTML } from './sanitizeCases';

describe('sanitizeHtml on the phones', () => {
  it.each(HOSTILE_HTML)('removes $name', ({ html }) => {
    expect(sanitizeHtml(html)).not.toMatch(FORBIDDEN);
  });

  it('keeps ordinary mail markup, web links included', () => {
    const out = sanitizeHtml(KEPT_HTML);
    expect(out).toContain('<b>Asha</b>');
    expect(out).toContain('href="https://demo.example/brochure"');
    expect(out).toContain('<li>One</li>');
  });

  it.each(HOSTILE_HTML)('removes $name from an inline text too', ({ html }) => {
    expect(sanitizeHtml(html, 'inline')).not.toMatch(FORBIDDEN);
  });

  it('keeps only text markup in an inline text', () => {
    const out = sanitizeHtml(INLINE_HTML, 'inline');
    expect(out).toContain('Forwarded to <b>Rohan</b>');
    expect(out).toContain('now');
    // The div and p are unwrapped to their words, while the span stays and loses only its style.
    expect(out).not.toMatch(/<div|<p|<img|style=/);
  });
});
