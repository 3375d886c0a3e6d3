// Draws every picture of the app's image catalogue into src/Assets.
// Run with `npm run assets`. The output depends only on this file, the installed
// @mdi/svg icons and the DejaVu Sans font, so re-running it gives the same files.
//
// Icons come from Material Design Icons (@mdi/svg, Apache-2.0) and are rendered at 3x:
// an icon shown at 24 design units becomes a 72 px square.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
// gifenc is CommonJS without named ESM exports.
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

/**
 * Resolved from the script's own location, not the working directory, so the pictures land in the
 * same folder wherever the command is started. The script sits one level below that folder, hence
 * the single '..'.
 */
const ASSETS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The web preview's own files: its manifest's icons.
const PUBLIC_DIR = path.resolve(ASSETS_DIR, '..', '..', 'public');
/**
 * Resolving the package's package.json finds the icons even when node_modules is hoisted to a
 * parent folder. A package that isn't installed throws here, before anything is drawn.
 */
const MDI_DIR = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
// Where Debian/Ubuntu's fonts-dejavu-core puts the font; DEJAVU_FONT_DIR points elsewhere.
const FONT_DIR = process.env.DEJAVU_FONT_DIR ?? '/usr/share/fonts/truetype/dejavu';
/**
 * Two weights because `text` writes either font-weight normal or bold. `render` turns system fonts
 * off, so these files are the sole source of lettering, and `checkFonts` tests this same list.
 */
const FONT_FILES = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((f) => path.join(FONT_DIR, f));
/**
 * Multiplies sizes given in design units. The WebP pictures, the GIF, the 600 px logo and the
 * notification icon pass their widths in pixels already and must not be multiplied by it.
 */
const PIXEL_RATIO = 3;
/**
 * Shared by the three writers, which raise it after their file is written, and read once at the
 * end of `main`. Code that writes a picture without going through a writer has to raise it itself,
 * as the web icons do.
 */
let drawnCount = 0;

/**
 * Changing this red doesn't change the pale tints that go with it (#fde7ea, #fbd0d7) or the
 * gradient stops of the logo and splash, which are written out where they are used.
 */
const RED = '#ee1236';
const DEEP_RED = '#7a0016';
const GREY = '#9e9e9e';
const DARK = '#424242';
/**
 * Besides being an SVG paint, this is the background given to sharp in `writeWebp`, so it has to
 * stay in a form that both SVG and sharp can parse.
 */
const WHITE = '#ffffff';
const GREEN = '#2e9d48';
const AMBER = '#f5a623';
const BLUE = '#1e88e5';
const TEXT = '#212121';
const FONT = 'font-family="DejaVu Sans"';

// ---------------------------------------------------------------------------
// Rendering

function checkFonts() {
  // Collects every missing file, so one message names them all instead of stopping at the first.
  const missing = FONT_FILES.filter((f) => !existsSync(f));
  if (missing.length > 0) {
    console.error(
      `Cannot draw the pictures: font file(s) not found: ${missing.join(', ')}.\n` +
        'Install the DejaVu fonts (Debian/Ubuntu: apt-get install fonts-dejavu-core) or set DEJAVU_FONT_DIR.',
    );
    // `main` calls this check before its first write, so a run without the fonts leaves the
    // existing pictures untouched.
    process.exit(1);
  }
}

/**
 * Rasterises an SVG string to the given pixel width; the height follows from the picture's
 * proportions. The 1125 x 2436 splash asked for at 750 comes out 750 x 1624. The result offers
 * both encoded PNG bytes, used by the PNG and WebP paths, and raw pixels, used by the GIF.
 */
function render(svg, widthPx) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render();
}

/**
 * Replaces the file of that name and keeps transparency: whatever the SVG leaves unpainted stays
 * see-through. `file` is relative to the assets folder, so pictures for another folder can't be
 * written with a bare name here.
 */
function writePng(file, svg, widthPx) {
  writeFileSync(path.join(ASSETS_DIR, file), render(svg, widthPx).asPng());
  drawnCount++;
}

// resvg gives premultiplied RGBA; the GIF's frames have no partial alpha, so lay them on white.
function onWhite(pixels) {
  // `Buffer.from` copies the bytes, so the rendered image itself isn't changed by the loop.
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    // With premultiplied colour, laying a pixel on white just adds the uncovered share, 255 -
    // alpha, to each channel. A half-covered pure red pixel (128, 0, 0, 128) has a gap of 127 and
    // becomes (255, 127, 127). No channel can pass 255, because a premultiplied channel is never
    // greater than its alpha. With straight alpha this sum would be wrong.
    const gap = 255 - out[i + 3];
    out[i] += gap;
    out[i + 1] += gap;
    out[i + 2] += gap;
    out[i + 3] = 255;
  }
  return out;
}

// The large pictures (the splash, the logo inside the app, the tutorial pages) are WebP: a
// fraction of a PNG's or JPEG's bytes at the same look. Opaque ones are laid on white first so
// the file carries no alpha; the logo keeps its rounded corners.
const WEBP_QUALITY = 75;

/**
 * Goes through a PNG because sharp reads encoded images, and PNG loses nothing on the way. Callers
 * must await it: the count is raised once the file is written, and a failed write shows up as a
 * rejection. Pass `opaque: false` for a picture whose transparent parts have to survive.
 */
async function writeWebp(file, svg, widthPx, { opaque = true } = {}) {
  const picture = sharp(render(svg, widthPx).asPng());
  const flat = opaque ? picture.flatten({ background: WHITE }) : picture;
  await flat.webp({ quality: WEBP_QUALITY, effort: 6 }).toFile(path.join(ASSETS_DIR, file));
  drawnCount++;
}

