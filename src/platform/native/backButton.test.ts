import { describe, expect, it, vi } from 'vitest';
import { type BackActions, listenBackButton, onBackButton } from './backButton';

const app = vi.hoisted(() => ({ listener: null as null | ((event: { canGoBack: boolean }) => void) }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_name: string, listener: (event: { canGoBack: boolean }) => void) => {
      app.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: () => Promise.resolve(),
  },
}));

/** An open dialog; `owned` ones are closed by their owner on "cancel", as ModalDialog does. */
function dialog(owned: boolean) {
  const element = Object.assign(new EventTarget(), { open: true, close: vi.fn() });
  if (owned) element.addEventListener('cancel', (event) => event.preventDefault());
  return element as unknown as HTMLDialogElement & { close: ReturnType<typeof vi.fn> };
}

function actions(open: HTMLDialogElement | null): BackActions & { log: string[] } {
  const log: string[] = [];
  return { log, openDialog: () => open, back: () => log.push('back'), exit: () => log.push('exit') };
}

describe('the back button', () => {
  it.each([
    ['on a pushed screen goes back', true, ['back']],
    ['on a tool screen with nothing under it leaves the app', false, ['exit']],
  ])('%s', (_, canGoBack, expected) => {
    const page = actions(null);
    onBackButton(canGoBack, page);
    expect(page.log).toEqual(expected);
  });

  it.each([true, false])('closes an open dialog first (the side menu too), whatever history holds: %s', (canGoBack) => {
    const cancelled = vi.fn();
    const menu = dialog(true);
    menu.addEventListener('cancel', cancelled);
    const page = actions(menu);
    onBackButton(canGoBack, page);
    expect(cancelled).toHaveBeenCalledTimes(1);
    // Its owner closes it (the menu through history), not the button.
    expect(menu.close).not.toHaveBeenCalled();
    expect(page.log).toEqual([]);
  });

  it('closes a dialog whose owner does not', () => {
    const plain = dialog(false);
    onBackButton(false, actions(plain));
    expect(plain.close).toHaveBeenCalledTimes(1);
  });

  it("is taken from the shell's own handling once listened to", async () => {
    const page = actions(null);
    await listenBackButton(page);
    app.listener!({ canGoBack: false });
    app.listener!({ canGoBack: true });
    expect(page.log).toEqual(['exit', 'back']);
  });
});
