#!/usr/bin/env node
// Draws the phone apps' icons and launch screens from the app's cup logo and writes every size
// Android and iOS ask for into android/ and ios/, and the web page's icon as a small picture (a page
// draws a vector icon in a document of its own while it starts). Run it after changing the logo:
// `npm run icons`.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = readFileSync(join(root, 'src/assets/images/cup.svg'), 'utf8');

// The page colour of the app's one dark look and its red accent (src/resources/app_colors.ts).
const background = '#151515';
const accent = '#FF232B';

/** The logo's gradients and its drawing, drawn on a 120 by 120 grid. */
const logoDefs = logo.match(/<defs>([\s\S]*?)<\/defs>/)?.[1] ?? '';
const logoDrawing = logo.replace(/^[\s\S]*?<\/defs>/, '').replace(/<\/svg>\s*$/, '');
if (logoDefs === '' || logoDrawing.trim() === '') throw new Error('cup.svg has no drawing to place');

// The cup's own bounds inside its grid, so it can be centred by its body rather than its box.
const cupCentre = { x: 60, y: 62 };

/** The logo scaled by `scale` and centred on (cx, cy). */
function placedLogo(scale, cx, cy) {
  const x = cx - cupCentre.x * scale;
  const y = cy - cupCentre.y * scale;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${logoDrawing}</g>`;
}

/** A faint red glow and rings behind the cup, like the welcome page's. */
function glow(cx, cy, radius) {
  const rings = [0.45, 0.62, 0.79, 0.96]
    .map(
      (share, index) =>
        `<circle cx="${cx}" cy="${cy}" r="${radius * share}" fill="none" stroke="${accent}" ` +
        `stroke-opacity="${0.4 - index * 0.08}" stroke-width="${radius / 90}"/>`,
    )
    .join('');
  return (
    `<radialGradient id="core"><stop offset="0" stop-color="${accent}" stop-opacity="0.35"/>` +
    `<stop offset="0.5" stop-color="${accent}" stop-opacity="0.1"/>` +
    `<stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient>` +
    `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="url(#core)"/>${rings}`
  );
}

function svg(size, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<defs>${logoDefs}</defs>${body}</svg>`
  );
}

const icon = 1024;
const splash = 2732;
const sources = {
  // iOS and older Android launchers: the whole square; iOS rounds the corners itself.
  'icon-only.svg': svg(
    icon,
    `<rect width="${icon}" height="${icon}" fill="${background}"/>` +
      glow(icon / 2, icon / 2, icon * 0.48) +
      placedLogo(6.2, icon / 2, icon / 2),
  ),
  // Adaptive icons: the generator insets both layers to the part a launcher shows, which it then
  // crops to a circle or squircle, so the cup keeps clear of the square's corners.
  'icon-foreground.svg': svg(icon, placedLogo(5.6, icon / 2, icon / 2)),
  'icon-background.svg': svg(
    icon,
    `<rect width="${icon}" height="${icon}" fill="${background}"/>` + glow(icon / 2, icon / 2, icon * 0.36),
  ),
  // Launch screens are cropped around the centre to each screen's shape, so the cup sits mid-square.
  'splash.svg': svg(
    splash,
    `<rect width="${splash}" height="${splash}" fill="${background}"/>` +
      glow(splash / 2, splash / 2, 420) +
      placedLogo(4, splash / 2, splash / 2),
  ),
};

// The generator takes its sources from a folder inside the project.
const assetPath = 'node_modules/.cache/app-icons';

// The new projects' stand-in artwork, which the generated pictures replace.
const replaced = [
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
  'android/app/src/main/res/values/ic_launcher_background.xml',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-1.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-2.png',
];
for (const path of replaced) rmSync(join(root, path), { force: true });

const assetDir = join(root, assetPath);
rmSync(assetDir, { recursive: true, force: true });
mkdirSync(assetDir, { recursive: true });
try {
  for (const [name, text] of Object.entries(sources)) writeFileSync(join(assetDir, name), text);
  execFileSync(
    'npx',
    ['--no-install', 'capacitor-assets', 'generate', '--ios', '--android', '--assetPath', assetPath],
    { cwd: root, stdio: 'inherit' },
  );
  await drawAdaptiveLayers();
  await drawPageIcon();
} finally {
  rmSync(assetDir, { recursive: true, force: true });
}

/** The browser tab's icon, from the page's vector icon, at twice the largest size a tab shows. */
async function drawPageIcon() {
  const size = 64;
  await sharp(join(root, 'public/favicon.svg'), { density: 72 * 2 })
    .resize(size, size)
    .png()
    .toFile(join(root, 'public/favicon.png'));
}

/**
 * The generator draws the adaptive icon's layers at the legacy icon's size and insets them by a
 * sixth on each side, so a launcher would enlarge them by half. Drawn again at the inset area's
 * own size (72 dp), they stay sharp.
 */
async function drawAdaptiveLayers() {
  const densities = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  const layers = {
    ic_launcher_foreground: 'icon-foreground.svg',
    ic_launcher_background: 'icon-background.svg',
  };
  for (const [density, scale] of Object.entries(densities)) {
    const size = Math.round(72 * scale);
    for (const [layer, source] of Object.entries(layers)) {
      // Drawn at twice the size and scaled down, for smooth edges.
      await sharp(Buffer.from(sources[source]), { density: (72 * 2 * size) / icon })
        .resize(size, size)
        .png()
        .toFile(join(root, `android/app/src/main/res/mipmap-${density}/${layer}.png`));
    }
  }
}
