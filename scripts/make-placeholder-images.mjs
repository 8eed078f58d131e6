#!/usr/bin/env node
// Draws the placeholder pictures under assets/images/ and writes the registry
// src/common/constant/Assets.ts (Metro needs a static require per picture). Each picture is a
// plain shape in the app's colours with its name as a label; replace a file with the real
// picture of the same name and proportions at any time. Run: node scripts/make-placeholder-images.mjs
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---- the pictures the app names ----------------------------------------------------------

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** [path under assets/images/, kind, width, height] */
const PICTURES = [
  // icons and badges
  ...[
    'correct.png',
    'correct2.png',
    'false.png',
    'xclose.png',
    'user.png',
    'warning.png',
    'dana.png',
    'detail_tabungan.png',
    'lengkapi_data.png',
    'dompet.png',
    'wallet.png',
    'track.png',
    'myreview.png',
    'logo_google.png',
    'logo_apple.png',
    'love_pink.png',
    'love_white.png',
    'ic_baseline-log-out.png',
    'ic_bookmark.png',
    'ic_dadada.png',
    'ic_eguide_new.png',
    'ic_guide_new.png',
    'ic_headset.png',
    'ic_kode_promo.png',
    'ic_kode_promo_black.png',
    'ic_lock_open.png',
    'ic_login_dulu.png',
    'ic_personal_guard_new.png',
    'ic_planner_new.png',
    'ic_schedule_new.png',
    'ic_semua.png',
    'ic_sort.png',
    'ic_tabungan_umroh.png',
    'ic_topup.png',
    'ic_vpn_key.png',
    'ic_zadi_zavi_sukses.png',
    ...['notification', 'notification_black'].flatMap((f) => [`${f}_empty.png`, `${f}_active.png`]),
    ...range(1, 4).map((n) => `pin_small${n}.png`),
    ...['admin', 'home', 'riwayat', 'dompet', 'inspirasi', 'account'].flatMap((i) => [
      `home/${i}_active.png`,
      `home/${i}_inactive.png`,
    ]),
    ...['ic_data', 'ic_haji', 'ic_reg_haji', 'ic_reg_umroh', 'ic_umrah', 'is_cs'].map(
      (n) => `mitra/${n}.png`,
    ),
    ...[
      'ic_asset_share',
      'ic_gift_card',
      'ic_perencanaan_done',
      'ic_perencanaan_off',
      'ic_pita_banner',
      'ic_reg_done',
      'ic_reg_off',
      'ic_setoran_done',
      'ic_setoran_off',
    ].map((n) => `referral/${n}.png`),
    ...[
      'ic_Call-Guide',
      'ic_Call-Medic',
      'ic_E-Travel',
      'ic_Logistik',
      'ic_Manasik-Online',
      'ic_Oleh-Oleh',
      'ic_merchant',
    ].map((n) => `dadada/${n}.png`),
    ...['ic_back', 'ic_next', 'ic_pause_nuvra', 'ic_play', 'ic_play_nuvra', 'search'].map(
      (n) => `inspirasi/${n}.png`,
    ),
    ...range(1, 3).map((n) => `info_setoran_awal/${n}.png`),
  ].map((p) => [p, 'icon', 96, 96]),
  // logos
  ...['logo.png', 'logo_putih.png', 'icon_mynuvra.png', 'icon_mynuvra_black_border.png'].map(
    (p) => [p, 'logo', 512, 512],
  ),
  ['logo_bms.png', 'logo', 400, 160],
  ['info_setoran_awal/text_mynuvra.png', 'text', 480, 120],
  // texts drawn as pictures
  ...[
    ...range(1, 4).map((n) => `info_setoran_awal/slide_text_${n}.png`),
    ...range(1, 3).map((n) => `info_setoran_awal/text${n}.png`),
    'inspirasi/inspirasi_main_text.png',
    ...[1, 17].map((n) => `cara_memulai/${n}_text.png`),
    ...[1, 3, 4, 5, 6, 7, 8, 9].map((n) => `setelah_menabung/page${n}_caption.png`),
    ...range(1, 8).map((n) => `mitra_travel/page${n}_caption.png`),
  ].map((p) => [p, 'text', 1080, 240]),
  // buttons
  ...[
    'info_setoran_awal/btn_selanjutnya.png',
    'info_setoran_awal/btn_saya_mengerti.png',
    'mitra_travel/btn_list_mitra.png',
  ].map((p) => [p, 'button', 480, 120]),
  // patterns and backgrounds
  ['pattern_kotak.png', 'pattern', 1080, 120],
  ['setelah_menabung/pattern_dot.png', 'pattern', 1080, 120],
  ['chat_bg.png', 'background', 1080, 1920],
  ...[
    'bg_dadada.png',
    'bg_list_mitra_travel.png',
    'bg_mitra_travel.png',
    'Header.png',
    'inspirasi/inspirasi_main_bg.png',
    'mitra_travel/list_top.png',
  ].map((p) => [p, 'background', 1080, 400]),
  // full screens
  ...[
    ...range(1, 4).map((n) => `onboarding/${n}.png`),
    ...range(1, 18).map((n) => `cara_memulai/${n}.png`),
  ].map((p) => [p, 'picture', 1080, 1920]),
  // cards and illustrations
  ['nuvra_card-01.png', 'card', 1080, 680],
  ['card_bottom.png', 'picture', 400, 200],
  ...range(1, 4).map((n) => [`kenapa_mynuvra/menux${n}.png`, 'card', 400, 480]),
  ...range(1, 20).map((n) => [`kenapa_mynuvra/kenapa harus POIN ${n}.png`, 'card', 1080, 600]),
  ...range(1, 4).map((n) => [`akses/akses${n}.png`, 'picture', 600, 600]),
  ...range(1, 4).map((n) => [`referral/cara_penggunaan_${n}.png`, 'picture', 600, 600]),
  ...[
    'no_connection.png',
    'nodata.png',
    'comingsoon.png',
    'no_image.png',
    'ilu_empty.png',
    'example_correct.png',
    'example_false.png',
    'example_selfie_correct.png',
    'example_selfie_false.png',
    'green_warning.png',
    'persekutuan.png',
    'redeem_point.png',
    'zadi_zavi.png',
    'inspirasi/doa_bg.png',
    'dadada/call-guide.png',
    'dadada/call-medic.png',
    'dadada/e-travel.png',
    'dadada/umrah-kit.png',
    ...[
      'page0_1',
      'page0_2',
      'page2_1',
      'page2_2',
      'page2_3',
      ...[1, 3, 4, 5, 6, 7, 8, 9].map((n) => `page${n}_1`),
    ].map((n) => `setelah_menabung/${n}.png`),
    ...range(1, 8).map((n) => `mitra_travel/page${n}_1.png`),
  ].map((p) => [p, 'picture', 800, 600]),
  ...[
    'zadi_zavi_banner.png',
    'mitra_nuvrafriends.png',
    'mitra_travel_home.png',
    'dadada/pg_dadada.png',
    ...['badal_haji', 'badal_umrah', 'dana_haji', 'dana_umrah'].map(
      (n) => `new_home/perencanaan_${n}.png`,
    ),
  ].map((p) => [p, 'card', 1080, 480]),
];

