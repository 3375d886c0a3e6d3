// Draws the seeded gyms' and members' pictures into server/public/ (run: node server/seed-pictures/draw.mjs).
// Shapes and Material Design icons only, no text, so the output does not depend on installed fonts.
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own folder, so the result does not depend on where the command is
 * run.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const publicDir = path.join(here, '..', 'public');
const iconDir = path.join(here, '..', '..', 'node_modules', '@mdi', 'svg', 'svg');

function iconPath(name) {
  const svg = fs.readFileSync(path.join(iconDir, `${name}.svg`), 'utf8');
  // The space required before d keeps the pattern from matching the end of another attribute such
  // as id. Only the first path is taken, so an icon made of several paths would lose the rest.
  const match = /\sd="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`no path in icon ${name}`);
  return match[1];
}

/** An icon of the 24-unit grid drawn `size` wide with its top left corner at x, y. */
function icon(name, x, y, size, fill, opacity = 1) {
  // A size of 240 gives a scale of 10. The scale is applied before the shift, so x and y stay in
  // the picture's own units: at 80, 80 the icon covers 80 to 320 both ways.
  const k = size / 24;
  return `<path d="${iconPath(name)}" fill="${fill}" fill-opacity="${opacity}" transform="translate(${x} ${y}) scale(${k})"/>`;
}

/**
 * The PNG takes the width and height stated in the SVG. Missing folders are created, and a file
 * already there is overwritten, so the script can be run again.
 */
function render(svg, file) {
  const png = new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
}

// One entry per seeded gym, in the order of the seed's gym list.
const GYMS = [
  { icon: 'weight-lifter', colors: ['#ee1236', '#7a0a1c'], extra: 'dumbbell' },
  { icon: 'bike', colors: ['#ff7a18', '#af002d'], extra: 'heart-pulse' },
  { icon: 'yoga', colors: ['#00b09b', '#096c5a'], extra: 'meditation' },
  { icon: 'boxing-glove', colors: ['#232526', '#8e0e00'], extra: 'karate' },
  { icon: 'jump-rope', colors: ['#f7971e', '#c2410c'], extra: 'run' },
  { icon: 'human-handsup', colors: ['#8e2de2', '#4a00e0'], extra: 'meditation' },
  { icon: 'kettlebell', colors: ['#373b44', '#4286f4'], extra: 'weight' },
  { icon: 'human-female-dance', colors: ['#ec008c', '#8a1e5c'], extra: 'arm-flex' },
  { icon: 'music-note', colors: ['#fc4a1a', '#f7b733'], extra: 'human-female-dance' },
  { icon: 'dumbbell', colors: ['#1d976c', '#145c43'], extra: 'run' },
  { icon: 'swim', colors: ['#2193b0', '#15566e'], extra: 'rowing' },
  { icon: 'stairs', colors: ['#603813', '#b29f94'], extra: 'arm-flex' },
];

/**
 * Runs from the top left to the bottom right corner. Every picture is an SVG document of its own,
 * so they can all use the same gradient id.
 */
const gradient = (id, [a, b]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`;

function banner(gym) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
${gradient('g', gym.colors)}<rect width="400" height="400" fill="url(#g)"/>
<circle cx="200" cy="200" r="150" fill="#ffffff" fill-opacity="0.12"/>
${icon(gym.icon, 80, 80, 240, '#ffffff')}
</svg>`;
}

