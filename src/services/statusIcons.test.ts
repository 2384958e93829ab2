import { readStatusIcons } from './statusIcons';

describe('readStatusIcons', () => {
  it('keeps the server order and reads odd entries safely', () => {
    expect(
      readStatusIcons([
        { status: 'New', count: '5', iconpath: 'http://x/n.png' },
        'junk',
        { status: 'Dump' },
      ]),
    ).toEqual([
      { status: 'New', count: '5', iconpath: 'http://x/n.png' },
      { status: 'Dump', count: 0, iconpath: '' },
    ]);
    expect(readStatusIcons(undefined)).toEqual([]);
  });
});
