#!/usr/bin/env node
// Draws the stand-in pictures under assets/images/ and the local back end's seed pictures under
// dev-backend/seed/, and writes the registry src/common/constant/Assets.ts (Metro needs a static
// require per picture). Each picture is laid out in HTML with the app's colours, icons of the
// Ionicons set and words in the Poppins typeface (see picture-sources.md beside this file),
// photographed by Chromium at its exact size, and reduced to a palette PNG by Debian's pngquant
// (installed when run as root; without it the pictures stay full colour, several times larger).
// Replace a file with a real picture of the same name and proportions at any time.
// Run: node scripts/make-placeholder-images.mjs
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Taken from where this script lies, one folder above scripts/, so every path built on it stays
 * the same whatever folder the command is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own. Here it only resolves the package.json of two packages,
 * which gives their folders wherever Node finds them installed; a package that is not installed
 * makes resolve throw before anything is drawn.
 */
const require = createRequire(import.meta.url);
/**
 * Both the glyph map and the font file are read from this one folder, so the codes glyph() looks
 * up belong to the same set as the shapes the browser draws.
 */
const IONICONS_DIR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
/**
 * Maps an icon's name to its code point, a decimal number, which is the form glyph() needs for the
 * character reference it writes into the page.
 */
const GLYPHS = JSON.parse(readFileSync(join(IONICONS_DIR, 'glyphmaps/Ionicons.json'), 'utf8'));
const POPPINS_DIR = join(dirname(require.resolve('@fontsource/poppins/package.json')), 'files');
/**
 * One list serves twice: fontFaces declares a face for each weight, and draw() loads each one
 * before the first picture. A drawing that asks for a weight missing here gets the nearest
 * declared face from the browser, without an error.
 */
const WEIGHTS = [300, 400, 600, 700];
// Where the slides' words end, as a share of their height; the onboarding's layout test reads it.
const LAYOUT = JSON.parse(readFileSync(join(root, 'scripts/picture-layout.json'), 'utf8'));

// ---- colours (MyColors) ------------------------------------------------------------------

const C = {
  primary: '#FB8C00',
  primaryDark: '#EF6C00',
  icon: '#FBA719',
  border: '#FCCF82',
  bg: '#FFF9F5',
  text: '#616161',
  hint: '#BDBDBD',
  green: '#3B7159',
  greenLight: '#4A7C73',
  darkGreen: '#497C73',
  white: '#FFFFFF',
  red: '#E53935',
  ink: '#263238',
};
/**
 * Gradients are CSS images: they work as the background of at() and disc(), but not as a text
 * colour. That is why glyph() and words() are given flat entries of C, while parameters named fill
 * or ground may take either kind.
 */
const ORANGE = `linear-gradient(135deg, #FFB74D, ${C.primary} 55%, ${C.primaryDark})`;
// Deep enough under white words (4.5:1 and more) from corner to corner.
const GREEN = `linear-gradient(135deg, ${C.greenLight}, ${C.green} 50%, #2E5A47)`;
/**
 * Runs from top to bottom, unlike the two diagonal gradients above. It is the default ground of
 * scene() and the default fill of slide().
 */
const CREAM = `linear-gradient(180deg, ${C.white}, ${C.bg} 60%, #FFEBD6)`;

// ---- drawing: each picture is the HTML of a box of its own size --------------------------

const px = (n) => `${Math.round(n * 100) / 100}px`;

/**
 * Every shape ends up here as one absolutely placed box. Coordinates count from the nearest
 * enclosing box, so shapes passed as `inner` are measured from this box and not from the picture.
 * Joined strings paint in order, later ones on top, which makes the order of the + operands in D
 * the stacking order. `inner` goes in as HTML, which lets glyph() pass a character reference; a
 * text holding a less-than sign would be read as markup.
 */
function at(x, y, w, h, style, inner = '') {
  // px() rounds to hundredths, so 96 * 0.84 is written as 80.64px. `style` comes after the
  // position and may not contain a double quote, which would end the attribute. Boxes keep the
  // browser's content-box sizing, so a style with a border needs box-sizing:border-box to stay
  // within w and h, as emblem and selfie do.
  return `<div style="position:absolute;left:${px(x)};top:${px(y)};width:${px(w)};height:${px(h)};${style}">${inner}</div>`;
}

/** An Ionicons glyph of `size`, centred on (cx, cy). */
function glyph(name, cx, cy, size, color) {
  // The lookup happens while a picture is being painted, not when the lists below are built, so a
  // misspelt name shows up only when draw() reaches that picture.
  const code = GLYPHS[name];
  // Without this check the page would show the text of a broken character reference, and the
  // picture would be saved with it. The error stops the run instead; pictures drawn before it stay
  // on disk.
  if (code === undefined) throw new Error(`No icon named ${name}`);
  // The line height equals the font size and the box is a square of that size, so the glyph is
  // centred both ways. For a 96 px icon drawn by D.mark the size is 80.64 and the box starts at 48
  // - 40.32 = 7.68 on both axes.
  return at(
    cx - size / 2,
    cy - size / 2,
    size,
    size,
    `font:${px(size)}/${px(size)} Ionicons;text-align:center;color:${color}`,
    `&#${code};`,
  );
}

/** Words in Poppins, in a box `w` wide whose top is `y`. */
function words(text, x, y, w, size, { weight = 600, color = C.ink, align = 'center' } = {}) {
  // The height leaves room for two lines: 2 * 1.25 = 2.5 times the size, and a little over. The
  // box does not clip, so a third line would run on below it, over whatever lies there. pre-line
  // keeps a line break written in the text while still wrapping at the box's width.
  return at(
    x,
    y,
    w,
    size * 2.6,
    `font:${weight} ${px(size)}/1.25 Poppins;color:${color};text-align:${align};white-space:pre-line`,
    text,
  );
}

/**
 * Takes a centre and a radius where at() wants a corner and a size. The centre may lie near or
 * beyond an edge: on a 1080 by 480 banner the larger circle of bubbles() has its centre at x 993.6
 * and a radius of 201.6, so it reaches 1195.2, and the enclosing box cuts off the rest.
 */
const disc = (cx, cy, r, fill) =>
  at(cx - r, cy - r, r * 2, r * 2, `border-radius:50%;background:${fill}`);

/** Soft circles in a corner, the decoration of cards and backgrounds. */
const bubbles = (w, h, color) =>
  disc(w * 0.92, h * 0.12, Math.min(w, h) * 0.42, color) +
  disc(w * 0.78, h * 0.02, Math.min(w, h) * 0.18, color);

/**
 * Each entry is called in two stages. The lists below call it with what to show and get back a
 * function; draw() later calls that function with the picture's width and height and gets HTML.
 * Nothing is painted while the lists are built. All measures are fractions of w and h, so one
 * entry serves several sizes, and returned functions can be layered by joining their results, as
 * love_white.png does with two marks.
 */
