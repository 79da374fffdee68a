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
  const svg = readFileSync(join(svgRoot, srcRel), 'utf8');
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  const png = resvg.render().asPng();
  const out = join(outRoot, outRel);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  return png.length;
}

const jobs = listSvgs(svgRoot).map((file) => {
  const rel = relative(svgRoot, file).split(sep).join('/');
  return { src: rel, out: rel.replace(/\.svg$/, '.png'), width: widthFor(rel) };
});
for (const [out, { src, width }] of Object.entries(EXTRA)) jobs.push({ src, out, width });

let total = 0;
for (const job of jobs) {
  const bytes = render(job.src, job.out, job.width);
  total += bytes;
  console.log(`${job.out.padEnd(40)} ${String(job.width).padStart(4)} px  ${(bytes / 1024).toFixed(1).padStart(6)} kB`);
}
console.log(`${jobs.length} files, ${(total / 1024).toFixed(1)} kB in total`);