// ---- colours -----------------------------------------------------------------------------

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)).concat(255);
const C = {
  bg: hex('#FFF9F5'),
  primary: hex('#FB8C00'),
  primaryLight: hex('#FCCF82'),
  green: hex('#3B7159'),
  greenLight: hex('#4A7C73'),
  grey: hex('#616161'),
  white: hex('#FFFFFF'),
  clear: [0, 0, 0, 0],
};

// ---- drawing -----------------------------------------------------------------------------

// 5 x 7 capitals, digits and a few signs; each glyph is 7 rows of 5 bits.
const FONT = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  0: [14, 17, 19, 21, 25, 17, 14],
  1: [4, 12, 4, 4, 4, 4, 14],
  2: [14, 17, 1, 2, 4, 8, 31],
  3: [31, 2, 4, 2, 1, 17, 14],
  4: [2, 6, 10, 18, 31, 2, 2],
  5: [31, 16, 30, 1, 1, 17, 14],
  6: [6, 8, 16, 30, 17, 17, 14],
  7: [31, 1, 2, 4, 8, 8, 8],
  8: [14, 17, 17, 14, 17, 17, 14],
  9: [14, 17, 17, 15, 1, 2, 12],
  '-': [0, 0, 0, 31, 0, 0, 0],
  ' ': [0, 0, 0, 0, 0, 0, 0],
};