const D = {
  /** A bare glyph, as tab bars, app bars and rows show it. */
  mark: (name, color) => (w, h) => glyph(name, w / 2, h / 2, Math.min(w, h) * 0.84, color),
  /** The bell; an unread count is a red dot. */
  bell: (color, active) => (w, h) =>
    glyph('notifications-outline', w / 2, h / 2, w * 0.84, color) +
    (active ? disc(w * 0.7, h * 0.26, w * 0.13, C.red) : ''),
  /** A menu tile: a white glyph on a rounded gradient square. */
  tile:
    (name, fill = ORANGE) =>
    (w, h) =>
      at(
        w * 0.06,
        h * 0.06,
        w * 0.88,
        h * 0.88,
        `border-radius:${px(w * 0.24)};background:${fill}`,
      ) + glyph(name, w / 2, h / 2, w * 0.52, C.white),
  /** A step of a progress line: filled when done, grey before. */
  step: (name, done) => (w, h) =>
    disc(w / 2, h / 2, w * 0.46, done ? ORANGE : '#E0E0E0') +
    glyph(name, w / 2, h / 2, w * 0.5, done ? C.white : '#9E9E9E'),
  /** A round picture with a glyph, as the guide's corner pictures. */
  medallion: (name, fill) => (w, h) =>
    disc(w / 2, h / 2, w * 0.48, fill) + glyph(name, w / 2, h / 2, w * 0.5, C.white),
  // The type is 0.46 of the height with a line of 1.25, so the line is 0.575 h tall; starting at
  // 0.19 h puts its middle at about 0.48 h, close to the disc's centre. On a 96 px icon that is a
  // 55.2 px line starting at 18.24.
  number: (n) => (w, h) =>
    disc(w / 2, h / 2, w * 0.46, ORANGE) +
    words(String(n), 0, h * 0.19, w, h * 0.46, { weight: 700, color: C.white }),
  /** The app's emblem: a crescent and a star. */
  emblem:
    ({ fill, ink, star, border }) =>
    (w, h) =>
      (fill
        ? at(
            w * 0.06,
            h * 0.06,
            w * 0.88,
            h * 0.88,
            `border-radius:${px(w * 0.24)};background:${fill};box-sizing:border-box;${border ? `border:${px(w * 0.035)} solid ${C.ink}` : ''}`,
          )
        : '') +
      glyph('moon', w * 0.46, h * 0.54, w * 0.5, ink) +
      glyph('star', w * 0.66, h * 0.32, w * 0.2, star),
  // The type takes the smaller of two limits, one from the height and one from the number of
  // letters. "Bank Syariah" has 12 characters: on 400 by 160 the height allows 88 px but the width
  // only 360 / 8.4, about 42.9, so the width decides. "MyNuvra" on 480 by 120 is held by the
  // height, at 66 px. white-space:pre keeps the space that opens the second part, which would
  // otherwise vanish at the start of its span.
  wordmark: (first, second, firstColor, secondColor) => (w, h) =>
    at(
      0,
      0,
      w,
      h,
      // Poppins capitals run about 0.7 of the size wide.
      `display:flex;align-items:center;justify-content:center;font:700 ${px(Math.min(h * 0.55, (w * 0.9) / ((first + second).length * 0.7)))}/1 Poppins;white-space:pre`,
      `<span style="color:${firstColor}">${first}</span><span style="color:${secondColor}">${second}</span>`,
    ),
  /** Words drawn as a picture (the guides keep their wording in pictures). */
  caption:
    (title, line = '', { ink = C.green, soft = C.text, big = false } = {}) =>
    (w, h) =>
      words(title, 0, line ? h * 0.08 : h * 0.22, w, h * (big ? 0.3 : 0.26), {
        weight: 700,
        color: ink,
      }) +
      (line
        ? words(line, w * 0.04, h * 0.56, w * 0.92, h * (big ? 0.2 : 0.15), {
            weight: 400,
            color: soft,
          })
        : ''),
  /** A card of words, read small: a glyph in a circle above a title and a line. */
  card:
    (name, title, line, fill = ORANGE) =>
    (w, h) =>
      at(
        w * 0.03,
        h * 0.03,
        w * 0.94,
        h * 0.94,
        `border-radius:${px(h * 0.08)};background:${C.white}`,
      ) +
      disc(w / 2, h * 0.26, h * 0.15, fill) +
      glyph(name, w / 2, h * 0.26, h * 0.16, C.white) +
      words(title, w * 0.04, h * 0.47, w * 0.92, h * 0.08, { weight: 700, color: C.green }) +
      words(line, w * 0.08, h * 0.64, w * 0.84, h * 0.068, { weight: 400, color: C.text }),
  // A radius of half the height rounds the ends into half circles. The text line is 0.32 * 1.25 =
  // 0.4 h tall and starts at 0.3 h, so it sits exactly in the middle: on a 120 px button it runs
  // from 36 to 84.
  button: (text) => (w, h) =>
    at(0, 0, w, h, `border-radius:${px(h / 2)};background:${ORANGE}`) +
    words(text, 0, h * 0.3, w, h * 0.32, { color: C.white }),
  // A checkerboard of two rows, each cell half the height. A column holds one square, in the row
  // where i + j is even. At 1080 by 120 the step is 60, which gives 18 columns and as many
  // squares, alternating between the upper and the lower row.
  squares: () => (w, h) => {
    let out = '';
    const step = h * 0.5;
    // Runs while a column's left edge is inside the picture, so the pattern always reaches the
    // right edge; when the width is not a multiple of the step, the last column hangs over and is
    // cut off by the page's box.
    for (let i = 0; i * step < w; i++) {
      for (let j = 0; j < 2; j++) {
        if ((i + j) % 2 === 0) {
          // Varies the opacity in a fixed way, so a new run draws the same pattern. The remainder
          // is 0 to 4, which gives 0.25 to 0.75: column 0 in row 0 gets 0.25, column 2 in row 0
          // has 14 % 5 = 4 and gets 0.75, and column 4 in row 0 has 28 % 5 = 3 and gets 0.625.
          const o = 0.25 + 0.5 * (((i * 7 + j * 3) % 5) / 4);
          out += at(
            i * step + step * 0.12,
            j * step + step * 0.12,
            step * 0.76,
            step * 0.76,
            `border-radius:${px(step * 0.18)};background:${C.border};opacity:${o}`,
          );
        }
      }
    }
    return out;
  },
  // Three rows of dots a third of the height apart, each dot in the middle of its cell. At 1080 by
  // 120 the step is 39.6 and the loop makes 28 columns; the last one starts at 1069.2, has its
  // centre at 1089 and so falls outside the picture.
  dots: () => (w, h) => {
    let out = '';
    const step = h * 0.33;
    for (let i = 0; i * step < w; i++) {
      for (let j = 0; j < 3; j++)
        out += disc(i * step + step / 2, j * step + step / 2, step * 0.14, C.white);
    }
    return out;
  },
  /** A calm background: a gradient and soft circles. */
  backdrop: (fill, circle) => (w, h) =>
    at(0, 0, w, h, `background:${fill}`) + bubbles(w, h, circle),
  /** A soft wave along the bottom, laid over a coloured screen. */
  wave: (color) => (w, h) =>
    at(-w * 0.2, h * 0.45, w * 1.4, h * 1.2, `border-radius:50% 50% 0 0;background:${color}`) +
    at(-w * 0.1, h * 0.7, w * 1.2, h, `border-radius:50% 50% 0 0;background:${color}`),
  /** An illustration: a glyph in a tinted circle, with a check or a cross where it shows an example. */
  scene:
    (name, { ground = CREAM, tint = C.border, ink = C.primary, badge } = {}) =>
    (w, h) => {
      // Everything in the scene scales with this radius, taken from the shorter side so that the
      // circle fits any proportions. On 800 by 600 it is 204. The badge lies 0.72 r right and 0.72
      // r down, about 1.02 r from the centre, and so straddles the circle's rim; its white disc is
      // 122.4 wide under a glyph of 114.24, which leaves a thin white ring.
      const r = Math.min(w, h) * 0.34;
      // ground: null leaves the picture without a backdrop, whereas leaving ground out brings in
      // the cream one, because a default replaces only undefined. The badge has three outcomes:
      // none when it is missing, a green check for 'yes', and a red cross for any other value,
      // such as the 'no' in the lists.
      return (
        (ground
          ? at(0, 0, w, h, `border-radius:${px(Math.min(w, h) * 0.06)};background:${ground}`)
          : '') +
        disc(w * 0.2, h * 0.22, r * 0.16, tint) +
        disc(w * 0.84, h * 0.76, r * 0.22, tint) +
        disc(w / 2, h / 2, r, tint) +
        glyph(name, w / 2, h / 2, r * 1.1, ink) +
        (badge
          ? disc(w / 2 + r * 0.72, h / 2 + r * 0.72, r * 0.3, C.white) +
            glyph(
              badge === 'yes' ? 'checkmark-circle' : 'close-circle',
              w / 2 + r * 0.72,
              h / 2 + r * 0.72,
              r * 0.56,
              badge === 'yes' ? '#43A047' : C.red,
            )
          : '')
      );
    },
  /** A full-screen slide: its figure and words above `slideWordsBottom`, the rest left calm. */
  slide:
    (name, title, line, fill = CREAM) =>
    (w, h) =>
      at(0, 0, w, h, `background:${fill}`) +
      bubbles(w, h * 0.45, 'rgba(251,140,0,0.10)') +
      disc(w / 2, h * 0.22, w * 0.28, 'rgba(251,140,0,0.16)') +
      disc(w / 2, h * 0.22, w * 0.2, ORANGE) +
      glyph(name, w / 2, h * 0.22, w * 0.2, C.white) +
      at(
        w * 0.08,
        h * 0.4,
        w * 0.84,
        h * (LAYOUT.slideWordsBottom - 0.4),
        `display:flex;flex-direction:column;align-items:center;gap:${px(w * 0.02)};overflow:hidden;text-align:center`,
        `<div style="font:700 ${px(w * 0.062)}/1.25 Poppins;color:${C.green}">${title}</div>` +
          `<div style="font:400 ${px(w * 0.038)}/1.35 Poppins;color:${C.text}">${line}</div>`,
      ),
  /** A banner card: words at the left, a glyph in a circle at the right. */
  banner:
    (title, line, name, fill = GREEN) =>
    (w, h) => {
      // The type shrinks with longer words so that both lines fit beside the glyph.
      const big = Math.min(h * 0.13, (w * 1.1) / title.length);
      // Held by the height, by the title's size and by the line's own length, so the line stays
      // smaller than the title. For "Panduan langkah demi langkah" (28 letters) on 1080 by 600 the
      // title gets 1188 / 28, about 42.4 px, instead of 78, and its line of 30 letters gets 0.7 of
      // that, about 29.7. An empty line counts as one letter here and its element is left out
      // below.
      const small = Math.min(h * 0.075, big * 0.7, (w * 1.5) / Math.max(line.length, 1));
      // The bubbles are passed as the card's content, not joined after it, so the card's rounded
      // corners clip them; joined as siblings they would show in the transparent corners. The
      // words are a flex column centred in its own box, which keeps a title alone, or a title that
      // wraps, in the middle of the card.
      return (
        at(
          0,
          0,
          w,
          h,
          `border-radius:${px(h * 0.1)};background:${fill};overflow:hidden`,
          bubbles(w, h, 'rgba(255,255,255,0.12)'),
        ) +
        at(
          w * 0.07,
          h * 0.1,
          w * 0.58,
          h * 0.8,
          `display:flex;flex-direction:column;justify-content:center;gap:${px(h * 0.04)};color:${C.white}`,
          `<div style="font:700 ${px(big)}/1.2 Poppins">${title}</div>` +
            (line ? `<div style="font:400 ${px(small)}/1.3 Poppins">${line}</div>` : ''),
        ) +
        disc(w * 0.8, h * 0.5, h * 0.3, 'rgba(255,255,255,0.18)') +
        glyph(name, w * 0.8, h * 0.5, h * 0.34, C.white)
      );
    },
  /** A picture tile whose screen crops it to any shape: its glyph stays in the middle. */
  cover: (name, fill) => (w, h) =>
    at(0, 0, w, h, `background:${fill};overflow:hidden`, bubbles(w, h, 'rgba(255,255,255,0.12)')) +
    disc(w / 2, h / 2, h * 0.3, 'rgba(255,255,255,0.2)') +
    glyph(name, w / 2, h / 2, h * 0.32, C.white),
  /** A tall menu tile: a glyph above its words. */
  menuTile: (title, name, fill) => (w, h) =>
    at(
      0,
      0,
      w,
      h,
      `border-radius:${px(w * 0.12)};background:${fill};overflow:hidden`,
      bubbles(w, h, 'rgba(255,255,255,0.14)'),
    ) +
    disc(w / 2, h * 0.38, w * 0.24, 'rgba(255,255,255,0.22)') +
    glyph(name, w / 2, h * 0.38, w * 0.28, C.white) +
    words(title, w * 0.06, h * 0.64, w * 0.88, w * 0.1, { weight: 700, color: C.white }),
  /** The wallet's member card: the emblem and name at the top, its lower part calm for the balances. */
  memberCard: () => (w, h) =>
    at(
      0,
      0,
      w,
      h,
      `border-radius:${px(h * 0.07)};background:${GREEN};overflow:hidden`,
      disc(w * 0.95, h * 0.05, h * 0.6, 'rgba(255,255,255,0.08)') +
        disc(w * 0.75, -h * 0.1, h * 0.3, 'rgba(255,255,255,0.06)') +
        disc(w * 0.05, h * 1.05, h * 0.45, 'rgba(251,140,0,0.16)'),
    ) +
    glyph('moon', w * 0.09, h * 0.16, h * 0.13, C.white) +
    glyph('star', w * 0.12, h * 0.11, h * 0.05, C.icon) +
    words('MyNuvra', w * 0.15, h * 0.085, w * 0.5, h * 0.065, {
      weight: 700,
      color: C.white,
      align: 'left',
    }) +
    words('Nuvra Card', w * 0.55, h * 0.1, w * 0.38, h * 0.045, {
      weight: 400,
      color: C.border,
      align: 'right',
    }),
  /** The member card's corner picture: arcs in the app's orange. */
  corner: () => (w, h) =>
    disc(w * 0.95, h * 1.05, h * 0.95, 'rgba(251,140,0,0.35)') +
    disc(w * 0.98, h * 1.1, h * 0.62, 'rgba(251,140,0,0.55)') +
    glyph('star', w * 0.58, h * 0.42, h * 0.2, C.icon),
  /** A ribbon for the referral total. */
  ribbon: () => (w, h) =>
    at(
      w * 0.02,
      h * 0.34,
      w * 0.96,
      h * 0.32,
      `background:${C.primaryDark};clip-path:polygon(0 0,100% 0,92% 50%,100% 100%,0 100%,8% 50%)`,
    ) +
    at(w * 0.12, h * 0.3, w * 0.76, h * 0.36, `border-radius:${px(h * 0.04)};background:${ORANGE}`),
  /** A transfer receipt as a bank's app shows it: a check, the amount and the account lines. */
  receipt: (amount) => (w, h) => {
    // Type, corners and shadow scale with the shorter side, while the vertical places scale with
    // the height, so receipts of different proportions keep readable words. The amount is 36 px on
    // 480 by 800 and 60 px on 800 by 1000.
    const u = Math.min(w, h);
    // Labels only: the value beside each one is drawn as a grey bar. The index sets the place,
    // 0.09 of the height apart from 0.54 on, so at 800 px tall the rows start at 432, 504, 576 and
    // 648. More labels would run down towards the card's lower edge at 0.95.
    const rows = ['Tanggal', 'Rekening tujuan', 'Atas nama', 'Berita'];
    return (
      at(0, 0, w, h, `background:${C.bg}`) +
      at(
        w * 0.06,
        h * 0.05,
        w * 0.88,
        h * 0.9,
        `border-radius:${px(u * 0.04)};background:${C.white};box-shadow:0 ${px(u * 0.01)} ${px(u * 0.04)} rgba(0,0,0,0.12)`,
      ) +
      glyph('checkmark-circle', w / 2, h * 0.2, u * 0.2, '#43A047') +
      words('Transfer Berhasil', 0, h * 0.32, w, u * 0.06, { weight: 700 }) +
      words(amount, 0, h * 0.4, w, u * 0.075, { weight: 700, color: C.primaryDark }) +
      rows
        .map(
          (r, i) =>
            words(r, w * 0.12, h * (0.54 + i * 0.09), w * 0.4, u * 0.04, {
              weight: 400,
              color: C.text,
              align: 'left',
            }) +
            at(
              w * 0.56,
              h * (0.555 + i * 0.09),
              w * 0.32,
              u * 0.03,
              `border-radius:${px(u * 0.015)};background:#E0E0E0`,
            ),
        )
        .join('')
    );
  },
  /** An identity card: the emblem band, a photo box and grey lines for the fields. */
  idCard: () => (w, h) =>
    at(
      0,
      0,
      w,
      h,
      `border-radius:${px(h * 0.06)};background:linear-gradient(135deg, #E3F2FD, #BBDEFB)`,
    ) +
    at(0, 0, w, h * 0.18, `border-radius:${px(h * 0.06)} ${px(h * 0.06)} 0 0;background:#1E88E5`) +
    words('KARTU TANDA PENDUDUK', 0, h * 0.045, w, h * 0.08, { weight: 700, color: C.white }) +
    at(w * 0.7, h * 0.28, w * 0.22, h * 0.5, `border-radius:${px(h * 0.03)};background:#90A4AE`) +
    glyph('person', w * 0.81, h * 0.53, h * 0.36, '#ECEFF1') +
    [0, 1, 2, 3, 4]
      .map((i) =>
        at(
          w * 0.07,
          h * (0.3 + i * 0.11),
          w * (0.55 - (i % 2) * 0.15),
          h * 0.05,
          `border-radius:${px(h * 0.025)};background:#90A4AE`,
        ),
      )
      .join(''),
  /** A selfie holding the identity card. */
  selfie: () => (w, h) =>
    at(0, 0, w, h, `background:linear-gradient(180deg, #ECEFF1, #CFD8DC)`) +
    disc(w / 2, h * 0.32, w * 0.2, '#8D6E63') +
    at(
      w * 0.18,
      h * 0.52,
      w * 0.64,
      h * 0.6,
      `border-radius:${px(w * 0.3)} ${px(w * 0.3)} 0 0;background:${C.green}`,
    ) +
    at(
      w * 0.3,
      h * 0.66,
      w * 0.44,
      h * 0.2,
      `border-radius:${px(w * 0.03)};background:#BBDEFB;border:${px(w * 0.012)} solid #1E88E5;box-sizing:border-box`,
    ),
  /** A travel partner's logo: its name beside a round mark. */
  partnerLogo: (name, mark) => (w, h) =>
    at(0, 0, w, h, `border-radius:${px(h * 0.12)};background:${C.white}`) +
    disc(h * 0.5, h / 2, h * 0.34, GREEN) +
    glyph(mark, h * 0.5, h / 2, h * 0.36, C.white) +
    at(
      h,
      0,
      w - h * 1.1,
      h,
      `display:flex;align-items:center;font:700 ${px(h * 0.2)}/1.2 Poppins;color:${C.green}`,
      name,
    ),
  /** The partners' emblems under the onboarding button. */
  partners: () => (w, h) =>
    ['shield-checkmark', 'business', 'people']
      .map(
        (n, i) =>
          disc(w * (0.22 + i * 0.28), h / 2, h * 0.22, i === 1 ? GREEN : ORANGE) +
          glyph(n, w * (0.22 + i * 0.28), h / 2, h * 0.22, C.white),
      )
      .join(''),
};

