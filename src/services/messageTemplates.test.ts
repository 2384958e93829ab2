/*
 * Checks that reading a document makes its id numeric without dropping fields it doesn't know.
 */
import { readDocuments } from './messageTemplates';

it('keeps every field of a project document, since it is sent back whole', () => {
  expect(readDocuments([{ item_Id: '7', itemName: 'Brochure', fileName: 'b.pdf' }])).toEqual([
    { item_Id: 7, itemName: 'Brochure', fileName: 'b.pdf' },
  ]);
});
