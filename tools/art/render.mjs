// Renders the app's artwork from tools/art/svg/ to PNG files under public/.
//
//   node tools/art/render.mjs
//
// Every tools/art/svg/<path>.svg becomes public/<path>.png. The output width
// comes from WIDTHS below (exact file first, then the longest matching
// folder); the height keeps the SVG's proportions. EXTRA lists further
// PNGs made from an existing source at another width.

import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const svgRoot = join(here, 'svg');
const outRoot = join(here, '..', '..', 'public');

/** Output width in px, keyed by file or folder (relative to svg/, '/' separated). */
const WIDTHS = {
  'assets/types/': 180,
  'assets/pokemon/pokeball.svg': 180,
  'assets/other/background.svg': 720,
  'assets/icons/': 105,
  'assets/other/': 660, // header pictures
  'assets/other/tutorial_icons.svg': 600,
  'assets/other/mail.svg': 300,
  'assets/weather/': 64,
  'assets/flags/': 120,
  'assets/about/': 120,
  'assets/about/logo.svg': 360,
  'icons/maskable-512.svg': 512,
};

/** Extra outputs: PNG path (relative to public/) → source SVG and width. */
const EXTRA = {
  'icons/icon-192.png': { src: 'assets/about/logo.svg', width: 192 },
  'icons/icon-512.png': { src: 'assets/about/logo.svg', width: 512 },
  'favicon.png': { src: 'assets/about/logo.svg', width: 64 },
};

function listSvgs(dir) {
  const found = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) found.push(...listSvgs(full));
    else if (name.endsWith('.svg')) found.push(full);
  }
  return found;
}

function widthFor(rel) {
  if (WIDTHS[rel]) return WIDTHS[rel];
  let best = null;
  for (const key of Object.keys(WIDTHS)) {
    if (key.endsWith('/') && rel.startsWith(key) && (!best || key.length > best.length)) best = key;
  }
  if (!best) throw new Error(`No output width for ${rel}: add it to WIDTHS in render.mjs`);
  return WIDTHS[best];
}

function render(srcRel, outRel, width) {
  return renderSvg(readFileSync(join(svgRoot, srcRel), 'utf8'), join(outRoot, outRel), width);
}

function renderSvg(svg, out, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  const png = resvg.render().asPng();
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  return png.length;
}

const jobs = listSvgs(svgRoot).map((file) => {
  const rel = relative(svgRoot, file).split(sep).join('/');
  return { src: rel, out: rel.replace(/\.svg$/, '.png'), width: widthFor(rel) };
});
for (const [out, { src, width }] of Object.entries(EXTRA)) jobs.push({ src, out, width });

// The Android shell's launcher icons and splash pictures, made from the logo drawing of the maskable
// icon (its background square left out) into the generated project's resource folders.
const androidRes = join(here, '..', '..', 'android', 'app', 'src', 'main', 'res');
const maskable = readFileSync(join(svgRoot, 'icons/maskable-512.svg'), 'utf8');
const drawing = maskable
  .replace(/^[^]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '')
  .replace(/<rect width="512" height="512"[^>]*\/>/, '');
const TEAL = '#38B4C1';
/** The drawing centred on a w × h canvas at `scale` of its 512 px, over `background` (none: transparent). */
const composed = (w, h, scale, background) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">` +
  (background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '') +
  `<g transform="translate(${w / 2} ${h / 2}) scale(${scale}) translate(-256 -256)">${drawing}</g></svg>`;
const round =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><defs><clipPath id="round">` +
  `<circle cx="256" cy="256" r="256"/></clipPath></defs><g clip-path="url(#round)">` +
  `<rect width="512" height="512" fill="${TEAL}"/>${drawing}</g></svg>`;
const logo = readFileSync(join(svgRoot, 'assets/about/logo.svg'), 'utf8');
const androidJobs = [];
// Launcher icons are 48 dp; adaptive foregrounds 108 dp, whose central 66 dp always shows (the
// maskable drawing fills 80 % of its square, so it is scaled by 66 / 108 / 0.8).
for (const [density, factor] of Object.entries({ mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 })) {
  const folder = `mipmap-${density}`;
  androidJobs.push({ out: `${folder}/ic_launcher.png`, svg: logo, width: 48 * factor });
  androidJobs.push({ out: `${folder}/ic_launcher_round.png`, svg: round, width: 48 * factor });
  androidJobs.push({
    out: `${folder}/ic_launcher_foreground.png`,
    svg: composed(512, 512, 66 / 108 / 0.8, null),
    width: 108 * factor,
  });
}
const SPLASH = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};
for (const [folder, [w, h]] of Object.entries(SPLASH)) {
  androidJobs.push({ out: `${folder}/splash.png`, svg: composed(w, h, (Math.min(w, h) * 0.5) / 512, TEAL), width: w });
}

let total = 0;
const report = (out, width, bytes) => {
  total += bytes;
  console.log(`${out.padEnd(40)} ${String(width).padStart(4)} px  ${(bytes / 1024).toFixed(1).padStart(6)} kB`);
};
for (const job of jobs) report(job.out, job.width, render(job.src, job.out, job.width));
for (const job of androidJobs)
  report(`android/…/res/${job.out}`, job.width, renderSvg(job.svg, join(androidRes, job.out), job.width));
console.log(`${jobs.length + androidJobs.length} files, ${(total / 1024).toFixed(1)} kB in total`);
