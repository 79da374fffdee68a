// Code that runs inside the page. Every figure is taken in the page's own
// clock (performance.now(), 0 = navigation start) so that the round trips
// between Node and the throttled browser never count.
//
// "Painted" is approximated as a requestAnimationFrame followed by a
// setTimeout: the frame that shows the change has been produced by then.

/** Installed before the app's scripts: notes when the species selector is first usable. */
export function startProbe() {
  const bench = (window.__bench = { usableDom: null, usable: null });
  const usable = () => {
    // A title that still reads like "strings.CP_CALCULATOR" means the texts have not loaded.
    const title = document.querySelector('h1')?.textContent?.trim() ?? '';
    if (title === '' || /^[\w-]+\.[A-Z0-9_]+$/.test(title)) return false;
    const button = [...document.querySelectorAll('button[aria-haspopup="dialog"]')].find((el) =>
      (el.getAttribute('aria-label') ?? '').startsWith('Choose a Pokémon'),
    );
    return !!button && !button.disabled && button.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const observer = new MutationObserver(() => {
    if (bench.usableDom !== null || !usable()) return;
    bench.usableDom = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (bench.usable = performance.now())));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * Arms a measurement of the next opening of the picker: from the tap's
 * pointerdown to the paint after the first row is in an open dialog. The
 * dialog is rendered first and shown (showModal) in an effect after a paint,
 * so a row in the DOM alone is not yet on screen.
 */
export function armPickerProbe() {
  const bench = window.__bench;
  bench.open = new Promise((resolve) => {
    let tapAt = null;
    addEventListener('pointerdown', (event) => (tapAt ??= event.timeStamp), { capture: true, once: true });
    const shown = () => {
      const dialog = document.querySelector('dialog[aria-label="Search"]');
      return dialog?.open === true && dialog.querySelector('button') !== null;
    };
    const observer = new MutationObserver(() => {
      if (tapAt === null || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapAt)));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['open'] });
  });
}

/**
 * Arms keystroke timing: keydown to the paint after the results changed. The
 * app renders in a microtask after the input event, so the frame following
 * the input event already shows the new rows.
 *
 * Event Timing (the measure behind INP) is gathered too, but Chromium only
 * reports events of 16 ms or more, so on a fast path it sees few or none of
 * the keystrokes: its entries are kept as a check on the slow ones.
 */
export function armTypingProbe() {
  const bench = window.__bench;
  bench.keys = [];
  bench.slowEvents = [];
  let keydownAt = null;
  // Entries arrive late: leave out those of earlier interactions (the taps, the catalogue check).
  const armedAt = performance.now();
  addEventListener('keydown', (event) => (keydownAt = event.timeStamp), true);
  addEventListener(
    'input',
    () => {
      const start = keydownAt;
      requestAnimationFrame(() => setTimeout(() => bench.keys.push(performance.now() - start)));
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId && entry.startTime >= armedAt)
        bench.slowEvents.push({ name: entry.name, duration: entry.duration, id: entry.interactionId });
    }
  }).observe({ type: 'event', durationThreshold: 16 });
}

/**
 * Times the IV search that `globalThis.__ivSearch` holds, in Node or in the
 * page: the first call on its own, then batches of calls, each batch divided
 * by its size (one call is near the clock's resolution in the page).
 */
export function timeIvSearch({ args, batches, batchSize }) {
  const find = globalThis.__ivSearch;
  const firstStart = performance.now();
  const matches = find(...args).length;
  const first = performance.now() - firstStart;
  const perCall = [];
  for (let b = 0; b < batches; b++) {
    const start = performance.now();
    for (let i = 0; i < batchSize; i++) find(...args);
    perCall.push((performance.now() - start) / batchSize);
  }
  return { first, perCall, matches };
}
