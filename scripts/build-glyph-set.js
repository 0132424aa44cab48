#!/usr/bin/env node
// Writes the app's own glyph set (app/components/icons/selection.json, IcoMoon selection
// format, 1024-unit square) from the outlines of two open icon fonts shipped with
// @expo/vector-icons: Feather (MIT) for the line icons, Material Design Icons (Apache 2.0)
// where Feather has no drawing. Re-run after changing GLYPHS.
const fs = require('fs');
const path = require('path');

/**
 * Resolved through the package's package.json, so the fonts are found wherever Node finds the
 * package.
 */
const FONTS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const OUT = path.join(__dirname, '../app/components/icons/selection.json');

// Glyph name (the value of ICONS) -> [font, source glyph, tags].
const GLYPHS = [
  ['company', 'Feather', 'briefcase', ['company', 'business']],
  ['file', 'Feather', 'file', ['file', 'document']],
  ['chain', 'Feather', 'link', ['chain', 'link']],
  ['folder', 'Feather', 'folder', ['folder']],
  ['pencil', 'Feather', 'edit-2', ['pencil', 'edit']],
  ['logout', 'Feather', 'log-out', ['logout', 'sign-out']],
  ['book', 'Feather', 'book', ['book']],
  ['settings', 'Feather', 'settings', ['settings', 'gear']],
  ['eye-slash', 'Feather', 'eye-off', ['eye-off', 'hide']],
  ['eye', 'Feather', 'eye', ['eye', 'show']],
  ['check', 'Feather', 'check', ['check', 'tick']],
  ['Trash', 'Feather', 'trash-2', ['trash-2', 'delete']],
  ['User', 'Feather', 'user', ['user', 'person']],
  ['Request', 'Feather', 'inbox', ['request', 'inbox']],
  ['Error', 'Feather', 'alert-circle', ['error', 'alert']],
  ['Calendar', 'Feather', 'calendar', ['calendar']],
  ['Check', 'Feather', 'check-circle', ['check-circle']],
  ['Clock', 'Feather', 'clock', ['clock', 'time']],
  ['Clock2', 'Feather', 'watch', ['clock', 'watch']],
  ['Close', 'Feather', 'x', ['close', 'x']],
  ['Coins1', 'MaterialCommunityIcons', 'circle-multiple-outline', ['coins', 'money']],
  ['Copy', 'Feather', 'copy', ['copy']],
  ['DownArrow', 'Feather', 'chevron-down', ['arrow', 'down']],
  ['Download', 'Feather', 'download', ['download']],
  ['Download2', 'Feather', 'download-cloud', ['download', 'cloud']],
  ['ErrorMessage', 'Feather', 'alert-triangle', ['error', 'warning']],
  ['Filter', 'Feather', 'filter', ['filter']],
  ['Graphic', 'Feather', 'bar-chart-2', ['graphic', 'chart']],
  ['Help', 'Feather', 'help-circle', ['help', 'question']],
  ['Check2', 'Feather', 'check-square', ['check', 'square']],
  ['Home', 'Feather', 'home', ['home']],
  ['LeftArrow', 'Feather', 'chevron-left', ['arrow', 'left']],
  ['LightInfo', 'Feather', 'info', ['info']],
  ['LongLeftArrow', 'Feather', 'arrow-left', ['arrow', 'left', 'back']],
  ['MiniCalendar', 'MaterialCommunityIcons', 'calendar-blank-outline', ['calendar']],
  ['Notification', 'Feather', 'bell', ['notification', 'bell']],
  ['Notification2', 'MaterialCommunityIcons', 'bell-ring-outline', ['notification', 'bell']],
  ['Paper', 'Feather', 'file-text', ['paper', 'document']],
  ['plus', 'Feather', 'plus', ['plus', 'add']],
  ['RightArrow', 'Feather', 'chevron-right', ['arrow', 'right']],
  ['Search', 'Feather', 'search', ['search']],
  ['Sort', 'MaterialCommunityIcons', 'sort', ['sort']],
  ['UpArrow', 'Feather', 'chevron-up', ['arrow', 'up']],
  ['Upload', 'Feather', 'upload', ['upload']],
  ['rocket', 'MaterialCommunityIcons', 'rocket-launch-outline', ['rocket', 'boost']],
  ['people', 'Feather', 'users', ['people', 'users']],
  ['statistics', 'Feather', 'pie-chart', ['statistics', 'chart']],
  ['mail', 'Feather', 'mail', ['mail', 'envelope']],
  ['clock', 'MaterialCommunityIcons', 'clock-time-four-outline', ['clock', 'time']],
  ['lock', 'Feather', 'lock', ['lock']],
  ['comment', 'Feather', 'message-circle', ['comment', 'reply']],
];