/** Three views of a gym for its gallery: the floor, a class, and a wall of equipment. */
function gallery(gym, view) {
  // The first colour is the lighter accent or strip and the second the larger surface in the floor
  // view; the other views mix them in their own way.
  const [a, b] = gym.colors;
  const w = 800;
  const h = 534;
  if (view === 0) {
    // The windows start at 60, 240, 420 and 600, so the last one ends at 740 and leaves 60 free on
    // both sides.
    const windows = [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${60 + i * 180}" y="50" width="140" height="150" rx="6" fill="#dff3ff" fill-opacity="0.8"/>`,
      )
      .join('');
    // SVG paints in document order: the wall, its windows, the floor from 300 down, the strip
    // along its edge, and last the icons, which stand across that edge.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#e9e4dc"/>${windows}
<rect y="300" width="${w}" height="${h - 300}" fill="${b}"/>
<rect y="300" width="${w}" height="14" fill="${a}"/>
${icon(gym.icon, 120, 250, 200, '#222222')}${icon(gym.extra, 480, 270, 180, '#222222')}
</svg>`;
  }
  if (view === 1) {
    // Five figures start at 40, 190, 340, 490 and 640. Those with an odd index stand 30 lower, at
    // 250 instead of 220, so the row looks less rigid.
    const people = [0, 1, 2, 3, 4]
      .map((i) => icon(gym.icon, 40 + i * 150, 220 + (i % 2) * 30, 130, '#ffffff', 0.9))
      .join('');
    // The colours are passed the other way round, so this gradient runs opposite to the banner's.
    // The dark band at the bottom starts at 430 and is 104 high, which just reaches the height of
    // 534.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
${gradient('g', [b, a])}<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="650" cy="110" r="70" fill="#ffffff" fill-opacity="0.25"/>${people}
<rect y="430" width="${w}" height="104" fill="#000000" fill-opacity="0.25"/>
</svg>`;
  }
  const tiles = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 5; col++) {
      // Even and odd sums of row and column alternate like a chessboard: tile 0, 0 shows the main
      // icon on the second colour, and tile 0, 1 the extra icon on the first.
      const name = (row + col) % 2 === 0 ? gym.icon : gym.extra;
      tiles.push(
        `<rect x="${30 + col * 150}" y="${30 + row * 165}" width="140" height="150" rx="12" fill="${(row + col) % 2 ? a : b}"/>`,
      );
      // Pushed after its tile so that it is painted on top. The offsets centre the 100-wide icon
      // in the 140 by 150 tile, with 20 free at each side and 25 above and below.
      tiles.push(icon(name, 50 + col * 150, 55 + row * 165, 100, '#ffffff'));
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#2b2b2b"/>${tiles.join('')}
</svg>`;
}

// Seeded members, by user name, and the picture of members who have not chosen one.
const MEMBERS = [
  ['demo', '#ee1236'],
  ['maria', '#00897b'],
  ['jordan', '#3949ab'],
  ['sam', '#f4511e'],
  ['alex', '#6d4c41'],
  ['taylor', '#8e24aa'],
  ['chris', '#43a047'],
  ['priya', '#d81b60'],
  ['lee', '#546e7a'],
  ['morgan', '#fb8c00'],
  ['default', '#bcbcbc'],
];

function avatar(color) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="${color}"/>
<circle cx="128" cy="128" r="110" fill="#ffffff" fill-opacity="0.15"/>
${icon('account', 28, 34, 200, '#ffffff')}
</svg>`;
}

// The number in the file name is the position in GYMS, starting at 01, so inserting or moving an
// entry renames the pictures of the gyms after it.
GYMS.forEach((gym, i) => {
  const id = String(i + 1).padStart(2, '0');
  render(banner(gym), path.join(publicDir, 'gyms', `gym-${id}.png`));
  // The suffix's index selects the view: a is the floor, b the class, and c the equipment wall,
  // which gallery draws for any view other than 0 or 1.
  ['a', 'b', 'c'].forEach((suffix, view) =>
    render(gallery(gym, view), path.join(publicDir, 'gyms', `gym-${id}-${suffix}.png`)),
  );
});
// The user name becomes the file name, so a renamed entry gets a new file and the old one stays in
// the folder.
for (const [name, color] of MEMBERS) {
  render(avatar(color), path.join(publicDir, 'members', `${name}.png`));
}
// The 4 stands for one banner and three gallery views per gym, so it has to change if a view is
// added. With 12 gyms it reports 48 pictures.
console.log(`drew ${GYMS.length * 4} gym pictures and ${MEMBERS.length} member pictures`);
