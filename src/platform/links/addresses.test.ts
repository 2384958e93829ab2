/*
 * Checks which addresses pass the scheme list and how openWith reports each way an opening can
 * fail.
 */
import { isAllowedAddress } from './addresses';
import { openWith } from './openWith';

// The scheme is compared in lower case, so 'HTTP:' passes; 'no-scheme' has no colon and so no
// scheme at all.
it.each([
  { address: 'https://x.example/a', isAllowed: true },
  { address: 'itms-apps://apps.apple.com/app/id1', isAllowed: true },
  { address: 'HTTP://X.EXAMPLE', isAllowed: true },
  { address: 'javascript:alert(1)', isAllowed: false },
  { address: 'file:///etc/passwd', isAllowed: false },
  { address: 'intent://x#Intent;end', isAllowed: false },
  { address: 'no-scheme', isAllowed: false },
])('$address allowed: $isAllowed', ({ address, isAllowed }) => {
  expect(isAllowedAddress(address)).toBe(isAllowed);
});

it('never opens a refused address and turns a refusal or a throw into a result', async () => {
  // Both fakes agree by default, so the 'unsafe' below can come only from the address check.
  const opener = { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) };
  await expect(openWith('javascript:x', opener)).resolves.toEqual({ ok: false, problem: 'unsafe' });
  expect(opener.open).not.toHaveBeenCalled();
  // Holds for one call only; the last case gets true again and so reaches open.
  opener.canOpen.mockResolvedValueOnce(false);
  await expect(openWith('market://details?id=x', opener)).resolves.toEqual({
    ok: false,
    problem: 'unavailable',
  });
  opener.open.mockRejectedValueOnce(new Error('no app'));
  await expect(openWith('https://x.example', opener)).resolves.toEqual({ ok: false, problem: 'error' });
});
