// Draws the pictures in assets/. Run `node scripts/artwork.mjs` after changing a shape here.
import { chromium } from '@playwright/test';
import path from 'node:path';

import browsers from './chromium.js';
import { root } from './lib.mjs';

const BLUE = '#007AFF';
/**
 * Shapes refer to this gradient as `url(#sky)`, so SKY has to be in the same SVG as they are.
 */
const SKY = `<linearGradient id="sky" x2="1" y2="1">
  <stop stop-color="#35A0FF"/><stop offset="1" stop-color="#0055D4"/></linearGradient>`;

/** The mark, in a box of 100: a Q whose tail leaves through an opening in its ring. */
const mark = (color, scale = 1) => `
  <g transform="translate(50 50) scale(${scale}) translate(-50 -50)"
     fill="none" stroke="${color}" stroke-width="15" stroke-linecap="round">
    <path d="M84.2 58.4A36 36 0 1 0 58.4 84.2"/><path d="M53 53L85 85"/>
  </g>`;

/**
 * The radius is in units of the 100-unit box: 0 gives a square, 23 a rounded tile.
 */
const tile = (radius) =>
  `${SKY}<rect width="100" height="100" rx="${radius}" fill="url(#sky)"/>${mark('#fff', 0.58)}`;

/**
 * A circle of radius 20 made of two half arcs. It starts at its leftmost point, so it spans x from
 * 0 to 40 and is centred on y = 0.
 */
const bowl = 'M0 0a20 20 0 1 0 40 0a20 20 0 1 0-40 0';
/**
 * Each entry is a letter's x offset and its path. The paths share the bowl's centre line, y = 0,
 * with stems that reach up to -38 or down to 38.
 */
const LETTERS = [
  [0, `${bowl}M40-20V38`],
  [57, 'M0-20V2a18 18 0 0 0 36 0V-20V20'],
  [108, 'M1 0H40A20 20 0 1 0 34.1 14.2'],
  [163, 'M0-20V20V-2a18 18 0 0 1 36 0V20'],
  [214, `${bowl}M40-38V20`],
  [269, bowl],
  [325, 'M0-20V20V0a20 20 0 0 1 20-20'],
  [356, `${bowl}M40-20V20`],
];

/**
 * The mark is enlarged to 114 units, and the letters start at x = 138: the second one, with offset
 * 57, lands at 195.
 */
const wordmark = `
  <g transform="translate(0 3.5) scale(1.14)">${mark(BLUE)}</g>
  <g fill="none" stroke="${BLUE}" stroke-width="10.5" stroke-linecap="round" stroke-linejoin="round">
    ${LETTERS.map(([x, d]) => `<path transform="translate(${138 + x} 60.5)" d="${d}"/>`).join('')}
  </g>`;

const avatar = `${SKY}<rect width="100" height="100" fill="url(#sky)"/>
  <circle cx="50" cy="39" r="16" fill="#fff"/>
  <path d="M16 100C16 73 31 62 50 62S84 73 84 100Z" fill="#fff" opacity=".9"/>`;

/**
 * Shapes are drawn in a 100-unit square unless `box` says otherwise. The logo's 542 by 121 box at
 * 1084 by 242 pixels is exactly two pixels a unit; keep that ratio or it gets empty margins.
 */
const PICTURES = [
  { name: 'quendoralogo', shapes: wordmark, width: 1084, height: 242, box: '0 0 542 121' },
  { name: 'avatar', shapes: avatar, width: 288 },
  { name: 'icon', shapes: tile(0), width: 1024 },
  { name: 'favicon', shapes: tile(23), width: 192 },
  { name: 'adaptive-icon', shapes: mark('#fff', 0.42), width: 1024 },
  { name: 'splash', shapes: mark(BLUE, 0.62), width: 768 },
  { name: 'notification-icon', shapes: mark('#fff', 0.92), width: 96 },
];

const browser = await chromium.launch({ executablePath: browsers.findChromium() });
// `height` falls back to `width`, which works because `width` is destructured before it.
for (const { name, shapes, width, height = width, box = '0 0 100 100' } of PICTURES) {
  const page = await browser.newPage({ viewport: { width, height } });
  // Fixed positioning makes the SVG fill the viewport, whatever margin the page's body has.
  await page.setContent(
    `<svg viewBox="${box}" style="position:fixed;inset:0;width:100%;height:100%">${shapes}</svg>`,
  );
  // Leaves unpainted parts transparent instead of white, which the marks without a tile depend on.
  await page.screenshot({ path: path.join(root, `assets/${name}.png`), omitBackground: true });
}
await browser.close();
