#!/usr/bin/env node
// Start-up (cold, and warm from the offline worker), picker and IV search figures for the production build, on a
// throttled phone.
// Usage: npm run bench [-- --runs N] [--port N] [--no-build]
// Prints a table and writes bench-results/latest.json. Timings are reported, never judged.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import ts from 'typescript';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { armPickerProbe, armTypingProbe, startProbe, timeIvSearch } from './bench/probes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) : fallback);
const RUNS = Math.max(1, option('--runs', 9));
const PORT = option('--port', 4180);
const STEP_TIMEOUT = 30_000;
const CPU_SLOWDOWN = 4;
// Each keystroke is timed on its own; the pause is about a quick typist's pace.
const KEYS = [
  ...'char',
  ...Array(4).fill('Backspace'),
  ...'eev',
  ...Array(3).fill('Backspace'),
  ...'pika',
  ...Array(4).fill('Backspace'),
  ...'mew',
];
const KEY_PAUSE_MS = 150;
// Waits poll on an interval, not every frame, so that they add little work to the frames being timed.
const POLL = { polling: 50 };
// One IV search, powered up: 4 levels × 4,096 IV triples. The CP is worked out only where the HP fits and the CP
// still can, so the heaviest input is one whose HP fits the most stamina IVs at a CP in the middle of the range:
// Shedinja (base stamina 1) at CP 3, HP 0, 200 stardust, 4,287 CP evaluations, the most of any species we tried.
// Mewtwo at CP 2387, HP 136, 2500 stardust is a usual one (4 matches).
const IV_SEARCHES = {
  heaviest: [153, 73, 1, 0, 3, 200, true],
  usual: [300, 182, 214, 136, 2387, 2500, true],
};
const IV_TIMING = { batches: 30, batchSize: 20 };

/** Fails with the step's name rather than hanging when something never happens. */
async function step(name, work) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${STEP_TIMEOUT / 1000} s: ${name}`)), STEP_TIMEOUT);
  });
  try {
    return await Promise.race([typeof work === 'function' ? work() : work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => {
  const s = sorted(xs),
    m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const percentile = (xs, p) => sorted(xs)[Math.min(xs.length - 1, Math.ceil((p / 100) * xs.length) - 1)];
const ms = (x) => `${Math.round(x)} ms`;
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** What index.html makes the browser fetch before the first screen: its scripts, module preloads and style sheets. */
function criticalFiles() {
  const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
  const attr = (tag, name) => new RegExp(`\\b${name}=["']([^"']+)["']`).exec(tag)?.[1];
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  const size = (url) => {
    const body = readFileSync(join(root, 'dist', url.replace(/^\//, '')));
    return { file: url.replace(/^.*\//, ''), raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  };
  const js = tags
    .filter((t) => t.startsWith('<script') && attr(t, 'src'))
    .map((t) => attr(t, 'src'))
    .concat(tags.filter((t) => attr(t, 'rel') === 'modulepreload').map((t) => attr(t, 'href')));
  const css = tags.filter((t) => attr(t, 'rel') === 'stylesheet').map((t) => attr(t, 'href'));
  const sum = (files) => ({ gzip: files.reduce((n, f) => n + f.gzip, 0), files });
  return { js: sum(js.map(size)), css: sum(css.map(size)) };
}

let server;
let browser;
async function cleanUp() {
  await browser?.close().catch(() => {});
  browser = undefined;
  // npx starts vite as a child: end the whole process group that was started here.
  if (server?.exitCode === null) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  }
  server = undefined;
}
let interrupted = false;
process.on('SIGINT', () => {
  interrupted = true;
  console.error('interrupted: closing the browser and the server');
  void cleanUp().finally(() => process.exit(130));
});

async function startServer() {
  // --bypass-lock: a preview the developer already has open elsewhere must not stop this private one.
  const cli = ['vite', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'];
  server = spawn('npx', cli, { cwd: root, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  server.stdout.on('data', (d) => (output += d));
  server.stderr.on('data', (d) => (output += d));
  const url = `http://127.0.0.1:${PORT}`;
  await step(`vite preview answering on port ${PORT}`, async () => {
    for (;;) {
      if (server.exitCode !== null)
        throw new Error(`vite preview stopped (is port ${PORT} taken? try --port):\n${output}`);
      if (
        await fetch(`${url}/cp_calculator`).then(
          (r) => r.ok,
          () => false,
        )
      )
        return;
      await new Promise((r) => setTimeout(r, 200));
    }
  });
  return url;
}