// ---- the pictures the app names ----------------------------------------------------------

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Counts from 1, to suit page numbers, and wraps round: with the five DEEP_TINTS, 1 gives the
 * first, 5 the last and 6 the first again. A caller holding an index from 0 must add one, because
 * 0 would look up list[-1] and give undefined.
 */
const cycle = (list, i) => list[(i - 1) % list.length];
/**
 * Picked by i % 2 in the lists below, so neighbouring pictures alternate between orange and green.
 * Inserting an entry into such a list swaps the colours of all those after it.
 */
const TINTS = [ORANGE, GREEN];
/**
 * Options for D.caption on the green screens. Its own defaults are green words and a grey line,
 * which would hardly show there.
 */
const ON_GREEN = { ink: C.white, soft: C.border };
// Deep enough under white words, for pictures that must tell several items apart.
const DEEP_TINTS = [
  GREEN,
  `linear-gradient(135deg, ${C.primaryDark}, #B35400 60%, #8A4100)`,
  `linear-gradient(135deg, ${C.green}, #2E5A47 55%, #B35400)`,
  `linear-gradient(135deg, #B35400, ${C.primaryDark} 50%, ${C.primary})`,
  `linear-gradient(135deg, #2E5A47, ${C.darkGreen} 60%, ${C.greenLight})`,
];
/**
 * Shorthand for one picture in the form draw() reads: path, width, height, paint function,
 * transparency. The final true keeps everything outside the glyph see-through; entries that leave
 * this field out are saved opaque.
 */