/**
 * Encodes the SVGs as one animation in array order, each for `delayMs` milliseconds. The frames
 * should share one shape, since each gets its height from its own SVG.
 */
function writeGif(file, frames, widthPx, delayMs) {
  const gif = GIFEncoder();
  for (const svg of frames) {
    const image = render(svg, widthPx);
    const rgba = onWhite(image.pixels);
    // Each frame gets a palette of its own, at most 64 colours, which covers the few flat colours
    // plus the blended shades at their edges. `applyPalette` must get the same pixels and palette,
    // as the frame stores just an index per pixel. A `repeat` of 0 means loop forever.
    const palette = quantize(rgba, 64);
    const index = applyPalette(rgba, palette);
    gif.writeFrame(index, image.width, image.height, { palette, delay: delayMs, repeat: 0 });
  }
  // Writes the GIF's end marker, so it has to come after the last frame and before the bytes are
  // taken.
  gif.finish();
  writeFileSync(path.join(ASSETS_DIR, file), gif.bytes());
  drawnCount++;
}

// ---------------------------------------------------------------------------
// SVG building blocks

function svgDoc(width, height, body) {
  // `viewBox` fixes the coordinates that the body is drawn in, while the final pixel size is
  // chosen later by `render`. The body goes in as it is, so it must already be well-formed SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;
}

/**
 * Path data by icon name. Icons recur within and across pictures (the star is drawn five times on
 * one tutorial page alone), and this way each file is read and parsed once per run.
 */
const mdiCache = new Map();
function mdiPath(name) {
  if (!mdiCache.has(name)) {
    const file = path.join(MDI_DIR, `${name}.svg`);
    const source = readFileSync(file, 'utf8');
    // Takes the `d` of the first path in the file; further paths would be left out, so this suits
    // single-path icons. The whitespace required before `d` keeps an attribute such as `id` from
    // matching. A misspelt name fails earlier, when the file is read, and stops the run.
    const match = source.match(/<path[^>]*\sd="([^"]+)"/);
    if (!match) throw new Error(`No path in MDI icon ${name}`);
    mdiCache.set(name, match[1]);
  }
  return mdiCache.get(name);
}

// An MDI glyph (24-unit grid) placed at (x, y) with the given side length.
function glyph(name, x, y, size, color) {
  // Turns a side length into a scale for the 24-unit grid: a size of 36 gives 1.5. The translate
  // stands before the scale in the transform, so x and y stay in the caller's units and aren't
  // scaled with the icon.
  const s = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${s})" d="${mdiPath(name)}" fill="${color}"/>`;
}

/**
 * `y` is the baseline, not the top or middle of the letters, and `x` is the start, middle or end
 * of the line depending on `anchor`. Nothing wraps or shrinks, so callers split lines and pick
 * sizes that fit. The content isn't escaped: an ampersand or a less-than sign has to be written as
 * an entity.
 */
