// Draws every picture of the images table (app/frame/images.ts)
// as SVG and renders it to app/assets/global_images. All artwork here is our
// own: simple geometric icons on a 24-unit grid, flat backgrounds, and a
// wordmark logo per edition set in Metropolis (app/assets/fonts).
//
//   cd scripts/artwork && npm install && node render.mjs [picture.png ...]
//
// Each picture is written at its size in points (name.png) and at 2x and 3x
// (name@2x.png, name@3x.png), which React Native picks by screen density;
// stretched backgrounds are written at 1x and 2x only. `file_download` is the
// one JPEG. placeholder.png is left as it is. Where Debian's pngquant is
// installed the PNGs are palette-quantised afterwards.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own place, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const ROOT = join(here, '..', '..');
const OUT = join(ROOT, 'app', 'assets', 'global_images');
/**
 * The texts drawn below use weights 500 and 600. A text in another weight would need its font file
 * added here, since system fonts are switched off.
 */
const FONTS = ['Regular', 'Medium', 'SemiBold'].map((w) =>
  join(ROOT, 'app', 'assets', 'fonts', `Metropolis-${w}.otf`),
);

// The app's palette.
const BLUE = '#0767B2';
const CYAN = '#00A1D4';
const GREEN = '#57B847';
const GREY = '#8E969C';
const LIGHT_GREY = '#C9CED2';
const DARK = '#283136';
const WHITE = '#FFFFFF';
const RED = '#E2474B';

/**
 * Shared by textWidth and render, so a word is measured with the same font it is drawn in. Without
 * system fonts the result does not depend on what the machine has installed.
 */
