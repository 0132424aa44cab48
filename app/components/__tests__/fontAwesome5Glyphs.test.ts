/*
 * Keeps the bundled FontAwesome 5 glyph tables in step with the code: the JSON must equal what the
 * build script computes now, and glyphsOf, which picks glyph names out of a source text, is tried
 * on short snippets.
 */
import glyphs from '../icons/fontAwesome5Glyphs.json';

const { glyphTables, glyphsOf } = require('../../../scripts/build-fa5-glyphs');

// The bundles carry only these glyphs: a glyph named in the code but missing here would draw
// as a question mark.
it('holds every FontAwesome 5 glyph the code names (run scripts/build-fa5-glyphs.js)', () => {
  expect(glyphs).toEqual(glyphTables());
});

describe('the glyph names of a source', () => {
  it.each([
    ['a JSX property', '<Icon name="bell" solid size={16} />', ['bell']],
    [
      'either side of a ternary',
      "<Icon name={slow ? 'thumbs-down' : 'thumbs-up'} />",
      ['thumbs-down', 'thumbs-up'],
    ],
    ['a button glyph', '<Button leftIcon="plus" title="Add" type="primary" />', ['plus']],
    ['an object key', "{ key: 'packages', icon: 'box', title: 'x' }", ['box']],
    [
      'a table named for glyphs',
      "const TYPE_GLYPHS: Record<string, string> = { message: 'comment-dots', visit: 'eye' };",
      ['comment-dots', 'eye'],
    ],
    [
      'a helper named for glyphs, its fallback too',
      "export function attachmentGlyph(type) {\n  return GLYPHS[type] || 'paperclip';\n}\nconst other = 'server';",
      ['paperclip'],
    ],
  ])('are found in %s', (_where, source, names) => {
    // Names come in the order they appear. In the helper row 'paperclip' lies inside the function
    // and counts, while 'server' after its closing brace does not.
    expect(glyphsOf(source)).toEqual(names);
  });

  it('leave out literals that name no glyph', () => {
    // Words such as server, running and twitter are FontAwesome names as well, so the place of a
    // literal decides, not its spelling.
    const source = [
      "form.setError(field, { type: 'server', message });",
      "/** `running` draws the spinner. */ const [running] = useState('running');",
      "const size = Platform.OS === 'android' ? 10 : 11;",
      "const FIELDS = [{ name: 'twitter', label: 'provider:TWITTER' }];",
      '<Text style={styles.title} role="heading">{title}</Text>',
      '<Icon name="times" testID="close" />',
    ].join('\n');
    expect(glyphsOf(source)).toEqual(['times']);
  });
});
