import { type MenuControl, type MenuState, type ToolScreen } from '../ui/navigation/menuControl';
import { stateField } from '../ui/navigation/router';

// How long a switch waits for the tool's code fetched as its entry was pressed: with it in hand, the new screen
// draws once, whole, rather than a blank frame first; a slow fetch is not waited for (the screen's own wait shows).
const SWITCH_WAIT_MS = 300;

const TOOLS_FONT = '600 16px Poppins';

/** Settles when `work` does, or after `ms`, whichever comes first; never fails. */
const settledOrLate = (work: Promise<unknown>, ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
    work.then(
      () => resolve(),
      () => resolve(),
    );
  });

/** Fetches a tool's code and starts the read it opens with; settles when both are in. */
const fetchTool = (tool: ToolScreen | undefined) => tool?.screen.preload?.().then((module) => module?.prepare?.());

/** True while the page shown is the menu's own history entry. */
const menuEntryShown = () => stateField(stateField(history.state, 'usr'), 'menu' satisfies keyof MenuState) === true;

/**
 * A menu entry's press and its tap: the press starts fetching the tool, and the tap switches to it once that is in
 * (or after a short wait), unless back closed the menu meanwhile: the menu's entry is then gone, and so is the switch.
 * While the menu is open (`warm`), the tools' code is fetched ahead; a press before that begins leaves the pressed
 * tool alone on the network.
 */
export function toolPress(menu: () => Pick<MenuControl, 'screens' | 'switchTo'>) {
  let pressed: { route: string; ready: Promise<void>; settled: boolean } | null = null;
  let stopWarming = () => {};
  return {
    warm() {
      stopWarming();
      stopWarming = warmTools(menu().screens);
      return () => stopWarming();
    },
    press(route: string) {
      stopWarming();
      const work = fetchTool(menu().screens?.find((tool) => tool.path === route));
      if (!work) return;
      const entry = { route, ready: settledOrLate(work, SWITCH_WAIT_MS), settled: false };
      void entry.ready.then(() => (entry.settled = true));
      pressed = entry;
    },
    choose(route: string) {
      const entry = pressed;
      pressed = null;
      if (entry?.route === route && !entry.settled) {
        void entry.ready.then(() => menuEntryShown() && menu().switchTo(route));
      } else menu().switchTo(route);
    },
  };
}

/**
 * Fetches every tool's code while the menu is open, and starts the read a tool opens with, so that a tap finds its
 * tool in hand: the menu's slide-in and the player's look at it cover the fetching. All in one task once the menu
 * is drawn, each tool on its way from the start: one a task, the last in the list came too late for a quick tap on
 * a busy phone. Tools already in are passed over at no cost. Returns the stop, for the menu closing or a press
 * before the task.
 */
export function warmTools(screens: readonly ToolScreen[] | undefined): () => void {
  // A player who asked the browser to save data gets only the tool they choose.
  if ((navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true) return () => {};
  const timer = setTimeout(() => {
    // A read that fails here is the screen's to meet again, and say, when it is opened.
    for (const tool of screens ?? []) void fetchTool(tool)?.catch(() => undefined);
  });
  // The weight the tools' titles and buttons are set in, which the first screen does not use: laid out before it
  // has come, a screen would be laid out again when it does.
  void document.fonts?.load(TOOLS_FONT).catch(() => undefined);
  return () => clearTimeout(timer);
}
