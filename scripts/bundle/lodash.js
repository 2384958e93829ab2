// The functions that the importers in picked.js take from the lodash root.
module.exports = {
  debounce: require('lodash/debounce'),
};
