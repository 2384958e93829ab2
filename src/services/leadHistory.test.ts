/*
 * Checks that history fields come out as text: a number is converted, null and absent become "".
 */
import { readHistory } from './leadHistory';

it('reads history entries with absent fields as blanks', () => {
  const [entry] = readHistory([{ displaySubResponse: 'New', followUpId: 12, remarks: null }]);
  expect(entry).toMatchObject({ displaySubResponse: 'New', followUpId: '12', remarks: '', recordingUrl: '' });
});