const icon = (path, draw) => [path, 96, 96, draw, true];

/**
 * For each tab, the glyph of the selected state and then that of the unselected one. The key
 * becomes part of two file names, as in home/dompet_active.png and home/dompet_inactive.png, and
 * through them of the registry's keys, so renaming a key here changes the path the app must ask
 * for.
 */
const TABS = {
  admin: ['grid', 'grid-outline'],
  home: ['home', 'home-outline'],
  riwayat: ['time', 'time-outline'],
  dompet: ['wallet', 'wallet-outline'],
  inspirasi: ['bulb', 'bulb-outline'],
  account: ['person-circle', 'person-circle-outline'],
};

/**
 * "Cara Memulai", page by page: [glyph, title, line]. Its pages 1 and 17 show their words in a
 * picture of their own above a smaller figure; the others, a slide stretched over the page.
 */
const CARA_MEMULAI = [
  ['phone-portrait', 'Cara memulai', 'Langkah mudah menabung di MyNuvra'],
  ['download', 'Unduh MyNuvra', 'Pasang aplikasinya dari Play Store atau App Store'],
  ['person-add', 'Daftar akun', 'Isi nama, nomor ponsel dan kata sandimu'],
  ['mail', 'Masukkan kode', 'Ketik kode yang dikirim ke ponsel atau emailmu'],
  ['log-in', 'Masuk', 'Masuk dengan nomor ponsel dan kata sandimu'],
  ['airplane', 'Pilih paket', 'Pilih paket tabungan Umrah atau Haji'],
  ['calendar', 'Tahun berangkat', 'Atur target tabungan sesuai rencanamu'],
  ['calculator', 'Hitung simulasi', 'Lihat setoran bulanan di Kalkulator Simulasi'],
  ['people', 'Data jamaah', 'Isi data diri setiap jamaah yang akan berangkat'],
  ['id-card', 'Foto KTP', 'Unggah foto KTP dan swafoto bersama KTP'],
  ['document-text', 'Syarat & Ketentuan', 'Baca dan setujui ketentuan tabungannya'],
  ['cash', 'Setoran awal', 'Transfer setoran awal ke rekening yang tertera'],
  ['receipt', 'Unggah bukti', 'Foto bukti transfer dan unggah di aplikasi'],
  ['shield-checkmark', 'Tunggu verifikasi', 'Tim kami memeriksa setoranmu dalam 1x24 jam'],
  ['wallet', 'Menabung rutin', 'Tambah saldo kapan saja sesuai kemampuanmu'],
  ['stats-chart', 'Pantau tabungan', 'Lihat saldo dan kemajuannya di Riwayat'],
  ['ribbon', 'Siap berangkat', 'Semoga dimudahkan niat baikmu'],
  ['airplane', 'Berangkat', 'Mitra travel menyiapkan keberangkatanmu'],
];
/**
 * Page numbers from 1, while the list above is indexed from 0, so the lookup below uses i + 1 and
 * 17 is the entry "Siap berangkat". A page named here yields two pictures, a caption and a figure,
 * so the 18 entries make 20 files. Adding or removing an entry before page 17 moves that page, and
 * this set must follow.
 */
const CARA_MEMULAI_WORDED = new Set([1, 17]);

/** "Umrahnya #NuvraFriends" after its first pages: [page, glyph, caption, line]. */
const SETELAH_MENABUNG = [
  [1, 'trophy', 'Tabungan tercapai', 'Saldomu sudah memenuhi biaya paket'],
  [3, 'calendar', 'Pilih jadwal', 'Tentukan tanggal berangkatmu'],
  [4, 'business', 'Daftar ke travel', 'Travel mengurus visa dan tiketmu'],
  [5, 'school', 'Ikuti manasik', 'Belajar tata cara ibadah umrah'],
  [6, 'bag-handle', 'Terima perlengkapan', 'Koper, kain ihram dan buku panduan'],
  [7, 'airplane', 'Berangkat', 'Terbang bersama rombongan'],
  [8, 'moon', 'Beribadah Umrah', "Thawaf, sa'i dan tahallul"],
  [9, 'chatbubbles', 'Pulang dan berbagi', 'Bagikan ceritamu ke #NuvraFriends'],
];

