// Sizes of a bundle by package, from its source map: each mapped stretch of the output counts
// for the package of its source. Web bundles map lines and columns of text; Hermes maps
// bytecode offsets as the columns of one line, so the same counting applies.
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

/** Bytes of output per package, largest first, and the bytes no mapping covers. */
function packageSizes(bundleFile, mapFile = `${bundleFile}.map`) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const sections = map.sections ? map.sections.map((s) => s.map) : [map];
  const bundle = fs.readFileSync(bundleFile);
  const lineLengths = bundle
    .toString('latin1')
    .split('\n')
    .map((line) => line.length);
  const bytes = new Map();
  let mapped = 0;
  for (const section of sections) {
    const owners = section.sources.map(packageOf);
    const state = { source: 0 };
    section.mappings.split(';').forEach((text, line) => {
      const segments = decodeLine(text, state);
      segments.forEach(([column, source], i) => {
        const end = i + 1 < segments.length ? segments[i + 1][0] : (lineLengths[line] ?? column);
        const size = Math.max(0, end - column);
        if (source < 0 || size === 0) return;
        const owner = owners[source] ?? '(unknown)';
        bytes.set(owner, (bytes.get(owner) ?? 0) + size);
        mapped += size;
      });
    });
  }
  const list = [...bytes.entries()].sort((a, b) => b[1] - a[1]);
  return { list, total: bundle.length, unmapped: Math.max(0, bundle.length - mapped) };
}

/** Prints the `count` largest packages of a bundle. */
function printPackages(title, bundleFile, count = 15) {
  if (!fs.existsSync(`${bundleFile}.map`)) {
    console.log(`${title}: no source map`);
    return;
  }
  const { list, total, unmapped } = packageSizes(bundleFile);
  console.log(`${title}, ${count} largest packages (of ${(total / 1024).toFixed(1)} KiB)`);
  for (const [name, size] of list.slice(0, count)) {
    const share = ((100 * size) / total).toFixed(1);
    console.log(
      `  ${name.padEnd(44)} ${(size / 1024).toFixed(1).padStart(9)} KiB ${share.padStart(5)}%`,
    );
  }
  console.log(
    `  ${'(not mapped: module wrappers, runtime, tables)'.padEnd(44)} ${(unmapped / 1024).toFixed(1).padStart(9)} KiB`,
  );
}

module.exports = { packageSizes, printPackages, packageOf };

if (require.main === module) {
  const [file, count = '15'] = process.argv.slice(2);
  printPackages(file, file, Number(count) || 15);
}
