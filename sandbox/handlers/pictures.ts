// Demo pictures that the sandbox draws itself: promotional banners, bank logos, people and the offer catalogue's
// pictures. The fixtures name them by a mark that each answer turns into an address on the sandbox's own origin:
//   "demo:promos/eid-cashback.svg"          the picture's address;
//   "demo-b64url:people/rahim-uddin.svg"    the Base64 of that address;
//   "demo-b64png:people/salma-khatun.png"   the picture itself as Base64 PNG data;
//   "demo-web:partner"                      a demo web page of `sandbox/webPages.ts`.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';
import type { Json } from '../../src/core/model';
import { SandboxError } from '../core';

export const PICTURE_PREFIX = '/__demo/';

/** Pictures of the bank's own sites, by their path there: the Explore tab's promotion on the mobile-banking host. */
export const BANK_PICTURES: Readonly<Record<string, string>> = {
  '/VURUD/images/explore_promo.png': 'promos/explore-promo.png',
};

/** What each folder holds: wide banners or round badges. */
const FOLDERS: Record<string, 'banner' | 'badge'> = {
  promos: 'banner',
  offers: 'banner',
  cheques: 'banner',
  banks: 'badge',
  people: 'badge',
  categories: 'badge',
  merchants: 'badge',
  icons: 'badge',
  documents: 'banner',
};

const NAME = /^([a-z]+)\/([a-z0-9]+(?:-[a-z0-9]+)*)\.(svg|png)$/;

const COLOURS = ['#0b6e4f', '#1d4e89', '#8c2f39', '#b8621b', '#5b3f8c', '#127475', '#9c6644', '#2f5d62'];

interface Picture {
  kind: 'banner' | 'badge';
  slug: string;
  format: 'svg' | 'png';
}

/** The picture a name stands for, or null when the sandbox draws no such picture. */
export function pictureOf(name: string): Picture | null {
  const m = NAME.exec(name);
  if (!m) return null;
  const kind = FOLDERS[m[1]!];
  return kind ? { kind, slug: m[2]!, format: m[3] as 'svg' | 'png' } : null;
}

function colourOf(slug: string): string {
  let h = 0;
  for (const ch of slug) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return COLOURS[h % COLOURS.length]!;
}

const words = (slug: string) => slug.split('-');
const title = (slug: string) =>
  words(slug)
    .map((w) => w[0]!.toUpperCase() + w.slice(1))
    .join(' ');
const initials = (slug: string) =>
  words(slug)
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');

// The slug holds only lower-case letters, digits and hyphens, so it goes into the drawing as it stands.
function svgOf(p: Picture): string {
  const colour = colourOf(p.slug);
  if (p.kind === 'banner') {
    return [
      '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="400" viewBox="0 0 1000 400">',
      `<rect width="1000" height="400" fill="${colour}"/>`,
      '<circle cx="860" cy="80" r="220" fill="#ffffff" fill-opacity="0.12"/>',
      '<circle cx="120" cy="420" r="160" fill="#ffffff" fill-opacity="0.08"/>',
      `<text x="60" y="215" font-family="sans-serif" font-size="64" font-weight="700" fill="#ffffff">${title(p.slug)}</text>`,
      '<text x="60" y="290" font-family="sans-serif" font-size="32" fill="#ffffff" fill-opacity="0.85">QOR Lumo demo</text>',
      '</svg>',
    ].join('');
  }
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>`,
    `<text x="48" y="60" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffff">${initials(p.slug)}</text>`,
    '</svg>',
  ].join('');
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The picture's colour as an RGBA PNG: a banner filled with it, a badge as a disc with a light ring. */
function pngOf(p: Picture): Buffer {
  const [w, h] = p.kind === 'banner' ? [250, 100] : [48, 48];
  const hex = colourOf(p.slug);
  const rgb = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 4 + 1);
    rows[row] = 0;
    for (let x = 0; x < w; x++) {
      const at = row + 1 + x * 4;
      const d = Math.hypot(x + 0.5 - w / 2, y + 0.5 - h / 2);
      const inside = p.kind === 'banner' || d <= w / 2;
      const ring = p.kind === 'badge' && d > w / 2 - 5 && d <= w / 2 - 2;
      const [r, g, b] = ring ? [255, 255, 255] : rgb;
      rows[at] = r!;
      rows[at + 1] = g!;
      rows[at + 2] = b!;
      rows[at + 3] = inside ? 255 : 0;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function bytesOf(p: Picture): { type: string; bytes: Buffer } {
  return p.format === 'svg'
    ? { type: 'image/svg+xml', bytes: Buffer.from(svgOf(p), 'utf8') }
    : { type: 'image/png', bytes: pngOf(p) };
}

/** A GET of a demo picture; a name the sandbox does not draw is not found. */
export function sendPicture(path: string, res: ServerResponse): void {
  const p = pictureOf(path.slice(PICTURE_PREFIX.length));
  if (!p) throw new SandboxError(404, 'No such picture');
  const { type, bytes } = bytesOf(p);
  res
    .writeHead(200, {
      'Content-Type': type,
      'Content-Length': String(bytes.length),
      'Cache-Control': 'public, max-age=3600',
      // The module's page is on another port of the same host.
      'Cross-Origin-Resource-Policy': 'cross-origin',
      'X-Content-Type-Options': 'nosniff',
    })
    .end(bytes);
}

const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The sandbox's origin as the caller reached it; a Host header that is no host name gives the configured one. */
export function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host ?? '';
  return HOST.test(host) ? `http://${host}` : fallback;
}

const MARKS: [string, (name: string, origin: string) => string][] = [
  ['demo-b64url:', (name, origin) => Buffer.from(`${origin}${PICTURE_PREFIX}${name}`, 'utf8').toString('base64')],
  [
    'demo-b64png:',
    (name) => {
      const p = pictureOf(name);
      return p?.format === 'png' ? pngOf(p).toString('base64') : '';
    },
  ],
  ['demo-web:', (name, origin) => `${origin}/__web/${name}`],
  ['demo:', (name, origin) => `${origin}${PICTURE_PREFIX}${name}`],
];

function resolved(text: string, origin: string): string {
  for (const [mark, make] of MARKS) if (text.startsWith(mark)) return make(text.slice(mark.length), origin);
  return text;
}

/** Every picture mark of an answer, in place, turned into what it stands for on this origin. */
export function resolvePictures<T extends Json>(value: T, origin: string): T {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const e = value[i]!;
      value[i] = typeof e === 'string' ? resolved(e, origin) : resolvePictures(e, origin);
    }
  } else if (typeof value === 'object' && value !== null) {
    const o = value as { [k: string]: Json };
    for (const k of Object.keys(o)) {
      const e = o[k]!;
      o[k] = typeof e === 'string' ? resolved(e, origin) : resolvePictures(e, origin);
    }
  }
  return value;
}
