// Draws the demo round animal portraits the static host serves under images/animal/v5/:
// `node scripts/animal-portraits.mjs`. One PNG per animal code the local service hands out:
// 0–119 (the animal times ten plus the element digit; a birth profile's cycle number falls in it)
// and the animals' names the celebrities carry.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const OUT = join('server', 'content', 'images', 'animal', 'v5');
const SIZE = 96;
const ANIMALS = ['rat', 'ox', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'goat', 'monkey', 'rooster', 'dog', 'pig'];
// wood, fire, earth, metal, water: the element is the last digit halved
const ELEMENT_COLOURS = [
  [76, 160, 96],
  [222, 88, 72],
  [214, 170, 64],
  [168, 176, 188],
  [58, 92, 160],
];
const NAMED_COLOUR = [120, 96, 200];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Coverage of a disc at a pixel, from 4×4 samples, so the edge is smooth. */
function cover(x, y, cx, cy, r) {
  let inside = 0;
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) {
      const dx = x + (i + 0.5) / 4 - cx;
      const dy = y + (j + 0.5) / 4 - cy;
      if (dx * dx + dy * dy <= r * r) inside++;
    }
  }
  return inside / 16;
}

/** A coloured disc with a light inner ring and, round it, one dot per animal (rat one, pig twelve). */
function portrait(colour, animal) {
  const rows = [];
  const c = SIZE / 2;
  const dots = Array.from({ length: animal + 1 }, (_, k) => {
    const angle = (k / 12) * 2 * Math.PI - Math.PI / 2;
    return [c + Math.cos(angle) * SIZE * 0.3, c + Math.sin(angle) * SIZE * 0.3];
  });
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x++) {
      const outer = cover(x, y, c, c, SIZE / 2 - 1);
      const inner = cover(x, y, c, c, SIZE * 0.2);
      const dot = Math.max(0, ...dots.map(([dx, dy]) => cover(x, y, dx, dy, SIZE * 0.045)));
      const light = Math.max(inner * 0.55, dot * 0.85);
      const at = 1 + x * 4;
      for (let k = 0; k < 3; k++) row[at + k] = Math.round(colour[k] + (255 - colour[k]) * light);
      row[at + 3] = Math.round(outer * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(OUT, { recursive: true });
for (let code = 0; code < ANIMALS.length * 10; code++) {
  const colour = ELEMENT_COLOURS[Math.floor((code % 10) / 2)];
  writeFileSync(join(OUT, `circle_colored_${code}.png`), portrait(colour, Math.floor(code / 10)));
}
ANIMALS.forEach((name, animal) =>
  writeFileSync(join(OUT, `circle_colored_${name}.png`), portrait(NAMED_COLOUR, animal)),
);
console.log(`wrote ${ANIMALS.length * 11} portraits to ${OUT}`);
