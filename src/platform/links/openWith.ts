import { isAllowedAddress } from './addresses';
import type { LinkResult } from './types';

/** Runs the opener on an allowed address; a refusal or a throw becomes a result, never a rejection. */
export async function openWith(
  address: string,
  opener: { canOpen: (a: string) => Promise<boolean>; open: (a: string) => Promise<unknown> },
): Promise<LinkResult> {
  if (!isAllowedAddress(address)) return { ok: false, problem: 'unsafe' };
  try {
    if (!(await opener.canOpen(address))) return { ok: false, problem: 'unavailable' };
    await opener.open(address);
    return { ok: true };
  } catch {
    return { ok: false, problem: 'error' };
  }
}
