import { sanitizeHtml } from './sanitize';
import { FORBIDDEN, HOSTILE_HTML, KEPT_HTML } from './sanitizeCases';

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
});
