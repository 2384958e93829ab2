/*
 * Pins down which status counts earn a badge, given as numbers or as text, and which icon paths
 * become an image source: http and https ones, with null for the rest.
 */
import { hasBadge, iconSource } from './statusIcon';

describe('hasBadge', () => {
  it.each([
    [0, false],
    ['0', false],
    [3, true],
    ['12', true],
  ])('count %p shows a badge: %p', (count, shown) => expect(hasBadge(count)).toBe(shown));
});

describe('iconSource', () => {
  it.each([
    ['https://cdn.example/icon.png', { uri: 'https://cdn.example/icon.png' }],
    ['http://127.0.0.1/static/icons/new.png', { uri: 'http://127.0.0.1/static/icons/new.png' }],
    ['javascript:alert(1)', null],
    ['file:///local/notes.txt', null],
    ['', null],
  ])('loads %p only when it is a web address', (path, source) => expect(iconSource(path)).toEqual(source));
});