function text(
  x,
  y,
  content,
  { size = 20, color = TEXT, weight = 'normal', anchor = 'start' } = {},
) {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${content}</text>`;
}

// ---------------------------------------------------------------------------
// Icons

// A plain glyph, or a white glyph on a round coloured badge so it reads as a tile/button.
function badgeGroup(icon, color, badge) {
  // The 14-unit glyph starts at 5, so its centre is 5 + 7 = 12, the disc's centre. Its corners are
  // about 9.9 units from there, inside the radius of 12, so no icon can stick out of the badge.
  return `<circle cx="12" cy="12" r="12" fill="${badge}"/>${glyph(icon, 5, 5, 14, color)}`;
}

function iconSvg({ icon, color, badge }) {
  // Rows of `ICONS` with four entries leave `badge` undefined, and their glyph fills the whole
  // 24-unit box. With a badge the disc fills the box instead and the glyph shrinks to 14.
  return svgDoc(24, 24, badge ? badgeGroup(icon, color, badge) : glyph(icon, 0, 0, 24, color));
}

// file, MDI icon, colour, shown size in design units, optional badge colour.
const ICONS = [
  ['user_active.png', 'account', RED, 24],
  ['user.png', 'account', GREY, 24],
  ['password_active.png', 'lock', RED, 24],
  ['password.png', 'lock', GREY, 24],
  ['email_active.png', 'email', RED, 24],
  ['email.png', 'email', GREY, 24],
  ['checkbox_active.png', 'checkbox-marked', RED, 25],
  ['checkbox.png', 'checkbox-blank-outline', GREY, 25],
  ['arrow_next_white.png', 'arrow-right', WHITE, 24],
  ['home_active.png', 'home', RED, 20],
  ['home.png', 'home', GREY, 20],
  ['search_active.png', 'magnify', RED, 20],
  ['search.png', 'magnify', GREY, 20],
  ['setting_active.png', 'cog', RED, 20],
  ['setting.png', 'cog', GREY, 20],
  ['profile_active.png', 'account-circle', RED, 20],
  ['profile.png', 'account-circle', GREY, 20],
  ['back_arrow.png', 'arrow-left', DARK, 24],
  ['edit.png', 'pencil', RED, 24],
  ['map.png', 'map', DARK, 24],
  ['list.png', 'format-list-bulleted', DARK, 24],
  ['share.png', 'share-variant', DARK, 24],
  ['find_calss.png', 'calendar-search', WHITE, 50, RED],
  ['friends.png', 'account-group', WHITE, 50, BLUE],
  ['camera.png', 'camera', WHITE, 40, RED],
  ['close.png', 'close-circle', RED, 24],
  ['radiio_n.png', 'radiobox-blank', GREY, 24],
  // Drawn on the chosen option's accent red, so white.
  ['radio.png', 'radiobox-marked', WHITE, 24],
  ['radio_un.png', 'radiobox-blank', GREY, 24],
  ['radio-checked.png', 'radiobox-marked', RED, 24],
  ['gps.png', 'crosshairs-gps', RED, 30],
  ['gps_unfocus.png', 'crosshairs-gps', GREY, 30],
  ['location_ion.png', 'map-marker', RED, 40],
  ['star_big.png', 'star', RED, 40],
  ['star_big_un.png', 'star', GREY, 40],
  ['star.png', 'star', RED, 20],
  ['success.png', 'check-circle', GREEN, 60],
  ['error.png', 'alert-circle', RED, 60],
  ['warn.png', 'alert', AMBER, 60],
  ['arrow_next.png', 'chevron-right', GREY, 24],
  ['plus_sma.png', 'plus', WHITE, 20],
  ['delete.png', 'delete', WHITE, 36, RED],
  ['arrow-down.png', 'chevron-down', DARK, 24],
  ['arrow-up.png', 'chevron-up', DARK, 24],
  ['calendar_plus.png', 'calendar-plus', RED, 20],
  ['directions.png', 'directions', RED, 20],
];

// ---------------------------------------------------------------------------
// Drawings

// The big plus of the middle tab: a red disc with a white plus.
function plusButtonSvg() {
  // The radius of 34 leaves one unit free around the disc, so its smoothed edge isn't cut by the
  // picture's border. The plus is centred on it: 15 + 40 / 2 = 35.
  return svgDoc(
    70,
    70,
    `<circle cx="35" cy="35" r="34" fill="${RED}"/>${glyph('plus', 15, 15, 40, WHITE)}`,
  );
}

// The points coin as an SVG group in a 100x100 box.
function coinGroup() {
  // The gradient travels with the group, so a page that draws several coins repeats the id
  // `coinFace`. That does no harm while the copies are identical; a coin with another face would
  // need another id. The letter's baseline is at 67 because a capital's middle lies about 0.36 of
  // the font size above it: 67 - 0.36 * 46 is close to the centre, 50.
  return `<defs><radialGradient id="coinFace" cx="40%" cy="35%" r="70%">
      <stop offset="0" stop-color="#ffe57a"/><stop offset="1" stop-color="#f6b500"/></radialGradient></defs>
    <circle cx="50" cy="50" r="48" fill="#c98900"/>
    <circle cx="50" cy="50" r="42" fill="url(#coinFace)"/>
    <circle cx="50" cy="50" r="34" fill="none" stroke="#d99a00" stroke-width="3"/>
    ${text(50, 67, 'P', { size: 46, color: '#a86d00', weight: 'bold', anchor: 'middle' })}
    <path d="M24 30 A32 32 0 0 1 44 17" stroke="#fff6c8" stroke-width="4" fill="none" stroke-linecap="round"/>`;
}

function coinSvg() {
  return svgDoc(100, 100, coinGroup());
}

// A stylised "t" whose crossbar is a dumbbell, in a 200x200 box.
function dumbbellTGroup(color) {
  // The weights mirror each other about the stem at x = 100: the plate at 22 to 40 answers the one
  // at 160 to 178. Move one side and the other has to follow. Everything takes the one colour
  // passed in, so the group also works as a flat silhouette.
  return `<path d="M100 30 V138 Q100 168 130 168 H146" fill="none" stroke="${color}" stroke-width="28"
      stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="24" y="66" width="152" height="16" rx="8" fill="${color}"/>
    <rect x="22" y="44" width="18" height="60" rx="6" fill="${color}"/>
    <rect x="6" y="54" width="14" height="40" rx="5" fill="${color}"/>
    <rect x="160" y="44" width="18" height="60" rx="6" fill="${color}"/>
    <rect x="180" y="54" width="14" height="40" rx="5" fill="${color}"/>`;
}

function appLogoSvg() {
  // Nothing is painted outside the rounded shape, so the corners stay transparent. The clip also
  // cuts the pale circle, which would otherwise run past the tile's edge. Scaled by 1.5, the
  // 200-unit mark is 300 wide, and starting at 150 puts it in the middle of the 600 box.
  return svgDoc(
    600,
    600,
    `<defs><linearGradient id="logoBg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ff3b58"/><stop offset="1" stop-color="#b8001f"/></linearGradient>
      <clipPath id="logoShape"><rect x="20" y="20" width="560" height="560" rx="130"/></clipPath></defs>
    <g clip-path="url(#logoShape)">
      <rect x="20" y="20" width="560" height="560" fill="url(#logoBg)"/>
      <circle cx="500" cy="110" r="190" fill="#ffffff" fill-opacity="0.08"/>
    </g>
    <g transform="translate(150 70) scale(1.5)">${dumbbellTGroup(WHITE)}</g>
    ${text(300, 500, 'tovika', { size: 110, color: WHITE, weight: 'bold', anchor: 'middle' })}`,
  );
}

// A person pressing a barbell overhead, in a 200x300 box.
function lifterGroup(color) {
  // Body and weights are filled shapes, while the limbs are thick strokes with round ends, so they
  // need separate groups. The arms start at y = 27, the middle of the bar (21 + 12 / 2), which
  // makes the hands grip it.
  return `<g fill="${color}">
    <rect x="0" y="21" width="200" height="12" rx="6"/>
    <rect x="4" y="0" width="18" height="54" rx="5"/><rect x="24" y="7" width="13" height="40" rx="4"/>
    <rect x="178" y="0" width="18" height="54" rx="5"/><rect x="163" y="7" width="13" height="40" rx="4"/>
    <circle cx="100" cy="82" r="19"/>
    <path d="M68 106 Q100 98 132 106 L118 182 Q100 188 82 182 Z"/>
    </g>
    <g stroke="${color}" stroke-linecap="round" stroke-linejoin="round" fill="none">
    <path d="M56 27 L74 112" stroke-width="17"/><path d="M144 27 L126 112" stroke-width="17"/>
    <path d="M90 180 L72 236 L60 290" stroke-width="22"/><path d="M110 180 L128 236 L140 290" stroke-width="22"/>
    </g>`;
}

function splashSvg() {
  // The centred parts below use the literal 562, half of this width, and the heights are absolute
  // too, so changing the canvas means moving them as well.
  const w = 1125;
  const h = 2436;
  // Four parallel bands, 150 units apart and each slightly more visible than the last: x runs
  // -200, -50, 100, 250 and opacity 0.06 to 0.09. They start above the canvas and are far longer
  // than needed, so that once turned by 30 degrees their ends don't show.
  const stripes = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${-200 + i * 150}" y="-400" width="60" height="1900" fill="#ffffff" fill-opacity="${0.06 + i * 0.01}" transform="rotate(-30 560 600)"/>`,
    )
    .join('');
  // The mask works by brightness: white keeps the shapes, black hides them. They are whole down to
  // 35% of the height (about y = 853) and gone from 60% (about 1462). The background is painted
  // outside the masked group, so its gradient runs the full height. The lifter is 600 wide at
  // scale 3, and 262 + 300 puts its middle at 562.
  return svgDoc(
    w,
    h,
    `<defs>
      <linearGradient id="splashBg" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ff2d4b"/><stop offset="0.45" stop-color="${RED}"/>
        <stop offset="0.7" stop-color="${DEEP_RED}"/><stop offset="1" stop-color="#1e0006"/></linearGradient>
      <radialGradient id="glow" cx="50%" cy="50%" r="50%">
        <stop offset="0" stop-color="#ffffff" stop-opacity="0.28"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
      <!-- The shapes fade out before the lower third, where the login button sits. -->
      <linearGradient id="fadeDown" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ffffff"/><stop offset="0.35" stop-color="#ffffff"/><stop offset="0.6" stop-color="#000000"/></linearGradient>
      <mask id="upperPart"><rect width="${w}" height="${h}" fill="url(#fadeDown)"/></mask>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#splashBg)"/>
    <g mask="url(#upperPart)">
      ${stripes}
      <circle cx="980" cy="240" r="320" fill="#ffffff" fill-opacity="0.07"/>
      <circle cx="90" cy="1150" r="260" fill="#000000" fill-opacity="0.08"/>
    </g>
    <circle cx="562" cy="760" r="470" fill="url(#glow)"/>
    <circle cx="562" cy="760" r="380" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="6"/>
    <g transform="translate(262 300) scale(3)">${lifterGroup('#ffffff')}</g>
    ${text(562, 1420, 'tovika', { size: 210, color: WHITE, weight: 'bold', anchor: 'middle' })}
    ${text(562, 1520, 'Train anywhere. Pay with points.', { size: 58, color: '#ffd9de', anchor: 'middle' })}`,
  );
}