/** The IV search module as the app has it; TypeScript only strips the types, so Node and the page run the same code. */
function ivSearchSource() {
  const source = readFileSync(join(root, 'src', 'iv', 'ivSearch.ts'), 'utf8');
  const options = { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 };
  return ts.transpileModule(source, { compilerOptions: options }).outputText;
}

/** A fresh phone profile: Pixel 7 viewport, English, the offline worker allowed or blocked. */
async function phoneContext(serviceWorkers) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-US', serviceWorkers });
  context.setDefaultTimeout(STEP_TIMEOUT);
  return context;
}

/** A page of `context` on the throttled phone CPU, collecting the errors thrown in it. */
async function throttledPage(context) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, errors };
}

/** One findIvCombinations call: in Node, and in a page on the throttled phone. */
async function ivSearchTimes(url) {
  const source = ivSearchSource();
  const module = await import(`data:text/javascript;base64,${Buffer.from(source).toString('base64')}`);
  globalThis.__ivSearch = module.findIvCombinations;
  const node = {};
  for (const [name, args] of Object.entries(IV_SEARCHES)) node[name] = timeIvSearch({ ...IV_TIMING, args });

  const context = await phoneContext('block');
  try {
    const { page } = await throttledPage(context);
    const loadInto = async (target) => {
      await step('IV search: load /iv_calculator', () => target.goto(`${url}/iv_calculator`));
      await target.addScriptTag({ type: 'module', content: `${source}\nwindow.__ivSearch = findIvCombinations;` });
      await step('IV search: module in the page', () => target.waitForFunction(() => !!window.__ivSearch, null, POLL));
    };
    await loadInto(page);
    const inPage = {};
    for (const [name, args] of Object.entries(IV_SEARCHES)) {
      // A fresh page for each input, so that each first call is a cold one.
      if (name !== Object.keys(IV_SEARCHES)[0]) await loadInto(page);
      inPage[name] = await step(`IV search: ${name} timed in the page`, () =>
        page.evaluate(timeIvSearch, { ...IV_TIMING, args }),
      );
    }
    if (node.usual.matches !== 2 || inPage.usual.matches !== 2) throw new Error('the IV search gave a wrong result');
    return { node, page: inPage };
  } finally {
    await context.close();
  }
}

/** One cold visit: fresh context (no HTTP cache, no service worker), throttled CPU, then the picker and typing. */
async function visit(url, run) {
  const context = await phoneContext('block');
  try {
    const { page, errors } = await throttledPage(context);
    await page.addInitScript(startProbe);

    await step(`run ${run}: load /cp_calculator`, () => page.goto(`${url}/cp_calculator`));
    await step(`run ${run}: species selector usable`, () =>
      page.waitForFunction(() => window.__bench.usable !== null, null, POLL),
    );
    const start = await page.evaluate(() => ({
      usable: window.__bench.usable,
      usableDom: window.__bench.usableDom,
      // What was fetched before the selector became usable, in order: the start-up chain.
      fetched: performance
        .getEntriesByType('resource')
        .filter((r) => r.responseEnd <= window.__bench.usableDom)
        .map((r) => ({
          path: new URL(r.name).pathname,
          start: Math.round(r.startTime),
          end: Math.round(r.responseEnd),
          bytes: r.transferSize,
        })),
    }));

    // Let the start-up fetches (the shared catalogue among them) finish, as a person would before tapping.
    await step(`run ${run}: network idle after start`, () => page.waitForLoadState('networkidle'));
    // The paint entry is only queued once the frame has been presented, which can come after the probe fired.
    start.firstContentfulPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    const selector = page.getByRole('button', { name: /^Choose a Pokémon/ });
    const dialog = page.locator('dialog[aria-label="Search"]');
    const openPicker = async (label) => {
      await page.evaluate(armPickerProbe);
      await selector.tap();
      return step(`run ${run}: ${label} picker opening`, () => page.evaluate(() => window.__bench.open));
    };
    const firstOpen = await openPicker('first');
    await page.keyboard.press('Escape');
    await step(`run ${run}: picker closing on Escape`, () => dialog.waitFor({ state: 'detached' }));
    const againOpen = await openPicker('second');

    // Typing only means something once the picker's own catalogue has loaded: until then a search finds nothing.
    const search = dialog.locator('input[type=search]');
    await step(`run ${run}: picker catalogue loaded`, async () => {
      for (;;) {
        await search.fill('a');
        if (await dialog.locator('button').count()) break;
        await page.waitForTimeout(100);
      }
      await search.fill('');
    });
    await page.evaluate(armTypingProbe);
    for (const [i, key] of KEYS.entries()) {
      await page.keyboard.press(key);
      await step(`run ${run}: paint after keystroke ${i + 1} (${key})`, () =>
        page.waitForFunction((n) => window.__bench.keys.length >= n, i + 1, POLL),
      );
      await page.waitForTimeout(KEY_PAUSE_MS);
    }
    const typing = await page.evaluate(() => ({ keys: window.__bench.keys, slowEvents: window.__bench.slowEvents }));
    if (errors.length) console.warn(`run ${run}: errors in the page: ${errors.join(' | ')}`);
    return { ...start, firstOpen, againOpen, ...typing };
  } finally {
    await context.close();
  }
}

