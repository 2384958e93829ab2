// Packages that take one function from the root of lodash or ramda, whose root module is all of
// it: these importers get a module of just the functions they take. Checked by
// scripts/metroConfig.test.ts against the importers' sources.
const path = require('node:path');

module.exports = {
  lodash: { importers: ['react-native-element-dropdown'], file: path.join(__dirname, 'lodash.js') },
  ramda: { importers: ['react-native-render-html'], file: path.join(__dirname, 'ramda.js') },
};
