/*
 * Pairs raw addresses with their normalised form or null: outer spaces go, an inner space becomes
 * %20, the scheme is lowercased, and an address without scheme or host is refused.
 */
import { playableAddress } from './address';

describe('playableAddress', () => {
  it.each([
    ['https://rec.example/calls/1.mp3', 'https://rec.example/calls/1.mp3'],
    [' http://rec.example/a b.wav ', 'http://rec.example/a%20b.wav'],
    ['HTTPS://rec.example/x', 'https://rec.example/x'],
    ['javascript:alert(1)', null],
    ['file:///local/notes.txt', null],
    ['data:text/html,<script>1</script>', null],
    ['intent://scan#Intent;end', null],
    ['//rec.example/x.mp3', null],
    ['http://', null],
    ['', null],
  ])('%s', (raw, expected) => expect(playableAddress(raw)).toBe(expected));
});
