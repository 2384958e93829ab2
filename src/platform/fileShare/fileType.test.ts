/*
 * Pins how a shared file gets its media type and its name. A specific reported type wins, without
 * its parameters; a missing or generic one gives way to the extension in the address.
 */
import { fileNameOf, fileTypeOf } from './fileType';

describe('shared file type', () => {
  it.each([
    { address: 'https://x.test/p/a.pdf', reported: '', type: 'application/pdf' },
    { address: 'https://x.test/p/a.Pdf?v=2', reported: undefined, type: 'application/pdf' },
    { address: 'https://x.test/p/a.png', reported: 'application/octet-stream', type: 'image/png' },
    { address: 'https://x.test/p/a.pdf', reported: 'image/png; charset=binary', type: 'image/png' },
    { address: 'https://x.test/p/plan', reported: null, type: 'application/octet-stream' },
  ])('$address reported as $reported is $type', ({ address, reported, type }) =>
    expect(fileTypeOf(address, reported)).toBe(type),
  );

  // The second address ends in a slash, so its last segment is empty and the fallback name is
  // used.
  it.each([
    { address: 'https://x.test/p/tower%20a.pdf?v=2#x', name: 'tower a.pdf' },
    { address: 'https://x.test/', name: 'plan' },
  ])('names $address $name', ({ address, name }) => expect(fileNameOf(address)).toBe(name));
});