function dummyCardGroup() {
  // Drawn in a 150 x 100 box for the callers to place and scale. Ids are shared by a whole SVG
  // document, so `cardBg` and `chip` must not be reused for something else in a picture that
  // includes this group.
  return `<defs><linearGradient id="cardBg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3949ab"/><stop offset="1" stop-color="#1a237e"/></linearGradient>
      <linearGradient id="chip" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffe082"/><stop offset="1" stop-color="#d4a017"/></linearGradient></defs>
    <rect x="1" y="1" width="148" height="98" rx="10" fill="url(#cardBg)"/>
    <path d="M1 62 Q75 30 149 50 L149 89 Q149 99 139 99 L11 99 Q1 99 1 89 Z" fill="#ffffff" fill-opacity="0.08"/>
    <rect x="14" y="28" width="26" height="20" rx="4" fill="url(#chip)"/>
    <path d="M14 38 H40 M27 28 V48" stroke="#b8860b" stroke-width="1.2"/>
    <rect x="14" y="60" width="26" height="7" rx="3" fill="#ffffff" fill-opacity="0.85"/>
    <rect x="46" y="60" width="26" height="7" rx="3" fill="#ffffff" fill-opacity="0.85"/>
    <rect x="78" y="60" width="26" height="7" rx="3" fill="#ffffff" fill-opacity="0.85"/>
    <rect x="110" y="60" width="26" height="7" rx="3" fill="#ffffff" fill-opacity="0.85"/>
    <rect x="14" y="78" width="56" height="6" rx="3" fill="#ffffff" fill-opacity="0.5"/>
    <circle cx="118" cy="84" r="9" fill="#eb001b"/><circle cx="130" cy="84" r="9" fill="#f79e1b" fill-opacity="0.9"/>`;
}

function dummyCardSvg() {
  return svgDoc(150, 100, dummyCardGroup());
}