/**
 * Parses a TrueType file by hand. The metrics and the code point map are read at once; the
 * returned functions decode a glyph on demand from the same buffer, which their closures keep
 * alive. Coordinates stay in font units, with y pointing up.
 */
function readFont(file) {
  const b = fs.readFileSync(file);
  const numTables = b.readUInt16BE(4);
  const tables = {};
  // The table directory starts at byte 12 with 16 bytes per record: tag, checksum, offset, length.
  // Record 2 thus begins at byte 44.
  for (let i = 0; i < numTables; i++) {
    const o = 12 + i * 16;
    tables[b.toString('latin1', o, o + 4)] = {
      offset: b.readUInt32BE(o + 8),
      length: b.readUInt32BE(o + 12),
    };
  }
  const head = tables.head.offset;
  const unitsPerEm = b.readUInt16BE(head + 18);
  const locFormat = b.readInt16BE(head + 50);
  const numGlyphs = b.readUInt16BE(tables.maxp.offset + 4);
  const hhea = tables.hhea.offset;
  const ascender = b.readInt16BE(hhea + 4),
    descender = b.readInt16BE(hhea + 6);
  const numHM = b.readUInt16BE(hhea + 34);
  // Glyphs from numHM on have no width of their own and share the last one listed, hence the
  // clamp.
  const advance = (g) => b.readUInt16BE(tables.hmtx.offset + 4 * Math.min(g, numHM - 1));
  // The short format stores half the byte offset: a stored 150 means byte 300. The long format
  // stores it whole.
  const loca = (g) =>
    locFormat === 0
      ? b.readUInt16BE(tables.loca.offset + g * 2) * 2
      : b.readUInt32BE(tables.loca.offset + g * 4);
  // cmap
  const cmap = new Map();
  const c = tables.cmap.offset;
  const n = b.readUInt16BE(c + 2);
  // Subtables are read in file order and the first one to map a code point wins; formats other
  // than 4 and 12 are passed over.
  for (let i = 0; i < n; i++) {
    const sub = c + b.readUInt32BE(c + 4 + i * 8 + 4);
    const fmt = b.readUInt16BE(sub);
    if (fmt === 4) {
      // Twice the segment count, which is also the byte length of each of the four parallel
      // arrays. The extra 2 before the starts skips a padding word.
      const segX2 = b.readUInt16BE(sub + 6);
      const ends = sub + 14,
        starts = ends + segX2 + 2,
        deltas = starts + segX2,
        ranges = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = b.readUInt16BE(ends + s * 2),
          start = b.readUInt16BE(starts + s * 2);
        const delta = b.readInt16BE(deltas + s * 2),
          ro = b.readUInt16BE(ranges + s * 2);
        // 0xffff closes the segment list and is no character, so it is left out.
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          let g;
          // The sum wraps at 16 bits: code point 59648 with delta 5893 gives 65541, which is glyph
          // 5.
          if (ro === 0) g = (cp + delta) & 0xffff;
          else {
            // The range offset counts in bytes from its own slot in the array, so that slot's
            // position is part of the address. A 0 found there means no glyph and must not get the
            // delta.
            g = b.readUInt16BE(ranges + s * 2 + ro + (cp - start) * 2);
            if (g) g = (g + delta) & 0xffff;
          }
          if (!cmap.has(cp)) cmap.set(cp, g);
        }
      }
    } else if (fmt === 12) {
      // Each 12-byte group holds first code point, last code point and first glyph. This format
      // also reaches code points above 0xffff, which format 4 cannot.
      const groups = b.readUInt32BE(sub + 12);
      for (let k = 0; k < groups; k++) {
        const o = sub + 16 + k * 12;
        const s = b.readUInt32BE(o),
          e = b.readUInt32BE(o + 4),
          g0 = b.readUInt32BE(o + 8);
        for (let cp = s; cp <= e; cp++) if (!cmap.has(cp)) cmap.set(cp, g0 + cp - s);
      }
    }
  }
  // Returns a list of contours, each a list of points with `on` telling curve points from control
  // points. Composite glyphs call it again for their components.
  function contours(g) {
    const start = tables.glyf.offset + loca(g),
      end = tables.glyf.offset + loca(g + 1);
    // Two equal neighbouring offsets mark a glyph without an outline, such as a space; reading on
    // would decode the next glyph's data.
    if (end === start) return [];
    const nc = b.readInt16BE(start);
    // Skips the contour count and the bounding box. A negative count marks a composite glyph,
    // handled further down.
    let p = start + 10;
    if (nc >= 0) {
      const endPts = [];
      for (let i = 0; i < nc; i++) {
        endPts.push(b.readUInt16BE(p));
        p += 2;
      }
      // The end points are indexes into one shared point list, so ends 3 and 7 mean 8 points.
      const nPts = nc ? endPts[nc - 1] + 1 : 0;
      // Steps over the hinting instructions: a length word, then that many bytes.
      p += 2 + b.readUInt16BE(p);
      const flags = [];
      while (flags.length < nPts) {
        const f = b[p++];
        flags.push(f);
        // Bit 8 says the next byte counts repeats: a flag followed by 3 fills four entries.
        if (f & 8) {
          let r = b[p++];
          while (r--) flags.push(f);
        }
      }
      const xs = [],
        ys = [];
      // Coordinates are stored as differences, so v runs on across contours. Bit 2 means a
      // one-byte distance with its sign in bit 16; without bit 2, a set bit 16 means no change and
      // no bytes stored.
      let v = 0;
      for (const f of flags) {
        if (f & 2) {
          const d = b[p++];
          v += f & 16 ? d : -d;
        } else if (!(f & 16)) {
          v += b.readInt16BE(p);
          p += 2;
        }
        xs.push(v);
      }
      // The y values follow all the x values, so this loop can start only once the first has moved
      // p past them. Same scheme, with bits 4 and 32.
      v = 0;
      for (const f of flags) {
        if (f & 4) {
          const d = b[p++];
          v += f & 32 ? d : -d;
        } else if (!(f & 32)) {
          v += b.readInt16BE(p);
          p += 2;
        }
        ys.push(v);
      }
      const out = [];
      let s = 0;
      for (const e of endPts) {
        const pts = [];
        for (let i = s; i <= e; i++) pts.push({ x: xs[i], y: ys[i], on: !!(flags[i] & 1) });
        out.push(pts);
        s = e + 1;
      }
      return out;
    }
    // composite: translate-only components (scale ignored)
    const out = [];
    let more = true;
    while (more) {
      const flags = b.readUInt16BE(p),
        gi = b.readUInt16BE(p + 2);
      p += 4;
      let dx, dy;
      // Bit 1 selects 16-bit offsets over 8-bit ones.
      if (flags & 1) {
        dx = b.readInt16BE(p);
        dy = b.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = b.readInt8(p);
        dy = b.readInt8(p + 1);
        p += 2;
      }
      // The scale takes 2, 4 or 8 bytes; they have to be skipped for p to land on the next
      // component.
      if (flags & 8) p += 2;
      else if (flags & 0x40) p += 4;
      else if (flags & 0x80) p += 8;
      for (const cpts of contours(gi))
        out.push(cpts.map((q) => ({ ...q, x: q.x + dx, y: q.y + dy })));
      more = !!(flags & 0x20);
    }
    return out;
  }
  return { unitsPerEm, ascender, descender, numGlyphs, cmap, advance, contours };
}
// Quadratic TrueType contour -> SVG path data, through a point transform.
function toPath(cs, tf) {
  // Rounds on output only, so midpoints are computed from unrounded coordinates.
  const r = (n) => Math.round(n);
  let d = '';
  for (let pts of cs) {
    if (!pts.length) continue;
    pts = pts.map((q) => ({ ...tf(q), on: q.on }));
    // A path has to begin on the curve, so the contour is rotated to its first such point.
    const startIdx = pts.findIndex((q) => q.on);
    let seq;
    if (startIdx < 0) {
      // Only control points: start halfway between the first two.
      const mid = { x: (pts[0].x + pts[1].x) / 2, y: (pts[0].y + pts[1].y) / 2, on: true };
      // The first control point goes last, where it shapes the curve that returns to the midpoint.
      seq = [mid, ...pts.slice(1), pts[0]];
    } else {
      seq = [...pts.slice(startIdx), ...pts.slice(0, startIdx)];
    }
    const start = seq[0];
    d += `M${r(start.x)} ${r(start.y)}`;
    let ctrl = null;
    // Runs one step past the end and wraps to the start, so a pending control point still gets its
    // closing curve.
    for (let i = 1; i <= seq.length; i++) {
      const q = seq[i % seq.length];
      if (q.on) {
        d += ctrl ? `Q${r(ctrl.x)} ${r(ctrl.y)} ${r(q.x)} ${r(q.y)}` : `L${r(q.x)} ${r(q.y)}`;
        ctrl = null;
      } else if (ctrl) {
        // Two control points in a row imply a curve point halfway: (0,0) and (10,20) give (5,10).
        const m = { x: (ctrl.x + q.x) / 2, y: (ctrl.y + q.y) / 2 };
        d += `Q${r(ctrl.x)} ${r(ctrl.y)} ${r(m.x)} ${r(m.y)}`;
        ctrl = q;
      } else ctrl = q;
    }
    d += 'Z';
  }
  return d;
}