function canvas(w, h, fill) {
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) px.set(fill, i * 4);
  return { w, h, px };
}

function rect(c, x0, y0, x1, y1, color, radius = 0) {
  for (let y = Math.max(0, Math.floor(y0)); y < Math.min(c.h, y1); y++) {
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(c.w, x1); x++) {
      const dx = Math.max(x0 + radius - x - 0.5, 0, x + 0.5 - (x1 - radius));
      const dy = Math.max(y0 + radius - y - 0.5, 0, y + 0.5 - (y1 - radius));
      if (radius > 0 && dx * dx + dy * dy > radius * radius) continue;
      c.px.set(color, (y * c.w + x) * 4);
    }
  }
}

function circle(c, cx, cy, r, color) {
  rect(c, cx - r, cy - r, cx + r, cy + r, color, r);
}

/** The label centred at (cx, cy), as large as fits `maxW` and `maxH`. */
function label(c, text, cx, cy, maxW, maxH, color) {
  const chars = [...text].filter((ch) => FONT[ch]);
  const scale = Math.max(1, Math.floor(Math.min(maxW / (chars.length * 6), maxH / 8)));
  let x = Math.round(cx - (chars.length * 6 - 1) * scale * 0.5);
  const y = Math.round(cy - 3.5 * scale);
  for (const ch of chars) {
    FONT[ch].forEach((bits, row) => {
      for (let col = 0; col < 5; col++) {
        if (bits & (16 >> col)) {
          rect(
            c,
            x + col * scale,
            y + row * scale,
            x + (col + 1) * scale,
            y + (row + 1) * scale,
            color,
          );
        }
      }
    });
    x += 6 * scale;
  }
}

function nameOf(path) {
  const base = path
    .split('/')
    .pop()
    .replace(/\.png$/, '');
  return base.replace(/[_]+/g, ' ').toUpperCase();
}