/** The explanatory series of "Kenapa MyNuvra?": the four tiles' runs (4, 6, 3 and 7 pictures). */
const KENAPA = [
  // Digital Native
  [
    'Semua dari ponsel',
    'Menabung, memantau dan mengatur rencana ibadah dalam satu aplikasi',
    'phone-portrait',
  ],
  ['Daftar dalam menit', 'Data diri dan foto KTP diisi langsung di aplikasi', 'create'],
  ['Pantau kapan saja', 'Saldo dan kemajuan tabungan tampil secara langsung', 'stats-chart'],
  ['Kabar terbaru', 'Notifikasi setiap setoran diverifikasi', 'notifications'],
  // Trusted & Flexible
  ['Dana aman', 'Dikelola bank syariah mitra dan diawasi OJK', 'shield-checkmark'],
  ['Setoran fleksibel', 'Tambah saldo kapan saja sesuai kemampuanmu', 'wallet'],
  ['Tanpa biaya tersembunyi', 'Biaya administrasi tertera sejak awal', 'receipt'],
  ['Pilih tahun berangkat', 'Atur target sesuai rencana keberangkatanmu', 'calendar'],
  ['Mitra travel resmi', 'Bekerja sama dengan travel berizin', 'business'],
  ['Sesuai syariah', 'Akad dan pengelolaan dana sesuai prinsip syariah', 'moon'],
  // Personal Assistance
  ['Dibantu tim kami', 'Customer service siap menjawab pertanyaanmu', 'headset'],
  ['Panduan langkah demi langkah', 'Dari menabung sampai berangkat', 'compass'],
  ['Agen terdekat', 'Agen mitra membantu pendaftaran jamaah', 'people'],
  // User Centric
  ['Untuk seluruh keluarga', 'Satu akun untuk beberapa jamaah', 'people-circle'],
  ['Paket Umrah dan Haji', 'Pilih paket yang sesuai kebutuhanmu', 'airplane'],
  ['Simulasi tabungan', 'Hitung setoran bulanan sebelum mendaftar', 'calculator'],
  ['Inspirasi ibadah', 'Bacaan, doa, podcast dan video', 'bulb'],
  ['Poin referal', 'Ajak teman dan kumpulkan Nuvra Point', 'gift'],
  ['Ulasan jamaah', 'Baca pengalaman #NuvraFriends lainnya', 'star'],
  ['Terus berkembang', 'Fitur baru hadir dari masukanmu', 'trending-up'],
];

