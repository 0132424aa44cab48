// What the HTML renderer takes of ramda's index (metro.config.js puts this file in the index's
// place for it): its one function, not all 250 of the library.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
