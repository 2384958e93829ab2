import { capitalized } from './capitalized';

it.each([
  ['ravi kumar', 'Ravi kumar'],
  ['', ''],
])('capitalized(%p)', (name, out) => expect(capitalized(name)).toBe(out));