/**
 * One warm start: a first visit installs the offline worker (unthrottled, not timed); then a second
 * visit in the same profile, throttled, is served by the worker.
 */
async function warmVisit(url, run) {
  const context = await phoneContext('allow');
  try {
    const first = await context.newPage();
    await step(`warm run ${run}: first visit`, () => first.goto(`${url}/cp_calculator`));
    await step(`warm run ${run}: offline worker in control`, () =>
      first.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller)
          await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }),
    );
    await first.close();

    const { page, errors } = await throttledPage(context);
    await page.addInitScript(startProbe);
    await step(`warm run ${run}: load /cp_calculator again`, () => page.goto(`${url}/cp_calculator`));
    await step(`warm run ${run}: species selector usable`, () =>
      page.waitForFunction(() => window.__bench.usable !== null, null, POLL),
    );
    const warm = await page.evaluate(() => ({
      usable: window.__bench.usable,
      // Served by the worker: the navigation went through it.
      fromWorker:
        navigator.serviceWorker.controller !== null && performance.getEntriesByType('navigation')[0].workerStart > 0,
    }));
    if (!warm.fromWorker) throw new Error(`warm run ${run}: the second visit was not served by the offline worker`);
    if (errors.length) console.warn(`warm run ${run}: errors in the page: ${errors.join(' | ')}`);
    return warm.usable;
  } finally {
    await context.close();
  }
}