// A receipt in front of a card, with a green check: the purchase went through.
function paymentStatusSvg() {
  // Receipt outline with a torn (zigzag) bottom edge, drawn right to left.
  let receipt = 'M34 30 H134 V150';
  // Each pass adds one tooth: down to 157 at x - 5, back up to 150 at x - 10. Ten passes take x
  // from 134 to 34, exactly below the starting corner, so the closing `Z` draws a straight left
  // edge. The step has to divide the width of 100, or the last tooth would overshoot.
  for (let x = 134; x > 34; x -= 10) receipt += ` L${x - 5} 157 L${x - 10} 150`;
  receipt += ' Z';
  // Later shapes cover earlier ones, so the order is the depth: backdrop, tilted card, receipt,
  // check. The white disc shares its centre with the check glyph (114 + 28 = 142, 116 + 28 = 144)
  // and forms a rim that parts it from the receipt.
  return svgDoc(
    200,
    200,
    `<circle cx="100" cy="104" r="92" fill="#fde7ea"/>
    <g transform="translate(104 34) rotate(14) scale(0.62)">${dummyCardGroup()}</g>
    <path d="${receipt}" fill="${WHITE}" stroke="#e0e0e0" stroke-width="1.5" stroke-linejoin="round"/>
    <rect x="34" y="30" width="100" height="16" fill="${RED}"/>
    <rect x="46" y="60" width="50" height="7" rx="3" fill="#bdbdbd"/>
    <rect x="46" y="76" width="76" height="7" rx="3" fill="#e0e0e0"/>
    <rect x="46" y="92" width="64" height="7" rx="3" fill="#e0e0e0"/>
    <rect x="46" y="114" width="34" height="9" rx="3" fill="#9e9e9e"/>
    <rect x="92" y="114" width="30" height="9" rx="3" fill="${RED}"/>
    <circle cx="142" cy="144" r="31" fill="${WHITE}"/>
    ${glyph('check-circle', 114, 116, 56, GREEN)}`,
  );
}

// The buy-points tile: a white points coin with a plus, on an amber badge.
function addPointsGroup() {
  // Uses the same 24-unit box as `badgeGroup`, so `feedContent` can scale it exactly like the
  // other shortcut tiles and `main` can wrap it as an icon of its own.
  return `<circle cx="12" cy="12" r="12" fill="${AMBER}"/>
    <circle cx="10.6" cy="11" r="6" fill="${WHITE}"/>
    <circle cx="10.6" cy="11" r="4.6" fill="none" stroke="${AMBER}" stroke-width="0.7"/>
    ${text(10.6, 13.6, 'P', { size: 7.2, color: AMBER, weight: 'bold', anchor: 'middle' })}
    <circle cx="16.6" cy="16.2" r="3.6" fill="${WHITE}" stroke="${AMBER}" stroke-width="0.9"/>
    <path d="M16.6 14.3 V18.1 M14.7 16.2 H18.5" stroke="${AMBER}" stroke-width="1.1" stroke-linecap="round"/>`;
}

function spinnerFrames(count) {
  const frames = [];
  for (let i = 0; i < count; i++) {
    // Spreads the frames evenly over one turn without repeating the first: with 12 frames the
    // steps are 30 degrees and the last stands at 330, so jumping back to 0 is one more equal step
    // and the loop runs smoothly. The arc itself is a quarter of the ring, turned about its
    // centre.
    const angle = (360 / count) * i;
    frames.push(
      svgDoc(
        40,
        40,
        `<rect width="40" height="40" fill="${WHITE}"/>
        <circle cx="20" cy="20" r="15" fill="none" stroke="#fbd0d7" stroke-width="5"/>
        <path d="M20 5 A15 15 0 0 1 35 20" fill="none" stroke="${RED}" stroke-width="5" stroke-linecap="round"
          transform="rotate(${angle} 20 20)"/>`,
      ),
    );
  }
  return frames;
}

// ---------------------------------------------------------------------------
// Tutorial pages: a phone showing one screen, with a caption under it.

const PAGE_W = 750;
/**
 * The pages are rendered at `PAGE_W` pixels, so one page unit is one pixel. `pageSvg` centres its
 * text with the literal 375, half that width.
 */
const PAGE_H = 1334;
// The phone's screen area, in page coordinates.
const PHONE = { x: 165, y: 120, w: 420, h: 780 };

function avatar(cx, cy, r, color) {
  // The glyph's side is 1.4 times the radius and starts 0.7 radii from the centre, so it is
  // centred. For r = 30 it is 42 wide and its corners fall just inside the circle.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>${glyph('account', cx - r * 0.7, cy - r * 0.7, r * 1.4, WHITE)}`;
}

function bar(x, y, w, color = '#e0e0e0', h = 12) {
  // A corner radius of half the height gives fully round ends.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${color}"/>`;
}

function button(x, y, w, h, label, { filled = true, size = 20 } = {}) {
  // An unfilled button swaps the two colours and keeps the red outline, so both kinds take up the
  // same space.
  const fill = filled ? RED : WHITE;
  const color = filled ? WHITE : RED;
  // The baseline sits 0.36 of the font size below the middle, which centres capitals by eye: in a
  // 50-high button with size 20 it is 25 + 7.2 = 32.2 below the top. The label isn't measured, so
  // the width must suit it.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${fill}" stroke="${RED}" stroke-width="2"/>
    ${text(x + w / 2, y + h / 2 + size * 0.36, label, { size, color, weight: 'bold', anchor: 'middle' })}`;
}

function card(x, y, w, h) {
  // The shadow is the same rectangle shifted by (2, 4) and has to come first, so that the white
  // card covers all but its edge.
  return `<rect x="${x + 2}" y="${y + 4}" width="${w}" height="${h}" rx="14" fill="#000000" fill-opacity="0.06"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${WHITE}" stroke="#eeeeee" stroke-width="2"/>`;
}

