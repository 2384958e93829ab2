/**
 * @jest-environment jsdom
 */
import { dialer } from './index.web';

/**
 * Filled by the stubbed click and emptied before each test, so it lists in order what one test
 * asked the browser to open.
 */
let followed: { href: string; target: string }[] = [];

// The test environment's URL class needs globals jsdom lacks; the query is read by hand.
function queryOf(href: string): Record<string, string> {
  // Pairs are decoded only after the split on "&" and "=", so an encoded "&" stays inside its
  // value: text=Hi%20%26%20bye gives "Hi & bye".
  const pairs = (href.split('?')[1] ?? '').split('&').map((p) => p.split('=').map(decodeURIComponent));
  return Object.fromEntries(pairs);
}

beforeEach(() => {
  followed = [];
  // Stands in for real navigation, which jsdom does not carry out. It has to be a plain function,
  // as an arrow function would not receive the clicked link as "this".
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push({ href: this.href, target: this.target });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the browser dialer', () => {
  it('follows a tel: link in the same tab with the cleaned number', async () => {
    await expect(dialer.call(' +91 98765-43210')).resolves.toEqual({ ok: true });
    // An empty target is how a link without one reads, which means the same tab.
    expect(followed).toEqual([{ href: 'tel:+919876543210', target: '' }]);
  });

  it('opens the WhatsApp web chat in a new tab', async () => {
    await dialer.whatsApp('Hi & bye', '9876543210');
    expect(followed).toHaveLength(1);
    const href = followed[0]?.href ?? '';
    expect(href.startsWith('https://api.whatsapp.com/send?')).toBe(true);
    expect(queryOf(href)).toEqual({ phone: '9876543210', text: 'Hi & bye' });
    expect(followed[0]?.target).toBe('_blank');
  });

  it.each([
    { phone: '', problem: 'noNumber' },
    { phone: 'n/a', problem: 'badNumber' },
    { phone: '9876543210?body=hi&x=1', problem: 'badNumber' },
  ])('opens nothing for the number "$phone"', async ({ phone, problem }) => {
    await expect(dialer.call(phone)).resolves.toEqual({ ok: false, problem });
    await expect(dialer.whatsApp('x', phone)).resolves.toEqual({ ok: false, problem });
    // Checked after both calls, so it covers the phone and the WhatsApp path together.
    expect(followed).toEqual([]);
  });
});
