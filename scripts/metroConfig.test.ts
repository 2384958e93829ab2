// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

type Context = { isESMImport?: boolean; resolveRequest: (c: Context, name: string) => unknown };

describe('metro resolver', () => {
  it.each([
    ['entities', false],
    ['entities/decode', false],
    ['htmlparser2', false],
    ['dom-serializer', false],
    ['react-native-svg', true],
  ])('an ESM import of %s stays an ESM import: %s', (name, staysESM) => {
    const seen: (boolean | undefined)[] = [];
    const context: Context = {
      isESMImport: true,
      resolveRequest: (c) => {
        seen.push(c.isESMImport);
        return { type: 'empty' };
      },
    };
    config.resolver.resolveRequest(context, name, 'android');
    expect(seen).toEqual([staysESM]);
  });
});
