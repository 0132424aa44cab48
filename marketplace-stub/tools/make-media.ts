// Draws the stand-in's placeholder pictures and the demo brochure into media/.
// Run once after changing the list: node --import tsx marketplace-stub/tools/make-media.ts
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type RGB = [number, number, number];

/**
 * Colours are the two ends of a vertical gradient: `top` is the first row, `bottom` the last.
 * `height` must be at least 2, because png() divides by `height - 1`.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  top: RGB;
  bottom: RGB;
  // A lighter disc (avatars, icons) or a building outline (venues) in the middle.
  motif: 'disc' | 'building' | 'frame' | 'none';
}

const PICTURES: Picture[] = [
  {
    file: 'gallery/venue-1.png',
    width: 480,
    height: 320,
    top: [38, 70, 120],
    bottom: [214, 170, 110],
    motif: 'building',
  },
  {
    file: 'gallery/venue-2.png',
    width: 480,
    height: 320,
    top: [70, 130, 80],
    bottom: [200, 220, 150],
    motif: 'building',
  },
  {
    file: 'gallery/venue-3.png',
    width: 480,
    height: 320,
    top: [120, 90, 60],
    bottom: [240, 210, 170],
    motif: 'building',
  },
  {
    file: 'gallery/venue-4.png',
    width: 480,
    height: 320,
    top: [60, 40, 90],
    bottom: [220, 180, 120],
    motif: 'building',
  },
  {
    file: 'gallery/photo-1.png',
    width: 480,
    height: 320,
    top: [30, 30, 40],
    bottom: [150, 150, 170],
    motif: 'frame',
  },
  {
    file: 'gallery/photo-2.png',
    width: 480,
    height: 320,
    top: [90, 40, 50],
    bottom: [230, 190, 190],
    motif: 'frame',
  },
  {
    file: 'gallery/dress-1.png',
    width: 320,
    height: 480,
    top: [235, 225, 230],
    bottom: [200, 180, 200],
    motif: 'disc',
  },
  {
    file: 'avatars/avatar-1.png',
    width: 160,
    height: 160,
    top: [0, 161, 255],
    bottom: [0, 90, 160],
    motif: 'disc',
  },
  {
    file: 'avatars/avatar-2.png',
    width: 160,
    height: 160,
    top: [255, 140, 90],
    bottom: [180, 70, 50],
    motif: 'disc',
  },
  {
    file: 'avatars/avatar-3.png',
    width: 160,
    height: 160,
    top: [120, 200, 140],
    bottom: [40, 120, 80],
    motif: 'disc',
  },
  {
    file: 'icons/dinner.png',
    width: 64,
    height: 64,
    top: [250, 250, 250],
    bottom: [220, 220, 220],
    motif: 'disc',
  },
  {
    file: 'icons/cocktail.png',
    width: 64,
    height: 64,
    top: [250, 240, 230],
    bottom: [230, 200, 170],
    motif: 'disc',
  },
  {
    file: 'placeholder.png',
    width: 320,
    height: 240,
    top: [225, 228, 232],
    bottom: [200, 204, 210],
    motif: 'none',
  },
];

/**
 * CRC-32 remainders for each possible byte, worked out once so that crc32() needs one lookup per
 * byte instead of eight shifts. 0xedb88320 is the standard polynomial with its bits reversed,
 * which is why the loop shifts right and tests the low bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned again.
  return c >>> 0;
});

/**
 * PNG's checksum: the register starts as all ones and is inverted at the end. The final `>>> 0`
 * matters, since writeUInt32BE throws on a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, so the 13-byte IHDR becomes 25 bytes and the empty IEND 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Sizes are shares of the picture, so one motif fits every format. For a 160 x 160 avatar the disc
 * is centred at (80, 72), a little above the middle, with a radius of 36.
 */
