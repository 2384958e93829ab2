import { capitalized, OTHER_ENTRY, readDocuments, readHistory, readTemplates } from './records';

describe('readTemplates', () => {
  it.each([
    { name: 'a missing list', raw: undefined, ids: [1000] },
    {
      name: 'a list with odd entries',
      raw: [{ id: '5', name: 'A', body: null }, 'junk', { id: 6 }],
      ids: [5, 6, 1000],
    },
  ])('puts "Other" last after $name', ({ raw, ids }) => {
    const list = readTemplates(raw);
    expect(list.map((t) => t.id)).toEqual(ids);
    expect(list.at(-1)).toEqual(OTHER_ENTRY);
    expect(list.every((t) => typeof t.body === 'string')).toBe(true);
  });
});

it('keeps every field of a project document, since it is sent back whole', () => {
  expect(readDocuments([{ item_Id: '7', itemName: 'Brochure', fileName: 'b.pdf' }])).toEqual([
    { item_Id: 7, itemName: 'Brochure', fileName: 'b.pdf' },
  ]);
});

it('reads history entries with absent fields as blanks', () => {
  const [entry] = readHistory([{ displaySubResponse: 'New', followUpId: 12, remarks: null }]);
  expect(entry).toMatchObject({ displaySubResponse: 'New', followUpId: '12', remarks: '', recordingUrl: '' });
});

it.each([
  ['ravi kumar', 'Ravi kumar'],
  ['', ''],
])('capitalized(%p)', (name, out) => expect(capitalized(name)).toBe(out));
