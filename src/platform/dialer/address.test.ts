/*
 * Pins down which phone texts count as dialable and how the WhatsApp addresses carry text and
 * number. Each row of the table checks the cleaned number and the reported problem together, so
 * the two functions cannot drift apart.
 */
import { dialableNumber, numberProblem, whatsAppAppAddress, whatsAppWebAddress } from './address';

describe('the number a server field holds', () => {
  // '+' and ' - ' use only permitted characters but hold no digit, hence 'noNumber'; '98+765' has
  // its plus in the wrong place, hence 'badNumber'.
  it.each([
    { raw: '9876543210', out: '9876543210', problem: undefined },
    { raw: ' +91 98765-43210 ', out: '+919876543210', problem: undefined },
    { raw: '(022) 2345.6789', out: '02223456789', problem: undefined },
    { raw: '9876543210?body=hi&x=1', out: '', problem: 'badNumber' },
    { raw: '98765abc43', out: '', problem: 'badNumber' },
    { raw: '98765#43210', out: '', problem: 'badNumber' },
    { raw: '98+765', out: '', problem: 'badNumber' },
    { raw: '++919876543210', out: '', problem: 'badNumber' },
    { raw: '98765/43210', out: '', problem: 'badNumber' },
    { raw: 'not a number', out: '', problem: 'badNumber' },
    { raw: '+', out: '', problem: 'noNumber' },
    { raw: ' - ', out: '', problem: 'noNumber' },
    { raw: '', out: '', problem: 'noNumber' },
  ])('$raw → "$out" ($problem)', ({ raw, out, problem }) => {
    expect(dialableNumber(raw)).toBe(out);
    expect(numberProblem(raw)).toBe(problem);
  });
});

describe('WhatsApp addresses', () => {
  // Holds "&", "?", "#" and a line break, which would cut or split the query if left unencoded.
  const text = 'Price & plans:\nhttps://x.example/?a=1&b=2 #new';

  it('carry the whole text and the number as query values', () => {
    const address = whatsAppAppAddress(text, '+919876543210');
    expect(address.startsWith('whatsapp://send?text=')).toBe(true);
    const query = new URLSearchParams(address.slice('whatsapp://send?'.length));
    expect(query.get('text')).toBe(text);
    // A bare "+" in a query decodes to a space, so this passes only if it was encoded.
    expect(query.get('phone')).toBe('+919876543210');
  });

  it('use the web chat address in the browser', () => {
    const url = new URL(whatsAppWebAddress(text, '+919876543210'));
    expect(url.origin).toBe('https://api.whatsapp.com');
    expect(url.searchParams.get('text')).toBe(text);
    // The web address takes the number without its leading "+".
    expect(url.searchParams.get('phone')).toBe('919876543210');
  });
});