const DRAW = {
  icon(c, name) {
    const m = c.w * 0.08;
    rect(c, m, m, c.w - m, c.h - m, C.primary, c.w * 0.22);
    circle(c, c.w / 2, c.h * 0.4, c.w * 0.16, C.white);
    label(
      c,
      name.replace(/^IC /, '').slice(0, 6),
      c.w / 2,
      c.h * 0.74,
      c.w * 0.7,
      c.h * 0.16,
      C.white,
    );
  },
  logo(c, name) {
    const r = Math.min(c.w, c.h) * 0.42;
    circle(c, c.w / 2, c.h / 2, r, name.includes('PUTIH') ? C.white : C.green);
    const ink = name.includes('PUTIH') ? C.green : C.white;
    label(
      c,
      name.startsWith('LOGO BMS') ? 'BMS' : 'MYNUVRA',
      c.w / 2,
      c.h / 2,
      r * 1.6,
      r * 0.5,
      ink,
    );
  },
  text(c, name) {
    const bar = c.h * 0.16;
    rect(c, c.w * 0.1, c.h * 0.62, c.w * 0.9, c.h * 0.62 + bar, C.primaryLight, bar / 2);
    label(c, name, c.w / 2, c.h * 0.35, c.w * 0.9, c.h * 0.4, C.grey);
  },
  button(c, name) {
    rect(c, 0, 0, c.w, c.h, C.primary, c.h / 2);
    label(c, name.replace(/^BTN /, ''), c.w / 2, c.h / 2, c.w * 0.8, c.h * 0.45, C.white);
  },
  pattern(c, name) {
    const step = c.h / 2;
    for (let x = 0; x < c.w; x += step) {
      for (let y = 0; y < c.h; y += step) {
        const on = (x / step + y / step) % 2 === 0;
        if (name.includes('DOT')) circle(c, x + step / 2, y + step / 2, step / 5, C.primaryLight);
        else if (on)
          rect(
            c,
            x + step * 0.15,
            y + step * 0.15,
            x + step * 0.85,
            y + step * 0.85,
            C.primaryLight,
          );
      }
    }
  },
  background(c, name) {
    rect(c, 0, c.h * 0.55, c.w, c.h, C.primaryLight);
    circle(c, c.w * 0.8, c.h * 0.3, Math.min(c.w, c.h) * 0.12, C.primary);
    label(c, name, c.w / 2, c.h * 0.3, c.w * 0.55, c.h * 0.12, C.grey);
  },
  picture(c, name) {
    rect(c, 0, c.h * 0.7, c.w, c.h, C.greenLight);
    circle(c, c.w * 0.45, c.h * 0.42, Math.min(c.w, c.h) * 0.22, C.primaryLight);
    circle(c, c.w * 0.78, c.h * 0.2, Math.min(c.w, c.h) * 0.08, C.primary);
    label(c, name, c.w / 2, c.h * 0.85, c.w * 0.85, c.h * 0.1, C.white);
  },
  card(c, name) {
    rect(c, 0, 0, c.w, c.h, C.green, Math.min(c.w, c.h) * 0.08);
    circle(c, c.w * 0.85, c.h * 0.2, Math.min(c.w, c.h) * 0.3, C.greenLight);
    label(c, name, c.w / 2, c.h / 2, c.w * 0.85, c.h * 0.2, C.white);
  },
};

// ---- PNG ---------------------------------------------------------------------------------

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function png({ w, h, px }) {
  const head = Buffer.alloc(13);
  head.writeUInt32BE(w, 0);
  head.writeUInt32BE(h, 4);
  head.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    Buffer.from(px.buffer, y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- output ------------------------------------------------------------------------------

const seen = new Set();
for (const [path, kind, w, h] of PICTURES) {
  if (seen.has(path)) throw new Error(`Listed twice: ${path}`);
  seen.add(path);
  const transparent =
    kind === 'text' ||
    kind === 'icon' ||
    kind === 'logo' ||
    kind === 'button' ||
    kind === 'pattern';
  const c = canvas(w, h, transparent ? C.clear : C.bg);
  DRAW[kind](c, nameOf(path));
  const file = join(root, 'assets/images', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(c));
}

const entries = [...seen]
  .sort()
  .map((p) => `  '${`assets/images/${p}`}': require('../../../assets/images/${p}'),`)
  .join('\n');
const registry = join(root, 'src/common/constant/Assets.ts');
writeFileSync(
  registry,
  `// Written by scripts/make-placeholder-images.mjs: every picture the app names, by its path.
import type { ImageSourcePropType } from 'react-native';

// Metro bundles only static requires.
const ASSETS = {
${entries}
} satisfies Record<string, ImageSourcePropType>;

export type AssetPath = keyof typeof ASSETS;

export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(ASSETS, path);
}

/** The picture at a path the app builds ("assets/images/home/" + name + "_active.png"). */
export function asset(path: string): ImageSourcePropType | undefined {
  return isAssetPath(path) ? ASSETS[path] : undefined;
}

export const Assets = ASSETS;
`,
);
execFileSync('npx', ['prettier', '--write', registry], { cwd: root, stdio: 'ignore' });
console.log(`${seen.size} pictures written`);