const SQUARE = 1024;
const fonts = {};
const icons = GLYPHS.map(([name, font, source, tags], index) => {
  // Each font is parsed once, at the first glyph that needs it.
  if (!fonts[font]) {
    fonts[font] = {
      ttf: readFont(path.join(FONTS, `Fonts/${font}.ttf`)),
      map: require(path.join(FONTS, `glyphmaps/${font}.json`)),
    };
  }
  const { ttf, map } = fonts[font];
  // Stops the run before anything is written, leaving the previous selection.json in place.
  if (!(source in map)) throw new Error(`${font} has no glyph "${source}"`);
  // Three lookups: name to code point in the package's map, code point to glyph index in the font,
  // index to outline.
  const cs = ttf.contours(ttf.cmap.get(map[source]));
  const pts = cs.flat();
  const scale = SQUARE / ttf.unitsPerEm;
  // Centre each drawing in the square; keep the font's scale so stroke widths match.
  const cx = (Math.min(...pts.map((p) => p.x)) + Math.max(...pts.map((p) => p.x))) / 2;
  const cy = (Math.min(...pts.map((p) => p.y)) + Math.max(...pts.map((p) => p.y))) / 2;
  // Flips y, since fonts count upwards and SVG downwards. With scale 2 and cx 256, x 300 becomes
  // 512 + 88 = 600.
  const tf = (p) => ({
    x: SQUARE / 2 + (p.x - cx) * scale,
    y: SQUARE / 2 - (p.y - cy) * scale,
  });
  // Order, id and code follow the position in GLYPHS: the third entry gets 0xe902. Inserting or
  // removing an entry shifts the codes of all later ones; appending leaves them alone.
  return {
    icon: {
      paths: [toPath(cs, tf)],
      attrs: [{}],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 24,
      tags,
    },
    attrs: [{}],
    properties: { order: index + 1, id: index, name, prevSize: 24, code: 0xe900 + index },
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  };
});

const selection = {
  IcoMoonType: 'selection',
  icons,
  height: SQUARE,
  metadata: { name: 'vlm-glyphs' },
  preferences: {
    showGlyphs: true,
    fontPref: { prefix: 'icon-', metadata: { fontFamily: 'vlm-glyphs' } },
  },
};
fs.writeFileSync(OUT, JSON.stringify(selection) + '\n');
console.log(`wrote ${icons.length} glyphs to ${path.relative(process.cwd(), OUT)}`);
