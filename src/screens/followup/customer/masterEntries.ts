import { type MasterListKey, type MasterLists, masterList } from '@/services/masters';
import { toNumber, toText } from '@/services/read';

export type NamedEntry = { id: number; name: string };
export type CountryEntry = { countryLabel: string; isdcode: string; mobdigits: number };

export function readNamedEntries(masters: MasterLists, key: MasterListKey): NamedEntry[] {
  return masterList(masters, key).map((o) => ({ id: toNumber(o.id), name: toText(o.name) }));
}

export function readCountries(masters: MasterLists): CountryEntry[] {
  return masterList(masters, 'country').map((o) => ({
    countryLabel: toText(o.countryLabel),
    isdcode: toText(o.isdcode),
    mobdigits: toNumber(o.mobdigits),
  }));
}

/**
 * How many digits a mobile number with this ISD code holds: the country list's `mobdigits`,
 * else 10 for "91" and 12 for any other code the list does not know.
 */
export function mobileLengthFor(countries: readonly CountryEntry[], isd: string): number {
  const known = countries.find((c) => c.isdcode === isd && c.mobdigits > 0);
  if (known) return known.mobdigits;
  return isd === '91' ? 10 : 12;
}