function searchField(x, y, w, value) {
  // The height is fixed at 56: the 32-unit magnifier with 12 above and below. The text begins at
  // 60, leaving 12 after the icon, which ends at 48.
  return `<rect x="${x}" y="${y}" width="${w}" height="56" rx="28" fill="${WHITE}" stroke="#e0e0e0" stroke-width="2"/>
    ${glyph('magnify', x + 16, y + 12, 32, GREY)}
    ${text(x + 60, y + 36, value, { size: 22, color: value ? TEXT : GREY })}`;
}

// The pager draws its own page indicator over the pictures, so the pages carry none.
function pageSvg({ title, caption, screenTitle, content }) {
  // `content` must be finished SVG text, not the function held in `PAGES`, and is drawn in page
  // coordinates. The screen builders therefore add the phone's x and y to every position
  // themselves.
  const { x, y, w, h } = PHONE;
  // Each array entry is one centred line, 44 units below the last: two lines have baselines at
  // 1110 and 1154.
  const lines = caption
    .map((line, i) =>
      text(375, 1110 + i * 44, line, { size: 30, color: '#757575', anchor: 'middle' }),
    )
    .join('');
  // The dark phone body is 16 units larger than the screen on every side. Content is clipped to
  // the rounded screen and painted after the red header, which takes the top 96 units, so anything
  // placed higher than that covers the title.
  return svgDoc(
    PAGE_W,
    PAGE_H,
    `<rect width="${PAGE_W}" height="${PAGE_H}" fill="${WHITE}"/>
    <circle cx="375" cy="500" r="360" fill="#fde7ea"/>
    <circle cx="660" cy="150" r="90" fill="#fbd0d7"/>
    <circle cx="90" cy="860" r="60" fill="#fbd0d7"/>
    <rect x="${x - 16}" y="${y - 16}" width="${w + 32}" height="${h + 32}" rx="54" fill="#263238"/>
    <clipPath id="screen"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="40"/></clipPath>
    <g clip-path="url(#screen)">
      <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#f5f5f5"/>
      <rect x="${x}" y="${y}" width="${w}" height="96" fill="${RED}"/>
      ${text(x + w / 2, y + 66, screenTitle, { size: 26, color: WHITE, weight: 'bold', anchor: 'middle' })}
      ${content}
    </g>
    ${text(375, 1040, title, { size: 52, weight: 'bold', anchor: 'middle' })}
    ${lines}`,
  );
}

// Page 1: the feed with shortcuts and activity cards.
function feedContent() {
  const { x, y } = PHONE;
  const tiles = [
    [badgeGroup('calendar-search', WHITE, RED), 'Find Class'],
    [badgeGroup('account-group', WHITE, BLUE), 'Friends'],
    [addPointsGroup(), 'Add Points'],
  ]
    .map(([icon, label], i) => {
      // The screen's 420 units are split into three columns of 140, with the tiles centred at 70,
      // 210 and 350.
      const cx = x + 70 + i * 140;
      // The badges are drawn on a 24-unit grid, so 64 / 24 makes them 64 wide, and subtracting 32
      // centres them on the column.
      return `<g transform="translate(${cx - 32} ${y + 118}) scale(${64 / 24})">${icon}</g>
        ${text(cx, y + 210, label, { size: 17, anchor: 'middle', color: '#616161' })}`;
    })
    .join('');
  const entries = [
    ['Anna attended', 'Spin Class', BLUE],
    ['New gym joined', 'Iron Hall', RED],
    ['Yoga Flow', '8 pts · 0.6 mi', AMBER],
  ]
    .map(([line1, line2, color], i) => {
      // Cards are 150 high and start every 170, leaving gaps of 20. The third ends at 250 + 340 +
      // 150 = 740, inside the 780-unit screen; a fourth would be cut off.
      const cy = y + 250 + i * 170;
      return `${card(x + 20, cy, 380, 150)}
        ${avatar(x + 64, cy + 44, 26, color)}
        ${text(x + 104, cy + 38, line1, { size: 21, weight: 'bold' })}
        ${text(x + 104, cy + 66, line2, { size: 19, color: RED })}
        <rect x="${x + 40}" y="${cy + 88}" width="340" height="46" rx="8" fill="#eceff1"/>
        ${glyph('dumbbell', x + 194, cy + 93, 36, '#b0bec5')}`;
    })
    .join('');
  return tiles + entries;
}