async function main() {
  if (!args.includes('--no-build')) {
    console.log('building…');
    const build = spawnSync('npm', ['run', 'build'], { cwd: root, encoding: 'utf8' });
    if (build.status !== 0) throw new Error(`npm run build failed:\n${build.stdout}${build.stderr}`);
  }
  const sizes = criticalFiles();
  const url = await startServer();
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const version = browser.version();

  const runs = [];
  for (let run = 1; run <= RUNS; run++) {
    runs.push(await visit(url, run));
    const r = runs.at(-1);
    console.log(
      `run ${run}/${RUNS}: usable ${ms(r.usable)}, picker ${ms(r.firstOpen)} / ${ms(r.againOpen)}, keystrokes median ${ms(median(r.keys))}`,
    );
  }

  const warm = [];
  for (let run = 1; run <= RUNS; run++) {
    warm.push(await warmVisit(url, run));
    console.log(`warm run ${run}/${RUNS}: usable ${ms(warm.at(-1))}`);
  }

  const iv = await ivSearchTimes(url);
  // In microseconds: the file keeps one decimal, and a call takes well under a millisecond.
  const ivFigures = (times) => ({
    unit: 'µs',
    median: median(times.perCall) * 1000,
    p95: percentile(times.perCall, 95) * 1000,
    first: times.first * 1000,
    n: times.perCall.length * IV_TIMING.batchSize,
  });
  const ivCase = (name) => ({
    args: IV_SEARCHES[name],
    node: ivFigures(iv.node[name]),
    page: ivFigures(iv.page[name]),
  });

  const usable = runs.map((r) => r.usable);
  const keys = runs.flatMap((r) => r.keys);
  // Event Timing: the longest event of each keystroke that reached 16 ms.
  const slow = runs.flatMap((r) => {
    const longest = new Map();
    for (const e of r.slowEvents) longest.set(e.id, Math.max(e.duration, longest.get(e.id) ?? 0));
    return [...longest.values()];
  });
  const results = {
    date: new Date().toISOString(),
    browser: `Chromium ${version}`,
    device: 'Pixel 7',
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    coldStartToSelectorUsable: {
      median: median(usable),
      min: Math.min(...usable),
      max: Math.max(...usable),
      n: usable.length,
      samples: usable,
    },
    warmStartToSelectorUsable: {
      median: median(warm),
      min: Math.min(...warm),
      max: Math.max(...warm),
      n: warm.length,
      samples: warm,
    },
    selectorInDomMedian: median(runs.map((r) => r.usableDom)),
    firstContentfulPaintMedian: median(runs.map((r) => r.firstContentfulPaint ?? NaN)),
    pickerOpen: {
      firstMedian: median(runs.map((r) => r.firstOpen)),
      againMedian: median(runs.map((r) => r.againOpen)),
    },
    keystrokeToNextPaint: {
      median: median(keys),
      p95: percentile(keys, 95),
      max: Math.max(...keys),
      n: keys.length,
      samples: keys,
    },
    eventTimingOver16ms: {
      count: slow.length,
      median: slow.length ? median(slow) : null,
      max: slow.length ? Math.max(...slow) : null,
    },
    ivSearchCall: { candidates: 16 * 16 * 16 * 4, heaviest: ivCase('heaviest'), usual: ivCase('usual') },
    initialJavaScriptGzip: sizes.js,
    initialCssGzip: sizes.css,
    fetchedBeforeUsable: runs[0].fetched,
  };

  const c = results.coldStartToSelectorUsable;
  const k = results.keystrokeToNextPaint;
  const list = (files) => files.map((f) => `${f.file} ${kB(f.gzip)}`).join(', ');
  const row = (label, text) => console.log(`${label.padEnd(32)}${text}`);
  console.log(
    `\nQuillmark benchmark — production build, Chromium ${version}, Pixel 7 viewport, ${CPU_SLOWDOWN}× CPU slowdown`,
  );
  row(
    'cold start to selector usable',
    `median ${ms(c.median)}  (range ${Math.round(c.min)}–${Math.round(c.max)}, n=${c.n}; first contentful paint ${ms(results.firstContentfulPaintMedian)})`,
  );
  const w = results.warmStartToSelectorUsable;
  row(
    'warm start (service worker)',
    `median ${ms(w.median)}  (range ${Math.round(w.min)}–${Math.round(w.max)}, n=${w.n})`,
  );
  row('picker open (first / again)', `${ms(results.pickerOpen.firstMedian)} / ${ms(results.pickerOpen.againMedian)}`);
  row('keystroke to next paint', `median ${ms(k.median)}, p95 ${ms(k.p95)}, max ${ms(k.max)} (n=${k.n})`);
  const et = results.eventTimingOver16ms;
  row(
    '  Event Timing (≥16 ms only)',
    et.count
      ? `${et.count} of ${k.n} keystrokes, median ${ms(et.median)}, max ${ms(et.max)}`
      : 'no keystroke reached 16 ms',
  );
  const ivRow = (f) =>
    `median ${(f.median / 1000).toFixed(2)} ms, p95 ${(f.p95 / 1000).toFixed(2)} ms (first call ${(f.first / 1000).toFixed(2)} ms)`;
  for (const name of Object.keys(IV_SEARCHES)) {
    row(`IV search, ${name} input`, '');
    row('  in Node', ivRow(results.ivSearchCall[name].node));
    row(`  in the page (${CPU_SLOWDOWN}× slowdown)`, ivRow(results.ivSearchCall[name].page));
  }
  row('initial JavaScript (gzip)', `${kB(sizes.js.gzip)}  (${list(sizes.js.files)})`);
  row('initial CSS (gzip)', `${kB(sizes.css.gzip)}  (${list(sizes.css.files)})`);
  row('fetched before usable', results.fetchedBeforeUsable.map((f) => f.path.replace(/^.*\//, '')).join(', '));

  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(
    join(root, 'bench-results', 'latest.json'),
    JSON.stringify(results, (_, v) => (typeof v === 'number' ? Math.round(v * 10) / 10 : v), 2) + '\n',
  );
  console.log('\nwritten to bench-results/latest.json');
}

main()
  .catch((error) => {
    if (!interrupted) console.error(`benchmark failed: ${error.message}`);
    process.exitCode = 1;
  })
  .finally(cleanUp);
