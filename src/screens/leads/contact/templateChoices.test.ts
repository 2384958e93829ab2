import { OTHER_ENTRY, templateChoices } from './templateChoices';

describe('templateChoices', () => {
  it.each([
    { name: 'a missing list', raw: undefined, ids: [1000] },
    {
      name: 'a list with odd entries',
      raw: [{ id: '5', name: 'A', body: null }, 'junk', { id: 6 }],
      ids: [5, 6, 1000],
    },
  ])('puts "Other" last after $name', ({ raw, ids }) => {
    const list = templateChoices(raw);
    expect(list.map((t) => t.id)).toEqual(ids);
    expect(list.at(-1)).toEqual(OTHER_ENTRY);
    expect(list.every((t) => typeof t.body === 'string')).toBe(true);
  });
});