// Page 2: class search with a field, filters, a distance slider and a map pin.
function searchContent() {
  const { x, y } = PHONE;
  const chips = [
    ['Yoga', true, 76],
    ['Boxing', false, 100],
    ['Spin', false, 72],
  ];
  // The left edge of the next chip. The callback below moves it on, so the chips rely on being
  // mapped in order: they start at 24, 114 and 228. The widths are set by hand for each label
  // because nothing here measures text.
  let cx = x + 24;
  const chipSvg = chips
    .map(([label, on, width]) => {
      const out = `<rect x="${cx}" y="${y + 196}" width="${width}" height="40" rx="20" fill="${on ? RED : WHITE}" stroke="${RED}" stroke-width="2"/>
        ${text(cx + width / 2, y + 223, label, { size: 19, color: on ? WHITE : RED, anchor: 'middle', weight: 'bold' })}`;
      cx += width + 14;
      return out;
    })
    .join('');
  const roads = `<path d="M${x} ${y + 520} L${x + 420} ${y + 460} M${x + 140} ${y + 360} L${x + 210} ${y + 780} M${x} ${y + 680} L${x + 420} ${y + 720}"
      stroke="${WHITE}" stroke-width="14" fill="none"/>`;
  // The slider's parts must agree: the red bar starts at 30 and is 220 long, so it ends at 250,
  // where the second knob is centred. The map fills the rest of the screen (340 + 440 = 780),
  // followed by the roads and then the pins, so that the pins stay on top. The large pin's shadow
  // is centred under it at 180 + 50 = 230.
  return `${searchField(x + 20, y + 120, 380, 'Yoga')}
    ${chipSvg}
    ${text(x + 24, y + 282, 'Distance', { size: 19, color: '#616161' })}
    ${text(x + 396, y + 282, '0 - 25 mi', { size: 19, color: '#616161', anchor: 'end' })}
    ${bar(x + 30, y + 300, 360, '#e0e0e0', 8)}${bar(x + 30, y + 300, 220, RED, 8)}
    <circle cx="${x + 34}" cy="${y + 304}" r="13" fill="${WHITE}" stroke="${RED}" stroke-width="4"/>
    <circle cx="${x + 250}" cy="${y + 304}" r="13" fill="${WHITE}" stroke="${RED}" stroke-width="4"/>
    <rect x="${x}" y="${y + 340}" width="420" height="440" fill="#dcedc8"/>
    <rect x="${x + 250}" y="${y + 380}" width="130" height="70" rx="10" fill="#c5e1a5"/>
    ${roads}
    <ellipse cx="${x + 230}" cy="${y + 582}" rx="24" ry="8" fill="#000000" fill-opacity="0.15"/>
    ${glyph('map-marker', x + 180, y + 480, 100, RED)}
    ${glyph('map-marker', x + 60, y + 630, 50, RED)}
    ${glyph('map-marker', x + 320, y + 640, 50, RED)}`;
}

// Page 3: a class card with a Book button and the points coin.
function bookContent() {
  const { x, y } = PHONE;
  // The rating shows four red stars and a grey fifth. The `join` matters: an array placed straight
  // in a template would put commas between the stars. The coin comes last because it overlaps the
  // top of the first class card and has to lie over it.
  return `<rect x="${x}" y="${y + 96}" width="420" height="220" fill="#37474f"/>
    ${glyph('dumbbell', x + 150, y + 146, 120, '#78909c')}
    ${text(x + 24, y + 360, 'Iron Hall', { size: 28, weight: 'bold' })}
    ${[0, 1, 2, 3, 4].map((i) => glyph('star', x + 24 + i * 28, y + 374, 26, i < 4 ? RED : '#bdbdbd')).join('')}
    ${card(x + 20, y + 430, 380, 170)}
    ${text(x + 44, y + 476, 'Morning Yoga', { size: 24, weight: 'bold' })}
    ${text(x + 44, y + 508, '07:00 AM · 60 min', { size: 19, color: '#757575' })}
    ${text(x + 44, y + 572, '10 pts', { size: 26, weight: 'bold', color: RED })}
    ${button(x + 260, y + 538, 120, 50, 'Book')}
    ${card(x + 20, y + 620, 380, 130)}
    ${text(x + 44, y + 666, 'Boxing Basics', { size: 24, weight: 'bold' })}
    ${text(x + 44, y + 698, '06:30 PM · 45 min', { size: 19, color: '#757575' })}
    ${text(x + 44, y + 732, '12 pts', { size: 22, weight: 'bold', color: RED })}
    <g transform="translate(${x + 300} ${y + 380}) scale(0.9)">${coinGroup()}</g>`;
}

// Page 4: points packages paid with a card.
function buyContent() {
  const { x, y } = PHONE;
  const packages = [
    ['25 points', false],
    ['50 points', true],
    ['100 points', false],
  ]
    .map(([label, on], i) => {
      // Rows start at 290, 386 and 482, so the last ends at 562, above the payment card at 590.
      // The second package is the one drawn as chosen.
      const py = y + 290 + i * 96;
      return `${card(x + 20, py, 380, 80)}
        ${glyph(on ? 'radiobox-marked' : 'radiobox-blank', x + 40, py + 22, 36, on ? RED : GREY)}
        ${text(x + 92, py + 49, label, { size: 24, weight: 'bold' })}
        <g transform="translate(${x + 340} ${py + 18}) scale(0.44)">${coinGroup()}</g>`;
    })
    .join('');
  return `<g transform="translate(${x + 150} ${y + 120}) scale(1.2)">${coinGroup()}</g>
    ${packages}
    <g transform="translate(${x + 110} ${y + 590}) scale(1.33)">${dummyCardGroup()}</g>`;
}

// Page 5: friends and a friend request.
function friendsContent() {
  const { x, y } = PHONE;
  const rows = [
    ['Maya', BLUE],
    ['Leo', AMBER],
    ['Sam', GREEN],
  ]
    .map(([name, color], i) => {
      // Rows start at 430, 542 and 654, and the last ends at 750. That leaves room for exactly
      // these three names under the request card, which ends at 410.
      const ry = y + 430 + i * 112;
      return `${card(x + 20, ry, 380, 96)}
        ${avatar(x + 70, ry + 48, 30, color)}
        ${text(x + 116, ry + 56, name, { size: 24, weight: 'bold' })}
        <rect x="${x + 276}" y="${ry + 30}" width="104" height="36" rx="18" fill="#fde7ea"/>
        ${text(x + 328, ry + 55, 'Friends', { size: 17, color: RED, weight: 'bold', anchor: 'middle' })}`;
    })
    .join('');
  // The two buttons fill the request card evenly: 44 to 200 and 220 to 376, with 24 units free at
  // either side and 20 between them.
  return `${searchField(x + 20, y + 120, 380, 'Search members')}
    ${card(x + 20, y + 200, 380, 210)}
    ${avatar(x + 76, y + 258, 36, RED)}
    ${glyph('account-plus', x + 350, y + 222, 34, RED)}
    ${text(x + 126, y + 252, 'Jonas', { size: 26, weight: 'bold' })}
    ${text(x + 126, y + 282, 'wants to be friends', { size: 19, color: '#757575' })}
    ${button(x + 44, y + 330, 156, 54, 'Accept')}
    ${button(x + 220, y + 330, 156, 54, 'Decline', { filled: false })}
    ${rows}`;
}