/** [path under assets/images/, width, height, draw, transparent] */
const PICTURES = [
  // icons
  icon('correct.png', D.mark('checkmark-circle', '#43A047')),
  icon('correct2.png', D.step('checkmark', true)),
  icon('false.png', D.mark('close-circle', C.red)),
  icon('xclose.png', D.mark('close', C.text)),
  icon('warning.png', D.mark('warning', C.icon)),
  icon('dana.png', D.tile('cash')),
  icon('detail_tabungan.png', D.tile('document-text')),
  icon('lengkapi_data.png', D.tile('create')),
  icon('dompet.png', D.tile('wallet')),
  icon('wallet.png', D.tile('wallet', GREEN)),
  icon('track.png', D.tile('podium')),
  icon('myreview.png', D.tile('star')),
  icon('logo_google.png', D.mark('logo-google', '#4285F4')),
  icon('logo_apple.png', D.mark('logo-apple', '#000000')),
  icon('love_pink.png', D.mark('heart', '#EC407A')),
  // White, with a grey outline that keeps it visible on the white comment bar.
  icon(
    'love_white.png',
    (w, h) => D.mark('heart', C.white)(w, h) + D.mark('heart-outline', C.text)(w, h),
  ),
  icon('ic_baseline-log-out.png', D.tile('log-out-outline')),
  icon('ic_bookmark.png', D.tile('bookmark')),
  icon('ic_dadada.png', D.tile('storefront', GREEN)),
  icon('ic_eguide_new.png', D.tile('book-outline')),
  icon('ic_guide_new.png', D.tile('compass')),
  icon('ic_headset.png', D.tile('headset')),
  icon('ic_kode_promo.png', D.tile('ticket')),
  icon('ic_kode_promo_black.png', D.mark('ticket', C.ink)),
  icon('ic_lock_open.png', D.tile('lock-open')),
  icon('ic_login_dulu.png', D.scene('log-in', { ground: null })),
  icon('ic_personal_guard_new.png', D.tile('shield-checkmark')),
  icon('ic_planner_new.png', D.tile('calendar')),
  icon('ic_schedule_new.png', D.tile('time')),
  icon('ic_semua.png', D.tile('apps')),
  icon('ic_sort.png', D.mark('swap-vertical', C.text)),
  icon('ic_tabungan_umroh.png', D.tile('moon', GREEN)),
  icon('ic_topup.png', D.tile('add-circle')),
  icon('ic_vpn_key.png', D.tile('key')),
  icon('ic_zadi_zavi_sukses.png', D.mark('checkmark-done', '#43A047')),
  icon('notification_empty.png', D.bell(C.white, false)),
  icon('notification_active.png', D.bell(C.white, true)),
  icon('notification_black_empty.png', D.bell(C.ink, false)),
  icon('notification_black_active.png', D.bell(C.ink, true)),
  ...['wallet', 'calendar', 'people', 'gift'].map((n, i) =>
    icon(`pin_small${i + 1}.png`, D.medallion(n, TINTS[i % 2])),
  ),
  ...Object.entries(TABS).flatMap(([tab, [on, off]]) => [
    icon(`home/${tab}_active.png`, D.mark(on, C.primary)),
    icon(`home/${tab}_inactive.png`, D.mark(off, '#9E9E9E')),
  ]),
  ...[
    ['ic_data', 'people'],
    ['ic_haji', 'moon'],
    ['ic_reg_haji', 'person-add'],
    ['ic_reg_umroh', 'person-add'],
    ['ic_umrah', 'airplane'],
    ['is_cs', 'headset'],
  ].map(([n, g], i) => icon(`mitra/${n}.png`, D.tile(g, TINTS[i % 2]))),
  // the staff menu: a picture of its own for every entry
  ...[
    ['laporan', 'bar-chart'],
    ['input_tabungan', 'add-circle'],
    ['pantau_pembayaran', 'receipt'],
    ['kelola_tabungan', 'wallet'],
    ['kelola_user', 'people'],
    ['kirim_notifikasi', 'notifications'],
    ['aktifitas_pengguna', 'pulse'],
    ['verifikasi_klaim_komisi', 'checkmark-done-circle'],
    ['manajemen_agen', 'briefcase'],
    ['komisi_saya', 'cash'],
    ['klaim_komisi', 'card'],
  ].map(([n, g], i) => icon(`menu_staff/ic_${n}.png`, D.tile(g, TINTS[i % 2]))),
  icon('referral/ic_asset_share.png', D.tile('share-social')),
  icon('referral/ic_gift_card.png', D.tile('gift')),
  icon('referral/ic_pita_banner.png', D.ribbon()),
  ...[
    ['perencanaan', 'calendar'],
    ['reg', 'person-add'],
    ['setoran', 'cash'],
  ].flatMap(([n, g]) => [
    icon(`referral/ic_${n}_done.png`, D.step(g, true)),
    icon(`referral/ic_${n}_off.png`, D.step(g, false)),
  ]),
  ...[
    ['ic_Call-Guide', 'call'],
    ['ic_Call-Medic', 'medkit'],
    ['ic_E-Travel', 'airplane'],
    ['ic_Logistik', 'cube'],
    ['ic_Manasik-Online', 'school'],
    ['ic_Oleh-Oleh', 'bag-handle'],
    ['ic_merchant', 'storefront'],
  ].map(([n, g], i) => icon(`dadada/${n}.png`, D.tile(g, TINTS[i % 2]))),
  ...[
    ['ic_back', 'play-back', C.green],
    ['ic_next', 'play-forward', C.green],
    ['ic_pause_nuvra', 'pause-circle', C.primary],
    ['ic_play', 'play-circle', C.white],
    ['ic_play_nuvra', 'play-circle', C.primary],
    ['search', 'search', C.text],
  ].map(([n, g, color]) => icon(`inspirasi/${n}.png`, D.mark(g, color))),
  ...range(1, 3).map((n) => icon(`info_setoran_awal/${n}.png`, D.number(n))),
  // The person placeholder, shown from a row's avatar up to a card's whole width.
  ['user.png', 480, 480, D.step('person', false), true],
  // logos and word marks
  ['logo.png', 512, 512, D.emblem({ fill: GREEN, ink: C.white, star: C.icon }), true],
  ['logo_putih.png', 512, 512, D.emblem({ ink: C.white, star: C.white }), true],
  ['icon_mynuvra.png', 512, 512, D.emblem({ fill: ORANGE, ink: C.white, star: C.white }), true],
  [
    'icon_mynuvra_black_border.png',
    512,
    512,
    D.emblem({ fill: ORANGE, ink: C.white, star: C.white, border: true }),
    true,
  ],
  ['logo_bms.png', 400, 160, D.wordmark('Bank', ' Syariah', C.green, C.primary), true],
  [
    'info_setoran_awal/text_mynuvra.png',
    480,
    120,
    D.wordmark('My', 'Nuvra', C.green, C.primary),
    true,
  ],
  // words drawn as pictures
  ...[
    ['Pilih paket tabungan', 'Tentukan paket Umrah atau Haji yang sesuai rencanamu'],
    ['Transfer setoran awal', 'Kirim setoran awal ke rekening yang tertera'],
    ['Unggah bukti transfer', 'Foto bukti transfer dan unggah di aplikasi'],
    ['Tabunganmu aktif', 'Setelah diverifikasi, tabunganmu siap diisi'],
  ].map(([t, l], i) => [
    `info_setoran_awal/slide_text_${i + 1}.png`,
    1080,
    240,
    D.caption(t, l),
    true,
  ]),
  ...[
    ['Transfer setoran awal', 'ke rekening MyNuvra'],
    ['Simpan bukti transfer', 'foto yang jelas dan terbaca'],
    ['Unggah bukti transfer', 'lalu tunggu verifikasi'],
  ].map(([t, l], i) => [`info_setoran_awal/text${i + 1}.png`, 1080, 240, D.caption(t, l), true]),
  // on the green screens: white words
  ...[['inspirasi/inspirasi_main_text.png', 'Inspirasi', 'Bacaan, doa, podcast dan video']].map(
    ([path, t, l]) => [path, 1080, 240, D.caption(t, l, ON_GREEN), true],
  ),
  // Shown at three quarters of the screen's width: large type.
  ...SETELAH_MENABUNG.map(([n, , t, l]) => [
    `setelah_menabung/page${n}_caption.png`,
    1080,
    240,
    D.caption(t, l, { big: true }),
    true,
  ]),
  ...range(1, 8).map((n) => [
    `mitra_travel/page${n}_caption.png`,
    1080,
    240,
    D.caption('Mitra Travel', `Langkah ${n}`),
    true,
  ]),
  // buttons
  ['info_setoran_awal/btn_selanjutnya.png', 480, 120, D.button('Selanjutnya'), true],
  ['info_setoran_awal/btn_saya_mengerti.png', 480, 120, D.button('Saya Mengerti'), true],
  ['mitra_travel/btn_list_mitra.png', 480, 120, D.button('Daftar Mitra'), true],
  // patterns and backgrounds
  ['pattern_kotak.png', 1080, 120, D.squares(), true],
  ['setelah_menabung/pattern_dot.png', 1080, 120, D.dots(), true],
  ['chat_bg.png', 1080, 1920, D.backdrop(CREAM, 'rgba(252,207,130,0.18)')],
  ['bg_dadada.png', 1080, 400, D.wave('rgba(255,255,255,0.08)'), true],
  ['bg_list_mitra_travel.png', 1080, 400, D.backdrop(GREEN, 'rgba(255,255,255,0.10)')],
  ['bg_mitra_travel.png', 1080, 400, D.backdrop(ORANGE, 'rgba(255,255,255,0.14)')],
  // Under the home page's white greeting.
  ['Header.png', 1080, 400, D.backdrop(GREEN, 'rgba(255,255,255,0.08)')],
  ['inspirasi/inspirasi_main_bg.png', 1080, 400, D.backdrop(GREEN, 'rgba(255,255,255,0.08)')],
  ['inspirasi/doa_bg.png', 1080, 330, D.backdrop(GREEN, 'rgba(255,255,255,0.08)')],
  ['mitra_travel/list_top.png', 1080, 400, D.backdrop(GREEN, 'rgba(255,255,255,0.10)')],
  // full screens
  ...[
    ['wallet', 'Menabung untuk ibadah', 'Rencanakan Umrah dan Haji dengan tabungan yang teratur'],
    ['calendar', 'Atur rencanamu', 'Pilih paket dan tahun keberangkatan yang kamu inginkan'],
    ['trending-up', 'Pantau tabunganmu', 'Lihat setoran dan kemajuan tabungan kapan saja'],
    ['airplane', 'Siap berangkat', 'Semoga niat baikmu dimudahkan'],
  ].map(([g, t, l], i) => [`onboarding/${i + 1}.png`, 1080, 1920, D.slide(g, t, l)]),
  ...CARA_MEMULAI.flatMap(([g, t, l], i) =>
    CARA_MEMULAI_WORDED.has(i + 1)
      ? [
          [
            `cara_memulai/${i + 1}_text.png`,
            1080,
            240,
            D.caption(t, l, { ...ON_GREEN, big: true }),
            true,
          ],
          [`cara_memulai/${i + 1}.png`, 800, 1100, D.scene(g)],
        ]
      : // Stretched over the page, about as tall for its width as a phone's.
        [[`cara_memulai/${i + 1}.png`, 1080, 2160, D.slide(g, t, l)]],
  ),
  // cards and illustrations
  ['nuvra_card-01.png', 1080, 680, D.memberCard(), true],
  ['card_bottom.png', 400, 200, D.corner(), true],
  ...[
    ['Digital Native', 'phone-portrait', ORANGE],
    ['Trusted & Flexible', 'shield-checkmark', GREEN],
    ['Personal Assistance', 'headset', ORANGE],
    ['User Centric', 'people', GREEN],
  ].map(([t, g, fill], i) => [
    `kenapa_mynuvra/menux${i + 1}.png`,
    400,
    480,
    D.menuTile(t, g, fill),
    true,
  ]),
  ...KENAPA.map(([title, line, g], i) => [
    `kenapa_mynuvra/kenapa harus POIN ${i + 1}.png`,
    1080,
    600,
    D.banner(title, line, g, TINTS[i % 2]),
    true,
  ]),
  ...[
    ['call', 'finger-print', 'document-text', 'stats-chart'].map((g, i) => [
      `akses/akses${i + 1}.png`,
      600,
      600,
      D.scene(g, { ground: null, tint: 'rgba(255,255,255,0.16)', ink: C.white }),
      true,
    ]),
  ].flat(),
  ...['share-social', 'person-add', 'wallet', 'gift'].map((g, i) => [
    `referral/cara_penggunaan_${i + 1}.png`,
    600,
    600,
    D.scene(g, { ground: null }),
    true,
  ]),
  ...[
    ['no_connection.png', 'cloud-offline'],
    ['nodata.png', 'file-tray'],
    ['comingsoon.png', 'hourglass'],
    ['no_image.png', 'image'],
    ['ilu_empty.png', 'file-tray-outline'],
    ['example_correct.png', 'id-card', 'yes'],
    ['example_false.png', 'id-card', 'no'],
    ['example_selfie_correct.png', 'person', 'yes'],
    ['example_selfie_false.png', 'person', 'no'],
    ['green_warning.png', 'alert-circle'],
    ['redeem_point.png', 'gift'],
    ['zadi_zavi.png', 'people'],
    ['dadada/call-guide.png', 'call'],
    ['dadada/call-medic.png', 'medkit'],
    ['dadada/e-travel.png', 'airplane'],
    ['dadada/umrah-kit.png', 'bag-handle'],
    ['setelah_menabung/page0_2.png', 'people'],
    ...SETELAH_MENABUNG.map(([n, g]) => [`setelah_menabung/page${n}_1.png`, g]),
    ...range(1, 8).map((n) => [
      `mitra_travel/page${n}_1.png`,
      cycle(
        ['business', 'people', 'person-add', 'cash', 'podium', 'trophy', 'chatbubbles', 'ribbon'],
        n,
      ),
    ]),
  ].map(([p, g, badge]) => [p, 800, 600, D.scene(g, { badge }), true]),
  ['persekutuan.png', 800, 600, D.partners(), true],
  // Words read small on the "Umrahnya #NuvraFriends" pages: its opening and the papers to ready.
  [
    'setelah_menabung/page0_1.png',
    800,
    600,
    D.card('people-circle', 'Umrahnya #NuvraFriends', 'Yang terjadi setelah tabunganmu tercapai'),
    true,
  ],
  ...[
    ['book', 'Paspor', 'Masih berlaku paling sedikit 8 bulan'],
    ['medkit', 'Vaksin meningitis', 'Dengan kartu kuning tanda sudah divaksin'],
    ['camera', 'Pas foto', 'Latar putih, wajah terlihat jelas'],
  ].map(([g, t, l], i) => [
    `setelah_menabung/page2_${i + 1}.png`,
    800,
    600,
    D.card(g, t, l, TINTS[i % 2]),
    true,
  ]),
  [
    'zadi_zavi_banner.png',
    1080,
    480,
    D.banner('Zadi Zavi', 'Partnership Product', 'people', ORANGE),
    true,
  ],
  [
    'mitra_nuvrafriends.png',
    1080,
    480,
    D.banner('#NuvraFriends', 'Komunitas Mitra MyNuvra', 'people-circle'),
    true,
  ],
  [
    'mitra_travel_home.png',
    1080,
    480,
    D.banner('Mitra Travel', 'Daftarkan jamaahmu bersama MyNuvra', 'airplane'),
    true,
  ],
  [
    'dadada/pg_dadada.png',
    1080,
    480,
    D.banner('Perlengkapan ibadah', 'Semua kebutuhan perjalananmu', 'storefront', ORANGE),
    true,
  ],
  ...[
    ['badal_haji', 'people', GREEN],
    ['badal_umrah', 'people', ORANGE],
    ['dana_haji', 'moon', GREEN],
    ['dana_umrah', 'airplane', ORANGE],
  ].map(([n, g, fill]) => [`new_home/perencanaan_${n}.png`, 1080, 480, D.cover(g, fill)]),
];

