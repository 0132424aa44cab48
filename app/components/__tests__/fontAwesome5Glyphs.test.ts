import glyphs from '../icons/fontAwesome5Glyphs.json';

const { glyphTables } = require('../../../scripts/build-fa5-glyphs');

// The bundles carry only these glyphs: a glyph named in the code but missing here would draw
// as a question mark.
it('holds every FontAwesome 5 glyph the code names (run scripts/build-fa5-glyphs.js)', () => {
  expect(glyphs).toEqual(glyphTables());
});