const FONT_OPTIONS = { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Metropolis' };

// ---------------------------------------------------------------------------
// SVG helpers

function svg(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  // Width and height are output pixels, while the viewBox is in drawing units. Scaling changes
  // only the first two: a 24-point icon at 3x is 72 by 72 pixels over an unchanged "0 0 24 24", so
  // the body is never rewritten.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/** A line icon on the 24-unit grid. */
function lineIcon(color, body, width = 2) {
  // The group sets fill to none and the shapes inherit it, so a filled part has to be drawn
  // outside this helper. The stroke width is in grid units and grows with the icon.
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/**
 * Returns only the definition: the caller puts it in the same picture and paints with url(#id). An
 * id need be unique only within one picture, which is why 'g' recurs below. The colours run left
 * to right, or top to bottom when `vertical` is true.
 */
function gradient(id, from = CYAN, to = GREEN, vertical = false) {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** A gear outline centred on (cx, cy). */
function gear(cx, cy, rOut, rIn, teeth) {
  const pts = [];
  // The angle given to one tooth with its gap: 8 teeth make 45 degrees each.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const at = (r, t) => [cx + r * Math.cos(t), cy + r * Math.sin(t)];
    // Four points per tooth, in order of angle: foot, tip, tip, foot. With 8 teeth the tip spans
    // 0.36 of 45 degrees, about 16, and the foot 0.64, about 29; the straight line to the next
    // tooth's first foot forms the gap. Another order would make the outline cross itself.
    pts.push(
      at(rIn, a - step * 0.32),
      at(rOut, a - step * 0.18),
      at(rOut, a + step * 0.18),
      at(rIn, a + step * 0.32),
    );
  }
  return `M${pts.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}Z`;
}

// Shapes reused by several pictures (24-unit grid).
const SHAPES = {
  home: '<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 9.8v9.7h5v-5.5h3v5.5h5V9.8"/>',
  homeFilled:
    '<path d="M12 3.2 2.6 11a1 1 0 0 0 1.3 1.5l1.1-.9V20a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1v-8.4l1.1.9a1 1 0 0 0 1.3-1.5Z"/>',
  briefcase:
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7"/><path d="M3 12.5h18"/>',
  heart:
    '<path d="M12 20s-7.5-4.6-9.2-9.4C1.7 7.4 3.8 4.5 7 4.5c2 0 3.5 1.1 5 3 1.5-1.9 3-3 5-3 3.2 0 5.3 2.9 4.2 6.1C19.5 15.4 12 20 12 20Z"/>',
  thumb:
    '<path d="M7 10.5v9H4.5a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1Z"/><path d="M7 10.5 10.5 3.5a2 2 0 0 1 2 2V9h5.6a2 2 0 0 1 2 2.3l-1.2 6.6a2 2 0 0 1-2 1.6H7"/>',
  bubble:
    '<path d="M4 5h16a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1h-9l-4.5 3.5v-3.5H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Z"/>',
  pie: '<path d="M11 5a8 8 0 1 0 8 8h-8Z"/><path d="M14 2.5a7.5 7.5 0 0 1 7.5 7.5H14Z"/>',
  doc: '<path d="M6 2.5h8l5 5v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1Z"/><path d="M14 2.5v5h5"/>',
  people:
    '<circle cx="12" cy="8" r="3"/><path d="M6.5 19c0-3 2.5-5 5.5-5s5.5 2 5.5 5"/><circle cx="5" cy="10" r="2.2"/><path d="M1.5 18c0-2.2 1.5-3.7 3.5-3.7"/><circle cx="19" cy="10" r="2.2"/><path d="M22.5 18c0-2.2-1.5-3.7-3.5-3.7"/>',
  twoPeople:
    '<circle cx="9" cy="8.5" r="3.2"/><path d="M3 19.5c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5"/><circle cx="16.5" cy="7.5" r="2.6"/><path d="M16 13c3 0 5 2 5 5"/>',
};

// ---------------------------------------------------------------------------
// Logos

/** Each edition's wordmark and colours (mark colours, text colour). */
const EDITIONS = {
  default: { suffix: '', word: 'vesk', c1: BLUE, c2: GREEN },
  ZU: { suffix: '_zu', word: 'zulmar', c1: '#0E7C86', c2: '#F2A541' },
  KWO: { suffix: '_kwo', word: 'kowanda', c1: '#5B3F9E', c2: CYAN },
  RYM: { suffix: '_rym', word: 'rymstad', c1: '#E23330', c2: '#3A3A3A' },
  BOLVAN: { suffix: '_bolvan', word: 'BOLVAN', c1: '#00205D', c2: '#C9A227' },
  MERIDOX: { suffix: '_meridox', word: 'meridox', c1: '#5687C6', c2: '#2E4A7D' },
};

/** The mark: two rising leaves (an abstract wing), in a 40-unit box. */
function mark(c1, c2, o2 = 1) {
  // The second leaf is painted over the first where they overlap, so `o2` sets how much of the
  // first shows through it.
  return (
    `<path d="M5 33C9 16 21 8 36 5c-3 14-13 25-31 28Z" fill="${c1}"/>` +
    `<path d="M5 33c8-7 19-10 31-9-6 8-18 12-31 9Z" fill="${c2}" opacity="${o2}"/>`
  );
}

/**
 * Measures a word by laying it out on a probe picture and reading its bounding box. The weight
 * must match the one the word is later drawn in; the default of 600 is what the wordmarks use.
 */
function textWidth(word, size, weight = 600) {
  const probe = svg(
    2000,
    200,
    `<text x="0" y="150" font-family="Metropolis" font-weight="${weight}" font-size="${size}">${word}</text>`,
  );
  const box = new Resvg(probe, { font: FONT_OPTIONS }).getBBox();
  // The text starts at x = 0, so x + width is its right edge, including any space before the first
  // letter. Without a box the width is estimated at 0.6 of the font size per letter: four letters
  // at size 30 give 72.
  return box ? box.x + box.width : size * word.length * 0.6;
}

/** A wordmark: the mark, then the word; height in points. */
function wordmark(word, { markC1, markC2, markO2 = 1, textColor, height, extra = '' }) {
  // Drawn on a grid 40 high: mark 40x40, 8 gap, text of size 30.
  const tw = textWidth(word, 30);
  // The final 2 units are spare room after the last letter. A word 72 units wide gives 40 + 8 + 72
  // + 2 = 122.
  const w = 40 + 8 + tw + 2;
  const body =
    mark(markC1, markC2, markO2) +
    `<text x="48" y="31" font-family="Metropolis" font-weight="600" font-size="30" fill="${textColor}">${word}</text>` +
    extra;
  // Turns grid units into points by the ratio of heights: a grid 122 wide at height 60 gives 122 /
  // 40 * 60 = 183. Rounding keeps the picture a whole number of points, and so of pixels at each
  // scale.
  const ptW = Math.round((w / 40) * height);
  // The drawing is kept as a function of the scale, so one entry serves every size that render
  // asks for.
  return { w: ptW, h: height, svg: (s) => svg(ptW * s, height * s, body, `0 0 ${w} 40`) };
}

// ---------------------------------------------------------------------------
// The pictures: file name -> { w, h, svg(scale) } or an icon shorthand.

const pictures = {};

/** A square icon of `size` points drawn on the 24-unit grid. */
function icon(file, size, body) {
  // Adds the entry to `pictures` under its file name, so using a name twice would replace the
  // earlier drawing. A line of width 2 on a 24-point icon is 2 points thick, but on a 32-point one
  // about 2.7, which is why larger icons are given thinner strokes in many places.
  pictures[file] = { w: size, h: size, svg: (s) => svg(size * s, size * s, body, '0 0 24 24') };
}

/** A picture of w x h points drawn on its own grid of gw x gh units. */
function picture(file, w, h, body, gw = w, gh = h, opts = {}) {
  // Without gw and gh one unit is one point. `opts` carries what render looks for beyond the
  // drawing: `scales` to limit the sizes written and `jpeg` to choose the format.
  pictures[file] = { w, h, svg: (s) => svg(w * s, h * s, body, `0 0 ${gw} ${gh}`), ...opts };
}

// Edition logos.
for (const [, e] of Object.entries(EDITIONS)) {
  // The suffix makes the file name: ZU gives vesk_logo_big_zu.png, and the default edition's empty
  // suffix gives vesk_logo_big.png.
  const big = wordmark(e.word, { markC1: e.c1, markC2: e.c2, textColor: e.c1, height: 60 });
  pictures[`vesk_logo_big${e.suffix}.png`] = big;
  // For coloured grounds: the word and the first leaf turn white, while the second leaf keeps the
  // edition's own colour.
  const white = wordmark(e.word, {
    markC1: WHITE,
    markC2: e.c2,
    textColor: WHITE,
    height: 30,
  });
  pictures[`vesk_logo_white${e.suffix}.png`] = white;
}

// The product logo after "Powered by", and the tab bar's "powered by" picture.
pictures['vesk_logo.png'] = wordmark('vesk', {
  markC1: BLUE,
  markC2: GREEN,
  textColor: BLUE,
  height: 22,
});
// The braces keep these short names out of the module's scope. The grid is 58 high: 18 units for
// the caption and 40 for the mark and word, which are moved down by 18.
{
  const tw = textWidth('vesk', 30);
  const gw = 48 + tw + 2;
  const body =
    `<text x="${gw / 2}" y="12" text-anchor="middle" font-family="Metropolis" font-weight="500" font-size="12" fill="${GREY}">powered by</text>` +
    `<g transform="translate(0 18)">${mark(BLUE, GREEN)}<text x="48" y="31" font-family="Metropolis" font-weight="600" font-size="30" fill="${BLUE}">vesk</text></g>`;
  const h = 30;
  // Width follows from the grid's proportions: a grid 122 wide gives 122 / 58 * 30, rounded to 63
  // points.
  const w = Math.round((gw / 58) * h);
  picture('powered_by_vesk.png', w, h, body, gw, 58);
}

// Form controls.
icon(
  'checkbox.png',
  22,
  `<rect x="3.5" y="3.5" width="17" height="17" rx="3" fill="${WHITE}" stroke="${GREY}" stroke-width="1.6"/>`,
);
icon(
  'checkbox_selected.png',
  22,
  `<rect x="3" y="3" width="18" height="18" rx="3" fill="${BLUE}"/>` +
    lineIcon(WHITE, '<path d="M7.5 12.3l3 3 6-6.6"/>', 2.2),
);
icon(
  'close_rounded.png',
  20,
  `<circle cx="12" cy="12" r="10" fill="#B8BEC3"/>` +
    lineIcon(WHITE, '<path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>', 2),
);
icon(
  'icon_radio_deselected.png',
  22,
  `<circle cx="12" cy="12" r="8.5" fill="${WHITE}" stroke="${GREY}" stroke-width="1.6"/>`,
);
icon(
  'icon_radio_selected.png',
  22,
  `<circle cx="12" cy="12" r="8.5" fill="${WHITE}" stroke="${BLUE}" stroke-width="1.8"/><circle cx="12" cy="12" r="4.6" fill="${BLUE}"/>`,
);

// Backgrounds (stretched by the screens).
picture(
  'button_bg.png',
  300,
  50,
  `<defs><pattern id="s" width="16" height="16" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="7" height="16" fill="${WHITE}" opacity="0.28"/></pattern></defs><rect width="300" height="50" fill="url(#s)"/>`,
  300,
  50,
  { scales: [1, 2] },
);
// The gradient is painted first and the two waves over it. Each wave's path runs down to y = 80
// and back to the left edge, so it fills everything below its curve; the low opacity lets the
// gradient show through.
picture(
  'nav_bg.png',
  375,
  80,
  gradient('g', BLUE, CYAN) +
    `<rect width="375" height="80" fill="url(#g)"/>` +
    `<path d="M0 62C80 40 150 80 230 58S340 30 375 44V80H0Z" fill="${WHITE}" opacity="0.08"/>` +
    `<path d="M0 72C90 58 170 86 260 68S350 56 375 62V80H0Z" fill="${GREEN}" opacity="0.16"/>`,
  375,
  80,
  { scales: [1, 2] },
);
picture(
  'tiles_bg_selected.png',
  150,
  50,
  gradient('g') + `<rect width="150" height="50" fill="url(#g)"/>`,
  150,
  50,
  { scales: [1, 2] },
);
// The dots repeat every 20 units, and 180 and 320 are both multiples of 20, so the pattern ends on
// a whole tile at each edge (9 by 16 tiles).
picture(
  'chatbg.png',
  180,
  320,
  `<defs><pattern id="d" width="20" height="20" patternUnits="userSpaceOnUse"><circle cx="5" cy="5" r="1.3" fill="#D5DEE5"/><circle cx="15" cy="15" r="1.3" fill="#DDE5EB"/></pattern></defs>` +
    `<rect width="180" height="320" fill="#EEF2F5"/><rect width="180" height="320" fill="url(#d)"/>`,
  180,
  320,
  { scales: [1, 2] },
);

// Dashboard and tab bar.
icon(
  'lock.png',
  40,
  `<circle cx="12" cy="12" r="11" fill="#000000" opacity="0.45"/>` +
    `<rect x="7.5" y="11" width="9" height="7" rx="1.5" fill="${WHITE}"/>` +
    lineIcon(WHITE, '<path d="M9.5 11V9a2.5 2.5 0 0 1 5 0v2"/>', 1.6),
);
icon('home.png', 26, lineIcon(GREY, SHAPES.home, 1.8));
// The filled house has its own closed outline. SHAPES.home consists of open lines meant for
// stroking, which would not fill into the same figure.
icon('home_active.png', 26, `<g fill="${BLUE}">${SHAPES.homeFilled}</g>`);
icon('my_portfolio.png', 26, lineIcon(GREY, SHAPES.briefcase, 1.8));
// Order matters: the body covers the lower ends of the handle, and the white band and clasp must
// come last to be seen on the blue.
icon(
  'my_portfolio_active.png',
  26,
  lineIcon(BLUE, '<path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7"/>', 1.8) +
    `<rect x="2.5" y="6.5" width="19" height="14" rx="2.2" fill="${BLUE}"/>` +
    lineIcon(WHITE, '<path d="M2.5 12.5h19"/><path d="M10.5 12.5h3v2h-3Z"/>', 1.4),
);
icon('heart.png', 24, lineIcon(GREY, SHAPES.heart, 1.8));
// Uses the outline heart's path with a fill added. The stroke stays at 1.8, as in heart.png, so
// both states have the same outer size and the heart does not jump when toggled.
icon(
  'heart_selected.png',
  24,
  `<g fill="${RED}" stroke="${RED}" stroke-width="1.8" stroke-linejoin="round">${SHAPES.heart}</g>`,
);
icon(
  'forthcoming_presentations.png',
  44,
  lineIcon(
    WHITE,
    '<rect x="3" y="4" width="18" height="11" rx="1.5"/><path d="M12 15v3M8 21l4-3 4 3M7 11.5l3-3 2.5 2.5L17 7"/>',
    1.6,
  ),
);
icon('thumbsup_white.png', 44, lineIcon(WHITE, SHAPES.thumb, 1.6));

// Screen header (white on the coloured header).
icon('hamburger.png', 24, lineIcon(WHITE, '<path d="M4 7h16M4 12h16M4 17h16"/>', 2));
icon('back_white.png', 24, lineIcon(WHITE, '<path d="M15 5l-7 7 7 7"/>', 2.4));
// The shape and the extra lines are joined before the call, so one group gives both the same
// colour and width.
icon('message.png', 24, lineIcon(WHITE, SHAPES.bubble + '<path d="M7.5 9.5h9M7.5 12.5h6"/>', 1.8));
icon(
  'notification.png',
  24,
  lineIcon(
    WHITE,
    '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z"/><path d="M10 20.5a2 2 0 0 0 4 0M12 3.5V5"/>',
    1.8,
  ),
);
icon('close_White.png', 24, lineIcon(WHITE, '<path d="M6 6l12 12M18 6 6 18"/>', 2.2));

// Side menu entries (dark).
icon(
  'functional_role.png',
  24,
  lineIcon(
    DARK,
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/><path d="M16.5 10l1.8 1.8 3.5-3.7"/>',
    1.7,
  ),
);
icon(
  'calendar1.png',
  24,
  lineIcon(
    DARK,
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M7.5 13.5h1.5M11.3 13.5h1.5M15 13.5h1.5M7.5 17h1.5M11.3 17h1.5"/>',
    1.7,
  ),
);
// Half the stroke lies outside the outline, so the gear reaches 9.5 + 0.8 = 10.3 units from the
// centre and stays inside the 12 available.
icon(
  'settings_black.png',
  24,
  lineIcon(DARK, `<path d="${gear(12, 12, 9.5, 7, 8)}"/><circle cx="12" cy="12" r="3"/>`, 1.6),
);
icon(
  'logout1.png',
  24,
  lineIcon(
    DARK,
    '<path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8"/><path d="M10 12h10M16.5 8.5 20 12l-3.5 3.5"/>',
    1.7,
  ),
);

// Arrows.
icon('arrow_back.png', 22, lineIcon(BLUE, '<path d="M20 12H5M11 6l-6 6 6 6"/>', 2.2));
icon(
  'arrow_right_circle.png',
  32,
  `<circle cx="12" cy="12" r="11" fill="${BLUE}"/>` +
    lineIcon(WHITE, '<path d="M7 12h9.5M12.5 8l4 4-4 4"/>', 2),
);
// The calendar's month arrows stand on its white month bar: a filled disc.
icon(
  'arrow_back_circle.png',
  28,
  `<circle cx="12" cy="12" r="11" fill="${CYAN}"/>` +
    lineIcon(WHITE, '<path d="M13.5 7.5l-4.5 4.5 4.5 4.5"/>', 2.2),
);
icon(
  'arrow_next_circle.png',
  28,
  `<circle cx="12" cy="12" r="11" fill="${CYAN}"/>` +
    lineIcon(WHITE, '<path d="M10.5 7.5l4.5 4.5-4.5 4.5"/>', 2.2),
);
icon('icon_arrow_next.png', 20, lineIcon(GREY, '<path d="M9 5l7 7-7 7"/>', 2));

// Pop-up pictures.
picture(
  'thumsup.png',
  100,
  100,
  gradient('g') +
    `<circle cx="50" cy="50" r="48" fill="url(#g)"/>` +
    `<g transform="translate(22 22) scale(2.3)">${lineIcon(WHITE, SHAPES.thumb, 1.4)}</g>`,
);
// The parts are stacked from back to front: disc, phone, speaker line, the two arcs, then their
// arrowheads. The arrowheads are separate filled triangles set at the arc ends, so moving an arc
// means moving its triangle too.
picture(
  'update.png',
  140,
  140,
  gradient('g') +
    `<circle cx="70" cy="70" r="66" fill="#EAF4FA"/>` +
    `<rect x="46" y="24" width="48" height="92" rx="8" fill="${WHITE}" stroke="${BLUE}" stroke-width="4"/>` +
    `<path d="M62 32h16" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>` +
    `<g fill="none" stroke="url(#g)" stroke-width="6" stroke-linecap="round"><path d="M56 70a14 14 0 0 1 24-9.9"/><path d="M84 70a14 14 0 0 1-24 9.9"/></g>` +
    `<path d="M83 52v10H73Z" fill="${GREEN}"/><path d="M57 88V78h10Z" fill="${CYAN}"/>`,
);

// Dashboard layouts: a phone outline holding five or six tiles.
function layout(tiles, chosen) {
  // A chosen layout differs only in colour, so both states of a picture line up exactly when one
  // replaces the other.
  const frame = chosen ? BLUE : LIGHT_GREY;
  const fill = chosen ? 'url(#g)' : '#E4E8EB';
  // Each tile is [x, y, width, height] in the units of the 80 by 120 picture.
  const rects = tiles
    .map(
      ([x, y, w, h]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${fill}"/>`,
    )
    .join('');
  // The gradient is defined only when chosen, since only then do the tiles refer to it. It runs
  // from top to bottom within each tile, not once across the whole phone.
  return (
    (chosen ? gradient('g', CYAN, GREEN, true) : '') +
    `<rect x="2" y="2" width="76" height="116" rx="10" fill="${WHITE}" stroke="${frame}" stroke-width="3"/>` +
    `<rect x="8" y="10" width="64" height="10" rx="2" fill="${frame}"/>` +
    rects
  );
}
/**
 * The first tile spans both columns: 31 + 2 + 31 = 64, the width of the header bar. Rows are 4
 * apart and the last ends at 89 + 23 = 112, inside the frame.
 */
const FIVE = [
  [8, 26, 64, 30],
  [8, 60, 31, 25],
  [41, 60, 31, 25],
  [8, 89, 31, 23],
  [41, 89, 31, 23],
];
/**
 * Three rows of equal height, 26 each with gaps of 4, which also end at 86 + 26 = 112, so both
 * layouts fill the same area.
 */
const SIX = [
  [8, 26, 31, 26],
  [41, 26, 31, 26],
  [8, 56, 31, 26],
  [41, 56, 31, 26],
  [8, 86, 31, 26],
  [41, 86, 31, 26],
];
picture('fivetile.png', 80, 120, layout(FIVE, false));
picture('fivetileh.png', 80, 120, layout(FIVE, true));
picture('sixtile.png', 80, 120, layout(SIX, false));
picture('sixtileh.png', 80, 120, layout(SIX, true));

// Company card and deal rows.
icon(
  'kbab_menu.png',
  24,
  `<g fill="${DARK}"><circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/></g>`,
);
icon(
  'messages_black.png',
  22,
  lineIcon(
    DARK,
    '<path d="M3 4.5h12a1 1 0 0 1 1 1V12a1 1 0 0 1-1 1H9l-3.5 3v-3H3a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1Z"/><path d="M18.5 8H21a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-1.5v3L16 17h-4.5a1 1 0 0 1-1-1v-1"/>',
    1.6,
  ),
);
// The star is added outside lineIcon because it is filled, and inside that group it would also get
// the blue stroke.
icon(
  'deal_champion.png',
  32,
  lineIcon(
    BLUE,
    '<circle cx="12" cy="9" r="6"/><path d="M8.5 13.8 7 21l5-2.5 5 2.5-1.5-7.2"/>',
    1.7,
  ) + `<path d="M12 5.8l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3Z" fill="${GREEN}"/>`,
);
// The strokes of length 0.01 are there for their round caps: each shows as a dot as wide as the
// line.
icon(
  'campaign_details.png',
  32,
  lineIcon(
    BLUE,
    '<path d="M4 20.5V4.5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16M15 9h4a1 1 0 0 1 1 1v10.5M2.5 20.5h19M7.5 7.5h1.5M11 7.5h1M7.5 11h1.5M11 11h1M7.5 14.5h1.5M11 14.5h1M17.5 13h0.01M17.5 16.5h0.01"/><path d="M8.5 20.5v-3h3v3"/>',
    1.6,
  ),
);
icon('investment_details.png', 32, lineIcon(BLUE, SHAPES.pie, 1.6));
icon(
  'teaser.png',
  32,
  lineIcon(BLUE, '<rect x="3" y="5" width="18" height="14" rx="2"/>', 1.6) +
    `<path d="M10 9v6l5-3Z" fill="${GREEN}"/>`,
);
icon(
  'investment.png',
  32,
  lineIcon(
    BLUE,
    '<ellipse cx="10" cy="6" rx="6" ry="2.5"/><path d="M4 6v4c0 1.4 2.7 2.5 6 2.5s6-1.1 6-2.5V6M4 10v4c0 1.4 2.7 2.5 6 2.5"/><circle cx="16.5" cy="16" r="4.5"/><path d="M16.5 14v4"/>',
    1.5,
  ),
);
icon(
  'performance-1.png',
  32,
  lineIcon(BLUE, '<path d="M3.5 3.5v17h17"/><path d="M7 15l4-4.5 3 3L20 7"/>', 1.7) +
    lineIcon(GREEN, '<path d="M16 7h4v4"/>', 1.7),
);
icon('deal_angel_group.png', 32, lineIcon(BLUE, SHAPES.people, 1.5));
icon(
  'ceo.png',
  32,
  lineIcon(
    BLUE,
    '<circle cx="12" cy="7" r="3.5"/><path d="M4.5 21c0-4.2 3.4-7 7.5-7s7.5 2.8 7.5 7"/>',
    1.6,
  ) + `<path d="M12 14.2l-1.3 2 1.3 4 1.3-4Z" fill="${GREEN}"/>`,
);
icon(
  'board.png',
  32,
  lineIcon(
    BLUE,
    '<rect x="3" y="13" width="18" height="3" rx="1"/><path d="M6 16v4M18 16v4"/><circle cx="7" cy="7.5" r="2"/><circle cx="12" cy="6.5" r="2"/><circle cx="17" cy="7.5" r="2"/><path d="M4.5 13c0-1.7 1.1-3 2.5-3s2.5 1.3 2.5 3M9.5 12c0-1.7 1.1-3 2.5-3s2.5 1.3 2.5 3M14.5 13c0-1.7 1.1-3 2.5-3s2.5 1.3 2.5 3"/>',
    1.4,
  ),
);
icon('document.png', 32, lineIcon(BLUE, SHAPES.doc + '<path d="M8 12h8M8 15.5h8M8 19h5"/>', 1.6));

// Social links: a round badge with an initial or a generic camera.
function badge(file, color, content) {
  icon(file, 36, `<circle cx="12" cy="12" r="11.5" fill="${color}"/>` + content);
}
/**
 * SVG text is placed by its baseline, so the letter is lowered by 0.36 of its size to look
 * centred: size 14 puts the baseline at 17.04, size 11 at 15.96. The text-anchor handles only the
 * horizontal centring.
 */
const letter = (t, size = 13) =>
  `<text x="12" y="${12 + size * 0.36}" text-anchor="middle" font-family="Metropolis" font-weight="600" font-size="${size}" fill="${WHITE}">${t}</text>`;
badge('facebook.png', '#3C5A99', letter('f', 14));
badge('twitter.png', '#1D9BF0', letter('t', 14));
// Two letters need a smaller size than the single initials to stay within the disc.
badge('linkedin.png', '#0A66C2', letter('in', 11));
badge(
  'instagram.png',
  '#C8407A',
  lineIcon(
    WHITE,
    '<rect x="6" y="8.5" width="12" height="9" rx="2"/><path d="M9.5 8.5l1-1.7h3l1 1.7"/><circle cx="12" cy="13" r="2.5"/>',
    1.4,
  ),
);

icon(
  'video_play.png',
  56,
  `<circle cx="12" cy="12" r="11" fill="#000000" opacity="0.45"/><circle cx="12" cy="12" r="11" fill="none" stroke="${WHITE}" stroke-width="1.2"/><path d="M10 8v8l6-4Z" fill="${WHITE}"/>`,
);

// Pictures on the gradient buttons (white).
icon(
  'initial_commitment.png',
  28,
  lineIcon(WHITE, '<circle cx="12" cy="12" r="8.5"/><path d="M12 8v8M8 12h8"/>', 1.8),
);
icon(
  'invest.png',
  28,
  lineIcon(WHITE, '<path d="M4 20h16M8 16.5v-5M12 16.5V8M16 16.5v-3.5M9.5 6 12 3.5 14.5 6"/>', 1.8),
);
icon('investment_details_white.png', 28, lineIcon(WHITE, SHAPES.pie, 1.8));
icon(
  'reminder.png',
  28,
  lineIcon(
    WHITE,
    '<rect x="2.5" y="5.5" width="14" height="10.5" rx="1.5"/><path d="M2.5 6.5l7 5 7-5"/><circle cx="18" cy="16.5" r="4.3"/><path d="M18 14.6v2.1l1.4.9"/>',
    1.5,
  ),
);

// Small marks.
icon(
  'icon_info.png',
  20,
  lineIcon(BLUE, '<circle cx="12" cy="12" r="9.5"/><path d="M12 10.8v5.7"/>', 1.8) +
    `<circle cx="12" cy="7.6" r="1.3" fill="${BLUE}"/>`,
);
icon('tick.png', 22, lineIcon(GREEN, '<path d="M4.5 12.5l5 5L19.5 7"/>', 2.6));
icon(
  'time.png',
  18,
  lineIcon(BLUE, '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>', 1.8),
);
icon(
  'title.png',
  18,
  lineIcon(
    BLUE,
    '<path d="M3.5 4.5v6.8l9.2 9.2 8-8-9.2-9.2H4.5a1 1 0 0 0-1 1Z"/><circle cx="8" cy="8.5" r="1.5"/>',
    1.8,
  ),
);
icon('group_member.png', 24, lineIcon(BLUE, SHAPES.twoPeople, 1.7));
icon(
  'terms_conditions.png',
  24,
  lineIcon(BLUE, SHAPES.doc, 1.6) + lineIcon(GREEN, '<path d="M8.5 14.5l2.3 2.3 4.7-4.8"/>', 1.8),
);
icon(
  'privacy_policy.png',
  24,
  lineIcon(
    BLUE,
    '<path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.4 7.5 10 4.3-1.6 7.5-5.4 7.5-10v-6Z"/>',
    1.6,
  ) + lineIcon(GREEN, '<path d="M8.8 12l2.2 2.2 4.3-4.4"/>', 1.8),
);

// Messaging.
icon(
  'add.png',
  56,
  gradient('g') +
    `<circle cx="12" cy="12" r="11.5" fill="url(#g)"/>` +
    lineIcon(WHITE, '<path d="M12 7v10M7 12h10"/>', 2),
);
icon(
  'icon_search.png',
  22,
  lineIcon(GREY, '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 20.5 20.5"/>', 2),
);
// The shoulders are an ellipse reaching down to 22 + 6.5 = 28.5, below the 24-unit grid. The clip
// path cuts them to the round edge, so the figure can be moved without spilling into the corners.
icon(
  'profile_placeholder.png',
  60,
  `<defs><clipPath id="c"><circle cx="12" cy="12" r="12"/></clipPath></defs>` +
    `<circle cx="12" cy="12" r="12" fill="#E1E5E8"/><g clip-path="url(#c)" fill="#A7AFB5"><circle cx="12" cy="9.5" r="4.3"/><ellipse cx="12" cy="22" rx="8.5" ry="6.5"/></g>`,
);
icon(
  'send.png',
  30,
  `<path d="M3 11.2 20.8 3.6 15.2 21l-3.6-7.1Z" fill="${BLUE}" stroke="${BLUE}" stroke-width="1.2" stroke-linejoin="round"/>` +
    lineIcon(WHITE, '<path d="M11.6 13.9 20.8 3.6"/>', 1.4),
);
icon(
  'attachment.png',
  26,
  lineIcon(
    GREY,
    '<path d="M20 11.5l-7.8 7.8a5 5 0 0 1-7-7.1l8.3-8.3a3.3 3.3 0 0 1 4.7 4.7l-8.3 8.3a1.7 1.7 0 0 1-2.4-2.4l7.6-7.6"/>',
    1.8,
  ),
);
icon(
  'delete.png',
  22,
  `<circle cx="12" cy="12" r="11" fill="${RED}"/>` +
    lineIcon(WHITE, '<path d="M7.5 8.5h9M10.3 8.5V7h3.4v1.5M8.7 8.5l.7 8.5h5.2l.7-8.5"/>', 1.5),
);
// Passes a 24-unit grid for a 90-point picture, so the icon shapes can be used as they are. The
// scale of 0.75 also thins the document's lines from 1.6 to 1.2 units; the arrow lies outside that
// group and keeps 1.7.
picture(
  'file_download.jpg',
  90,
  90,
  `<rect width="24" height="24" fill="#F1F4F6"/><g transform="translate(3 2.5) scale(0.75)">${lineIcon(BLUE, SHAPES.doc, 1.6)}</g>` +
    lineIcon(GREEN, '<path d="M12 10.5v7M9 14.8l3 3 3-3"/>', 1.7),
  24,
  24,
  { jpeg: true },
);

// ---------------------------------------------------------------------------
// Rendering

function render(file, pic) {
  // Writes one file per scale and replaces a file of the same name. Entries without `scales` get
  // all three sizes.
  const scales = pic.scales ?? [1, 2, 3];
  for (const s of scales) {
    const name = s === 1 ? file : file.replace(/(\.\w+)$/, `@${s}x$1`);
    // Keeps the size stated in the SVG. pic.svg(s) has already multiplied it by the scale, so
    // fitting it here again would scale twice.
    const image = new Resvg(pic.svg(s), {
      font: FONT_OPTIONS,
      fitTo: { mode: 'original' },
    }).render();
    let data;
    if (pic.jpeg) {
      // JPEG has no transparency: lay the picture on white.
      const px = Buffer.from(image.pixels);
      // Four bytes per pixel: red, green, blue, alpha. Each colour is mixed with 255 by the alpha:
      // at alpha 0 the pixel becomes white, at 255 it stays as it was, and black at alpha 128
      // becomes 127.
      for (let i = 0; i < px.length; i += 4) {
        const a = px[i + 3] / 255;
        for (let c = 0; c < 3; c++) px[i + c] = Math.round(px[i + c] * a + 255 * (1 - a));
        px[i + 3] = 255;
      }
      data = jpeg.encode({ data: px, width: image.width, height: image.height }, 85).data;
    } else {
      data = image.asPng();
    }
    writeFileSync(join(OUT, name), data);
  }
}

// Names on the command line redraw only those pictures (and their 2x/3x).
const only = process.argv.slice(2);
const unknown = only.filter((f) => !(f in pictures));
if (unknown.length > 0) throw new Error(`No such picture: ${unknown.join(', ')}`);
/**
 * With no names given, every picture is drawn.
 */
const chosen = Object.entries(pictures).filter(
  ([file]) => only.length === 0 || only.includes(file),
);

mkdirSync(OUT, { recursive: true });
for (const [file, pic] of chosen) render(file, pic);

// Palette-quantise the PNGs where Debian's pngquant is installed (apt-get
// install pngquant): a third of the size, no visible change on flat artwork.
const stem = (f) => f.replace(/(@\dx)?\.\w+$/, '');
const chosenStems = new Set(chosen.map(([file]) => stem(file)));
/**
 * The list comes from the folder, so it holds every PNG of the chosen pictures under its bare
 * name. Pictures not redrawn are left out, so a partial run does not quantise them a second time
 * and lose more colours.
 */
const written = readdirSync(OUT).filter(
  (f) => f.endsWith('.png') && f !== 'placeholder.png' && chosenStems.has(stem(f)),
);
/**
 * spawnSync does not throw when the program is missing; its status is then null, which leads to
 * the message in the else branch.
 */
const quant = spawnSync('pngquant', ['--version']);
if (quant.status === 0) {
  // `--force` with the extension .png makes each result replace its source instead of being
  // written beside it, and `--skip-if-larger` keeps the source where nothing is gained. The
  // working folder must be OUT because `written` holds names without a path.
  spawnSync(
    'pngquant',
    [
      '--force',
      '--ext',
      '.png',
      '--quality',
      '70-95',
      '--speed',
      '1',
      '--skip-if-larger',
      ...written,
    ],
    {
      cwd: OUT,
    },
  );
} else {
  console.log('pngquant not found: PNGs left unquantised');
}

/**
 * Sums the whole folder, including placeholder.png and pictures this run did not draw. It comes
 * after quantising, so it shows the final sizes.
 */
let total = 0;
for (const f of readdirSync(OUT)) total += statSync(join(OUT, f)).size;
// The count is of table entries, not files: an icon written at three scales counts once.
console.log(
  `${chosen.length} pictures written to ${OUT}; folder total ${(total / 1024).toFixed(0)} KiB`,
);
