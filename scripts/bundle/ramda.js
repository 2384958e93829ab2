// The functions that the importers in picked.js take from the ramda root.
module.exports = {
  mapObjIndexed: require('ramda/src/mapObjIndexed'),
};
