import { dialableNumber, whatsAppAppAddress, whatsAppWebAddress } from './address';

describe('dialableNumber', () => {
  it.each([
    { raw: '9876543210', out: '9876543210' },
    { raw: ' +91 98765-43210 ', out: '+919876543210' },
    { raw: '98765#43210', out: '9876543210' },
    { raw: '1234?call=999&x', out: '1234999' },
    { raw: '98+765', out: '98765' },
    { raw: 'not a number', out: '' },
    { raw: '+', out: '' },
    { raw: '', out: '' },
  ])('$raw → "$out"', ({ raw, out }) => expect(dialableNumber(raw)).toBe(out));
});

describe('WhatsApp addresses', () => {
  const text = 'Price & plans:\nhttps://x.example/?a=1&b=2 #new';

  it('carry the whole text and the number as query values', () => {
    const address = whatsAppAppAddress(text, '+919876543210');
    expect(address.startsWith('whatsapp://send?text=')).toBe(true);
    const query = new URLSearchParams(address.slice('whatsapp://send?'.length));
    expect(query.get('text')).toBe(text);
    expect(query.get('phone')).toBe('+919876543210');
  });

  it('use the web chat address in the browser', () => {
    const url = new URL(whatsAppWebAddress(text, '+919876543210'));
    expect(url.origin).toBe('https://api.whatsapp.com');
    expect(url.searchParams.get('text')).toBe(text);
    expect(url.searchParams.get('phone')).toBe('919876543210');
  });
});