/** The local back end's seed pictures: [path under dev-backend/seed/, width, height, draw]. */
const SEED_PICTURES = [
  ...[
    ['banner_umrah_reguler', 'Umrah Reguler', 'Paket Umrah Reguler', 'airplane', GREEN],
    ['banner_umrah_plus', 'Umrah Plus Turki', 'Paket Umrah Plus Turki', 'earth', ORANGE],
    ['banner_umrah_ramadhan', 'Umrah Ramadhan', 'Paket Umrah di bulan Ramadhan', 'moon', GREEN],
    ['banner_haji_reguler', 'Haji Reguler', 'Paket Haji Reguler', 'people', ORANGE],
    ['banner_haji_khusus', 'Haji Khusus', 'Paket Haji Khusus', 'star', GREEN],
    [
      'banner_zadi_zavi',
      'Zadi Zavi Haji Muda',
      'Paket perencanaan haji untuk anak muda',
      'rocket',
      ORANGE,
    ],
  ].map(([n, t, l, g, fill]) => [`files/${n}.png`, 1080, 480, D.banner(t, l, g, fill)]),
  ...[
    ['airplane', 'Berangkat bersama', 'Penerbangan pulang pergi bersama rombongan'],
    ['bed', 'Hotel dekat Masjidil Haram', 'Beristirahat dekat tempat ibadah'],
    ['school', 'Manasik sebelum berangkat', 'Bimbingan ibadah oleh ustadz'],
    ['map', 'Ziarah kota suci', 'Mengunjungi tempat bersejarah di Makkah dan Madinah'],
  ].map(([g, t, l], i) => [`files/experience_${i + 1}.png`, 1080, 1920, D.slide(g, t, l)]),
  ['files/icon_info.png', 96, 96, D.medallion('checkmark', GREEN)],
  [
    'files/artikel_header.png',
    800,
    450,
    D.banner('Bacaan Nuvra', 'Kumpulan artikel menarik dan informatif', 'newspaper'),
  ],
  // The readings', podcasts' and videos' own pictures, by the item's id: the screens print the
  // title over them, so they carry no words, and a colour and a motif of their own tell them apart.
  ...[
    [1, 'walk'],
    [2, 'location'],
    [3, 'wallet'],
    [5, 'airplane'],
    [6, 'sync'],
    [7, 'people'],
    [11, 'heart'],
    [12, 'chatbubbles'],
    [8, 'school'],
    [9, 'footsteps'],
    [10, 'sunny'],
    [13, 'bus'],
    [14, 'calendar'],
  ].map(([id, g], i) => [
    `files/inspirasi_${id}.png`,
    720,
    720,
    D.cover(g, cycle(DEEP_TINTS, i + 1)),
  ]),
  ['files/foto_profil.png', 480, 480, D.medallion('person', GREEN)],
  ['files/ktp_rahmat.png', 640, 400, D.idCard()],
  ['files/ktp_selfie_rahmat.png', 480, 640, D.selfie()],
  ...['Rp500.000', 'Rp1.000.000', 'Rp750.000'].map((amount, i) => [
    `files/bukti_transfer_${i + 1}.png`,
    480,
    800,
    D.receipt(amount),
  ]),
  ['pictures/bukti_transfer_seed.png', 800, 1000, D.receipt('Rp250.000')],
  ...[
    ['umrah', 'Umrah Reguler', 'Mulai menabung hari ini', 'airplane', GREEN],
    ['promo', 'Promo Ramadan', 'Potongan biaya administrasi', 'pricetag', ORANGE],
    ['info', 'Info Manasik', 'Jadwal manasik bulan ini', 'school', GREEN],
    ['jadwal', 'Jadwal Keberangkatan', 'Rencanakan tahun berangkatmu', 'calendar', ORANGE],
  ].flatMap(([n, t, l, g, fill]) => [
    [`pictures/slide_${n}.png`, 980, 340, D.banner(t, l, g, fill)],
    [`pictures/konten_${n}.png`, 1080, 600, D.banner(t, l, g, fill)],
  ]),
  ['pictures/logo_safar.png', 540, 300, D.partnerLogo('Safar Wisata', 'airplane')],
  ['pictures/logo_barokah.png', 490, 170, D.partnerLogo('Baitullah Tour', 'business')],
];

// ---- output ------------------------------------------------------------------------------

/** Debian's pngquant, installed when missing and run as root; undefined when unavailable. */
function findPngquant() {
  // `command` is built into the shell, not a program of its own, so it has to be asked through
  // bash. The answer is the program's path, or an empty string when it is not found.
  const which = () => spawnSync('bash', ['-c', 'command -v pngquant']).stdout.toString().trim();
  // spawnSync reports a failed exit status without throwing, so an installation that does not work
  // out does not end the run here. Its result is not looked at; the second question below decides.
  if (!which())
    spawnSync('bash', [join(root, 'scripts/apt-install.sh'), 'pngquant'], { stdio: 'inherit' });
  // Asked again because the installation may just have added the program. An empty answer becomes
  // undefined, which quantise() takes as a reason to leave the pictures alone.
  return which() || undefined;
}

