#!/usr/bin/env node
// Writes app/components/icons/fontAwesome5Glyphs.json: the FontAwesome 5 glyphs the app can
// draw, with their code points and styles, out of the 1,459 of @expo/vector-icons' tables (45 KB
// of JavaScript in every bundle). The app names its glyphs in string literals only (a server's
// icon keys go through a table of them), so the literals in the places that take a glyph are
// kept. A test checks the file against the code; re-run after naming a new glyph.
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

// Where the code names a glyph: a JSX property or object key that takes one (`name`, `icon`,
// `glyph`, `leftIcon` and the like), and the tables and helpers named for glyphs or icons
// (`TYPE_GLYPHS`, `catalogTypeIcons`, `attachmentGlyph`), whose every literal is a glyph. Other
// literals (a form error's type "server", a prop's doc word "running") name no glyph.
// A `name:` key is a field's name as often as not: only the JSX property counts.
const GLYPH_PROP = /\b(?:name(=)|(?:icon|glyph|iconName|\w+Icon)\s*(=|:))\s*/g;
const GLYPH_TABLE = /\b(const|let|function)\s+\w*(?:glyph|icon|arrow)\w*\b/gi;
// The app's own glyph set (AppIcon), not FontAwesome's.
const OWN_SET = path.join('components', 'icons', 'ICONS.ts');

const LITERAL = /['"`]([a-z0-9-]+)['"`]/g;
const OPEN = { '(': ')', '[': ']', '{': '}' };

/**
 * The text from `from` to the first place, outside quotes, where `ends(c, depth, i)` holds
 * (`depth` counts the brackets open before `c`); that place is kept when `ends` says "keep".
 */
function spanAt(text, from, ends) {
  let depth = 0;
  let quote = null;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    const end = ends(c, depth, i);
    if (end) return text.slice(from, end === 'keep' ? i + 1 : i);
    if (OPEN[c]) depth++;
    else if (')]}'.includes(c)) depth--;
  }
  return text.slice(from);
}

/**
 * The expression that starts at `from`: a bracketed one to its closing bracket, another to the
 * first comma, semicolon, line end or closing bracket outside brackets.
 */
const expressionAt = (text, from) =>
  spanAt(text, from, (c, depth, i) =>
    OPEN[text[from]]
      ? depth === 1 && i > from && c === OPEN[text[from]] && 'keep'
      : depth === 0 && /[,;\n)\]}>]/.test(c),
  );

/** The declaration that starts at `from`: a `const` up to its semicolon, a function to its body's end. */
const declarationAt = (text, from, isFunction) =>
  spanAt(text, from, (c, depth) =>
    isFunction ? depth === 1 && c === '}' && 'keep' : depth === 0 && c === ';',
  );

/** The glyph names of one source file. */
function glyphsOf(text) {
  const spans = [];
  for (const m of text.matchAll(GLYPH_PROP)) {
    const at = m.index + m[0].length;
    // A JSX property holds a literal or a braced expression; an object key an expression.
    spans.push(
      (m[1] ?? m[2]) === '=' && text[at] !== '{'
        ? expressionAt(text, at).split(/\s/)[0]
        : expressionAt(text, at),
    );
  }
  for (const m of text.matchAll(GLYPH_TABLE)) {
    spans.push(declarationAt(text, m.index, m[1] === 'function'));
  }
  return spans.flatMap((span) => [...span.matchAll(LITERAL)].map(([, name]) => name));
}

/** Every glyph name the app's code names as a glyph. */
function namedGlyphs() {
  const names = new Set();
  for (const file of sources(path.join(ROOT, 'app'))) {
    if (file.endsWith(OWN_SET)) continue;
    for (const name of glyphsOf(fs.readFileSync(file, 'utf8'))) {
      if (Object.hasOwn(glyphMap, name)) names.add(name);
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

module.exports = { glyphTables, glyphsOf, OUT };

if (require.main === module) {
  const tables = glyphTables();
  fs.writeFileSync(OUT, `${JSON.stringify(tables, null, 2)}\n`);
  console.log(
    `${Object.keys(tables.glyphMap).length} glyphs written to ${path.relative(ROOT, OUT)}`,
  );
}
