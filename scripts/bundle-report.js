// Sizes of a bundle by package, from its source map.
// - A web bundle is text: each module, its wrapper included, counts for the package of its
//   source. The map gives a JSON module no stretch; it is the source after the previous module's,
//   as the map lists the sources in module order. Only the start calls belong to no module.
// - A Hermes bundle is bytecode whose map gives the offsets of the instructions, as the columns
//   of one line: the instructions count by package. The file's other sections (the string
//   table, literal buffers, function headers) are named from its header.
// Usage as a script: bundle-report.js <bundle> [count]
const fs = require('fs');

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

// One line of `mappings`: per segment, [generated column, source index] (relative values
// resolved; the source index carries over from line to line).
function decodeLine(text, state) {
  const out = [];
  let column = 0;
  for (const segment of text.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = DIGIT[c];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    out.push([column, fields.length > 1 ? state.source : -1]);
  }
  return out;
}

// "node_modules/@scope/name/..." → "@scope/name"; the innermost node_modules wins, so a
// nested copy counts for its own package. Everything else is the app's own code.
function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(own code)';
  const name = parts[at + 1];
  return name.startsWith('@') && parts[at + 2] ? `${name}/${parts[at + 2]}` : name;
}

const add = (bytes, owner, size) => bytes.set(owner, (bytes.get(owner) ?? 0) + size);

// Text bundle: a module starts a line with `__d(`.
function textSizes(bundle, map) {
  const text = bundle.toString('latin1');
  const lines = text.split('\n');
  const state = { source: 0 };
  const firstSource = map.mappings.split(';').map((line) => {
    const mapped = decodeLine(line, state).find(([, source]) => source >= 0);
    return mapped ? mapped[1] : -1;
  });
  const bytes = new Map();
  let previous = -1;
  let owner;
  let other = 0;
  lines.forEach((line, i) => {
    const size = line.length + (i + 1 < lines.length ? 1 : 0);
    if (line.startsWith('__d(')) {
      previous = firstSource[i] >= 0 ? firstSource[i] : previous + 1;
      owner = packageOf(map.sources[previous] ?? '');
    } else if (!owner || /^(__r\(|\/\/# )/.test(line)) {
      other += size;
      return;
    }
    add(bytes, owner, size);
  });
  return { bytes, other: [['(start calls and map comments)', other]] };
}

// The sections of a Hermes bytecode file (version 98) before its functions' bytecode.
function hermesSections(bundle) {
  const u32 = (at) => bundle.readUInt32LE(at);
  const [functions, , identifiers, strings, overflow, storage] = [40, 44, 48, 52, 56, 60].map(u32);
  const sections = [
    ['(Hermes: string contents)', storage],
    ['(Hermes: function headers)', functions * 12],
    ['(Hermes: string table)', strings * 4 + overflow * 8],
    ['(Hermes: array and object literals)', u32(80) + u32(84) + u32(88) * 8],
    ['(Hermes: identifier hashes)', identifiers * 4],
    ['(Hermes: regular expressions)', u32(72) * 8 + u32(76)],
  ];
  const debugInfo = u32(32) - u32(108);
  if (u32(108) && debugInfo > 64) sections.push(['(Hermes: debug info)', debugInfo]);
  return sections;
}

function hermesSizes(bundle, map) {
  const bytes = new Map();
  const owners = map.sources.map(packageOf);
  const state = { source: 0 };
  const segments = decodeLine(map.mappings.split(';')[0] ?? '', state);
  let mapped = 0;
  segments.forEach(([column, source], i) => {
    const size = i + 1 < segments.length ? Math.max(0, segments[i + 1][0] - column) : 0;
    if (source < 0 || size === 0) return;
    add(bytes, owners[source] ?? '(unknown)', size);
    mapped += size;
  });
  const sections = hermesSections(bundle);
  const named = sections.reduce((sum, [, size]) => sum + size, 0);
  const rest = Math.max(0, bundle.length - mapped - named);
  return {
    bytes,
    other: [...sections, ['(Hermes: function info and bytecode outside the map)', rest]],
  };
}

const isHermes = (bundle) => bundle.length > 8 && bundle.readUInt32LE(0) === 0x03bc1fc6;

/**
 * Bytes per package, largest first, and the bytes that belong to no package (`other`, named).
 */
function packageSizes(bundleFile, mapFile = `${bundleFile}.map`) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const bundle = fs.readFileSync(bundleFile);
  const { bytes, other } = (isHermes(bundle) ? hermesSizes : textSizes)(bundle, map);
  const list = [...bytes.entries()].sort((a, b) => b[1] - a[1]);
  return { list, total: bundle.length, other: other.filter(([, size]) => size > 0) };
}

const kib = (n) => `${(n / 1024).toFixed(1).padStart(9)} KiB`;

/** Prints the `count` largest packages of a bundle and what belongs to none. */
function printPackages(title, bundleFile, count = 15) {
  if (!fs.existsSync(`${bundleFile}.map`)) {
    console.log(`${title}: no source map`);
    return;
  }
  const { list, total, other } = packageSizes(bundleFile);
  console.log(`${title}, ${count} largest packages (of ${(total / 1024).toFixed(1)} KiB)`);
  for (const [name, size] of [...list.slice(0, count), ...other]) {
    const share = ((100 * size) / total).toFixed(1);
    console.log(`  ${name.padEnd(52)} ${kib(size)} ${share.padStart(5)}%`);
  }
  if (list.length <= count) return;
  const rest = list.slice(count).reduce((sum, [, size]) => sum + size, 0);
  console.log(`  ${`(${list.length - count} more packages)`.padEnd(52)} ${kib(rest)}`);
}

module.exports = { packageSizes, printPackages, packageOf };

if (require.main === module) {
  const [file, count = '15'] = process.argv.slice(2);
  printPackages(file, file, Number(count) || 15);
}
