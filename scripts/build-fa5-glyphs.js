#!/usr/bin/env node
// Writes app/components/icons/fontAwesome5Glyphs.json: the FontAwesome 5 glyphs the app can
// draw, with their code points and styles, out of the 1,459 of @expo/vector-icons' tables (45 KB
// of JavaScript in every bundle). The app names its glyphs in string literals only (a server's
// icon keys go through a table of them), so every literal of the app's code that names a glyph
// is kept. A test checks the file against the code; re-run after naming a new glyph.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'app/components/icons/fontAwesome5Glyphs.json');
const TABLES = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

const glyphMap = require(path.join(TABLES, 'FontAwesome5Free.json'));
const metadata = require(path.join(TABLES, 'FontAwesome5Free_meta.json'));

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) return /^__(tests|testing)__$/.test(entry.name) ? [] : sources(p);
    return /\.tsx?$/.test(entry.name) ? [p] : [];
  });
}

/** Every glyph name that a string literal of the app's code holds. */
function namedGlyphs() {
  const names = new Set();
  for (const file of sources(path.join(ROOT, 'app'))) {
    for (const [, text] of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(glyphMap, text)) names.add(text);
    }
  }
  return [...names].sort();
}

/** The tables of the named glyphs, in the form @expo/vector-icons builds the icon set from. */
function glyphTables() {
  const names = new Set(namedGlyphs());
  return {
    glyphMap: Object.fromEntries(Object.entries(glyphMap).filter(([name]) => names.has(name))),
    metadata: Object.fromEntries(
      Object.entries(metadata).map(([style, list]) => [style, list.filter((n) => names.has(n))]),
    ),
  };
}

module.exports = { glyphTables, OUT };

if (require.main === module) {
  const tables = glyphTables();
  fs.writeFileSync(OUT, `${JSON.stringify(tables, null, 2)}\n`);
  console.log(
    `${Object.keys(tables.glyphMap).length} glyphs written to ${path.relative(ROOT, OUT)}`,
  );
}