/**
 * `content` holds the function itself, so a page's icons are read when `main` reaches it and not
 * while the module loads. Caption lines are split by hand, as the drawing doesn't wrap them.
 */
const PAGES = [
  {
    file: 'screen1.webp',
    title: 'Your feed',
    caption: ['Classes near you, new gyms and', 'what your friends are up to.'],
    screenTitle: 'Home',
    content: feedContent,
  },
  {
    file: 'screen2.webp',
    title: 'Find a class',
    caption: ['Search by day, class type,', 'distance and price.'],
    screenTitle: 'Search',
    content: searchContent,
  },
  {
    file: 'screen3.webp',
    title: 'Book with points',
    caption: ['Pick a class and pay for it', 'with your points.'],
    screenTitle: 'Gym Details',
    content: bookContent,
  },
  {
    file: 'screen4.webp',
    title: 'Buy points',
    caption: ['Pay as you go or subscribe', 'monthly with your card.'],
    screenTitle: 'Buy Points',
    content: buyContent,
  },
  {
    file: 'screen5.webp',
    title: 'Train with friends',
    caption: ['Add friends, answer requests', 'and see each other\u2019s classes.'],
    screenTitle: 'Friends',
    content: friendsContent,
  },
];

// ---------------------------------------------------------------------------

async function main() {
  checkFonts();
  // Rows are positional, so the order of their entries matters. A size of 24 gives a 72 px file
  // and a badge of 50 gives 150 px.
  for (const [file, icon, color, units, badge] of ICONS) {
    writePng(file, iconSvg({ icon, color, badge }), units * PIXEL_RATIO);
  }
  writePng('plus.png', plusButtonSvg(), 70 * PIXEL_RATIO);
  // Drawn on the 24-unit grid but sized as a 50-unit tile, the same 150 px as the other two
  // shortcut badges.
  writePng('add_points.png', svgDoc(24, 24, addPointsGroup()), 50 * PIXEL_RATIO);
  writePng('buy_point.png', coinSvg(), 60 * PIXEL_RATIO);
  // The 60 is the width alone; the card's 3:2 shape makes the file 180 x 120.
  writePng('dummy_card.png', dummyCardSvg(), 60 * PIXEL_RATIO);
  writePng('payment_status.png', paymentStatusSvg(), 200 * PIXEL_RATIO);
  // The phone's launcher icon is made from the PNG; screens show the lighter WebP.
  writePng('appLogo.png', appLogoSvg(), 600);
  await writeWebp('appLogo.webp', appLogoSvg(), 600, { opaque: false });
  // The browser fetches the web app icon with the first screen: a palette PNG is a sixth of the
  // bytes, the same look at these sizes.
  for (const side of [192, 512]) {
    // Rendered afresh from the SVG at each size instead of shrinking one bitmap, so the edges stay
    // sharp. These go to the public folder, which `writePng` doesn't write to, and sharp doesn't
    // create that folder if it is absent.
    await sharp(render(appLogoSvg(), side).asPng())
      .png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 })
      .toFile(path.join(PUBLIC_DIR, `icon-${side}.png`));
    // No writer is involved here, so the count is raised by hand.
    drawnCount++;
  }
  // Android draws a notification's small icon from its alpha only: a white shape on nothing.
  writePng('ic_notification.png', svgDoc(200, 200, dumbbellTGroup(WHITE)), 96);
  // The onboarding's background. The browser takes a copy of its own (`.web`, which Metro picks
  // for the web build) at two pixels per point: a phone browser's window or the preview's column
  // needs about that, and the browser fetches it with the first screen. Metro keeps what it found
  // beside a picture it has built before until its cache is cleared, so the pair has a name of
  // its own rather than the old picture's.
  await writeWebp('onboarding.webp', splashSvg(), 1125);
  // The same drawing at two thirds of the width, 750 x 1624. Both calls must use `splashSvg`, or
  // the web and the phone would show different backgrounds.
  await writeWebp('onboarding.web.webp', splashSvg(), 750);
  // Twelve frames of 80 ms make one turn in 960 ms. Changing either number changes the speed.
  writeGif('loading.gif', spinnerFrames(12), 120, 80);
  for (const page of PAGES) {
    // `content` is set after the spread so that the built SVG text replaces the function of the
    // same name; the other way round the function would end up in the picture.
    await writeWebp(page.file, pageSvg({ ...page, content: page.content() }), PAGE_W);
  }
  // The relative path is empty when the command runs inside the assets folder itself, and the dot
  // stands in for it.
  console.log(
    `Drew ${drawnCount} pictures into ${path.relative(process.cwd(), ASSETS_DIR) || '.'}`,
  );
}

// Awaited at the top level, so a failed read, render or write ends the process with an error
// instead of passing unnoticed. Pictures written before the failure stay in place.
await main();