/** Rewrites `files` as palette PNGs where that keeps them close to the drawing. */
function quantise(files) {
  // Looked up after all the drawing is done, so a missing pngquant costs nothing but file size:
  // the pictures on disk are already complete.
  const pngquant = findPngquant();
  if (!pngquant) {
    // A warning and not an error: the run goes on to write the registry, which depends only on the
    // pictures' names.
    console.warn('pngquant is not available: the pictures stay full colour.');
    return;
  }
  // Passes the files in groups of 50, which keeps each command line short. 120 files would go as
  // 50, 50 and 20, since slice stops at the end of the list; an empty list starts no process.
  for (let i = 0; i < files.length; i += 50) {
    // The extension .png together with --force makes pngquant write its result over the input, so
    // names and paths stay as draw() returned them. The status checked below is null when the
    // process could not start or was killed by a signal; null is not among the accepted values, so
    // that stops the run too.
    const run = spawnSync(pngquant, [
      '--quality=80-98',
      '--speed',
      '1',
      '--strip',
      '--force',
      '--skip-if-larger',
      '--ext',
      '.png',
      ...files.slice(i, i + 50),
    ]);
    // 98: a file would grow, 99: a palette would lose too much; both keep the drawing as it is.
    if (![0, 98, 99].includes(run.status)) throw new Error(`pngquant failed: ${run.stderr}`);
  }
}

/**
 * The fonts are named by file addresses, so drawing needs no network and no font installed on the
 * machine. The family names must match those in glyph(), words() and the other styles above,
 * otherwise the browser falls back to another typeface without a word.
 */
const fontFaces = [
  `@font-face{font-family:Ionicons;src:url(${pathToFileURL(join(IONICONS_DIR, 'Fonts/Ionicons.ttf'))})}`,
  ...WEIGHTS.map(
    (w) =>
      `@font-face{font-family:Poppins;font-weight:${w};src:url(${pathToFileURL(join(POPPINS_DIR, `poppins-latin-${w}-normal.woff2`))})}`,
  ),
].join('\n');

/** Draws every [file, width, height, draw, transparent] of `jobs`. */
async function draw(jobs) {
  // A folder of its own for each run, so two runs at once do not overwrite each other's page. It
  // holds only the HTML page; the pictures go straight to their final places.
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'pictures-'));
  const page0 = join(work, 'page.html');
  // The page is a real file because it has to load fonts from file addresses, which a page without
  // such an origin may not do. #p is the frame all pictures share: position:relative makes it the
  // origin for the boxes of at(), overflow:hidden cuts off what hangs over the edge, and the
  // transparent body leaves nothing behind a picture that should be see-through.
  writeFileSync(
    page0,
    `<!doctype html><style>${fontFaces} html,body{margin:0;background:transparent} #p{position:relative;overflow:hidden}</style><div id="p"></div>`,
  );
  // playwright-core brings no browser, so a path is needed. CHROMIUM_PATH wins when it is set;
  // otherwise the helper script's whole standard output is taken as the path, so that script must
  // print nothing else there. A failing helper makes execFileSync throw before any picture is
  // touched. Turning off font hinting keeps letter shapes from being fitted to the pixel grid.
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      execFileSync('bash', [join(root, 'scripts/ensure-chromium.sh')])
        .toString()
        .trim(),
    args: ['--disable-gpu', '--allow-file-access-from-files', '--font-render-hinting=none'],
  });
  try {
    // The scale factor is left at its default of 1, so one CSS pixel becomes one pixel of the PNG
    // and the sizes in the lists are the sizes of the files.
    const page = await browser.newPage({ viewport: { width: 1080, height: 1920 } });
    await page.goto(pathToFileURL(page0).href);
    // A browser fetches a declared font only once some text uses it. Loading all the faces here,
    // before the first drawing, means no picture depends on a font arriving in time. The function
    // runs inside the page and cannot see this script's variables, so WEIGHTS is handed over as an
    // argument.
    await page.evaluate(async (weights) => {
      await Promise.all([
        document.fonts.load('20px Ionicons', '\uf100'),
        ...weights.map((w) => document.fonts.load(`${w} 20px Poppins`, 'Aa')),
      ]);
    }, WEIGHTS);
    // Does double duty: it catches a path listed twice, and at the end it is the list of written
    // files in the order they were drawn.
    const seen = new Set();
    // The fifth field is optional, and leaving it out means opaque. The pictures run one after
    // another, because they all share the one page and its #p.
    for (const [file, w, h, paint, transparent = false] of jobs) {
      // A second entry with the same path would overwrite the first picture and put the same key
      // into the registry twice. The check comes before painting, so the picture drawn first is
      // still intact when the run stops.
      if (seen.has(file)) throw new Error(`Listed twice: ${file}`);
      seen.add(file);
      // paint() runs here in Node and returns a string; only that string and the size cross into
      // the page. The size is set along with the content, and assigning innerHTML removes the
      // previous picture entirely, so nothing carries over from one picture to the next.
      await page.evaluate(
        ([html, width, height]) => {
          const p = document.getElementById('p');
          p.style.width = `${width}px`;
          p.style.height = `${height}px`;
          p.innerHTML = html;
        },
        [paint(w, h), w, h],
      );
      // Creates missing folders such as menu_staff/ on the way; with recursive set, a folder that
      // already exists is no error.
      mkdirSync(dirname(file), { recursive: true });
      // Photographs only the frame, so the file has exactly the width and height set above.
      // omitBackground drops the white that the browser puts behind a page, which lets rounded
      // corners and bare glyphs keep an alpha channel; a picture that fills its whole box looks
      // the same either way.
      await page.locator('#p').screenshot({ path: file, omitBackground: transparent });
    }
    return [...seen];
  } finally {
    // Runs after a failed picture as well, so no browser process is left behind. The browser
    // closes first because the page it has open lies in the folder removed next.
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Turns the paths relative to each list into full ones and leaves the other fields as they are.
 * Both lists go through one call, so one browser draws them all and the check for double paths
 * covers them together. The call is awaited at the top level, so the steps below start only once
 * every picture is on disk.
 */
const files = await draw([
  ...PICTURES.map(([path, ...rest]) => [join(root, 'assets/images', path), ...rest]),
  ...SEED_PICTURES.map(([path, ...rest]) => [join(root, 'dev-backend/seed', path), ...rest]),
]);
// Works in place on the finished files and changes no names, so the registry built next is the
// same whether or not the pictures were reduced.
quantise(files);
/**
 * Only the app's pictures get an entry; the seed pictures belong to the back end and are not
 * bundled. Sorting makes the registry independent of the order of the list, and it sorts the new
 * array that map returns, not PICTURES itself. The path akses/akses1.png becomes the key
 * assets/images/akses/akses1.png with a literal require, and the getter puts off that require
 * until the key is read. Names may hold spaces but not a single quote, which would end the quoted
 * string.
 */
const entries = PICTURES.map(([path]) => path)
  .sort()
  .map(
    (p) => `  get '${`assets/images/${p}`}'() { return require('../../../assets/images/${p}'); },`,
  )
  .join('\n');
/**
 * The ../../../ in each entry is counted from this file's folder up to the root, so moving the
 * registry means changing that prefix as well.
 */
const registry = join(root, 'src/common/constant/Assets.ts');
// Replaces the whole file, so a change belongs in this template and not in the registry. It comes
// after the drawing, which means a run that fails on a picture leaves the earlier registry in
// place. `satisfies` checks the values but keeps the exact keys, and AssetPath is built from them.
// The own-property test turns away inherited names such as toString, for which asset() then gives
// undefined.
writeFileSync(
  registry,
  `// Written by scripts/make-placeholder-images.mjs: every picture the app names, by its path.
import type { ImageSourcePropType } from 'react-native';

// Metro bundles only static requires; each picture's module runs when the picture is first named.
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
// Started in the root so that npx finds the project's own prettier. Its output is discarded, but a
// failing exit status still makes execFileSync throw, and the registry is then left as written,
// unformatted.
execFileSync('npx', ['prettier', '--write', registry], { cwd: root, stdio: 'ignore' });
// Counts every file that draw() wrote, the back end's seed pictures included, so the number is
// larger than that of the registry's entries.
console.log(`${files.length} pictures written`);