function inMotif(p: Picture, x: number, y: number): boolean {
  const cx = p.width / 2;
  const cy = p.height / 2;
  if (p.motif === 'disc')
    return (x - cx) ** 2 + (y - cy * 0.9) ** 2 < (Math.min(cx, cy) * 0.45) ** 2;
  if (p.motif === 'frame') {
    // The frame is what lies in the outer rectangle but not in the inner one: at 480 x 320 the
    // half sizes are 158.4 x 112 and 144 x 96, a band of about 15 pixels.
    const inner = Math.abs(x - cx) < p.width * 0.3 && Math.abs(y - cy) < p.height * 0.3;
    const outer = Math.abs(x - cx) < p.width * 0.33 && Math.abs(y - cy) < p.height * 0.35;
    return outer && !inner;
  }
  if (p.motif === 'building') {
    const baseTop = p.height * 0.5;
    const body = Math.abs(x - cx) < p.width * 0.25 && y > baseTop && y < p.height * 0.85;
    // The roof's height shrinks with the distance from the centre. At 480 x 320 it peaks about 81
    // pixels above the base line at y = 160 and runs out 134.4 pixels to each side, overhanging
    // the walls, which end at 120.
    const roof = y <= baseTop && y > baseTop - (p.width * 0.28 - Math.abs(x - cx)) * 0.6;
    // The door is cut out of the body, so the plain gradient shows through it.
    const door = Math.abs(x - cx) < p.width * 0.04 && y > p.height * 0.7 && y < p.height * 0.85;
    return (body || roof) && !door;
  }
  return false;
}

function png(p: Picture): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < p.height; y++) {
    // The extra first byte is the row's PNG filter type; alloc() leaves it 0, meaning unfiltered,
    // so the pixels can be stored as they are.
    const row = Buffer.alloc(1 + p.width * 3);
    // Runs from exactly 0 on the first row to exactly 1 on the last, so both end colours appear
    // unmixed.
    const t = y / (p.height - 1);
    for (let x = 0; x < p.width; x++) {
      let rgb = p.top.map((c, i) => Math.round(c + (p.bottom[i] - c) * t)) as RGB;
      // Moves each channel 55% of the way to white: 100 becomes 185, and 255 stays.
      if (inMotif(p, x, y)) rgb = rgb.map((c) => Math.round(c + (255 - c) * 0.55)) as RGB;
      row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(p.width, 0);
  header.writeUInt32BE(p.height, 4);
  // Bit depth 8 and colour type 2 (RGB without alpha), which the three bytes per pixel above rely
  // on; then the standard compression and filter methods, and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A one-page PDF with the offsets its cross-reference table needs.
function pdf(lines: string[]): Buffer {
  // The first line is the 22-point title at y = 760, and each further line sits 34 points lower,
  // so the fifth is at 624. Text goes in unescaped: a backslash or an unpaired parenthesis would
  // break the PDF string.
  const text = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 22 : 13} Tf 60 ${760 - i * 34} Td (${line}) Tj ET`)
    .join('\n');
  // An object's number is its position here plus one, and references such as `4 0 R` count on it,
  // so reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte; the first is
    // 9, the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Entry 0 is the obligatory head of the free list, hence the `+ 1` in the count. Every entry
  // must be exactly 20 bytes, which the padding and the space before the newline ensure.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets were counted as UTF-8 bytes but the file is written as latin1; the two agree as long
  // as the text is plain ASCII, as the brochure's lines are.
  return Buffer.from(out, 'latin1');
}

const root = path.join(__dirname, '..', 'media');
for (const picture of PICTURES) {
  const file = path.join(root, picture.file);
  // Creates the picture's folder and its parents, and accepts existing ones; the brochure below
  // relies on the media folder made here.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png(picture));
}
fs.writeFileSync(
  path.join(root, 'brochure.pdf'),
  pdf([
    'Velmo Uyelik Paketleri',
    'Premium: ust sirada listeleme, istatistikler, rakip analizi',
    'Plus: one cikan sayfa, istatistikler',
    'Standart: temel sayfa',
    'Demo brosur - stand-in marketplace',
  ]),
);
console.log(`Wrote ${PICTURES.length} pictures and brochure.pdf to ${root}`);
