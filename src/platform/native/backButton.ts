import { App } from '@capacitor/app';
import { debugLog } from '../debugLog';

export interface BackActions {
  /** The topmost open dialog (the side menu is one), or null. */
  openDialog(): HTMLDialogElement | null;
  back(): void;
  exit(): void;
}

/**
 * What the phone's back button does: it closes an open dialog or the side
 * menu first, then goes back in the app's history; on a tool screen, with no
 * history under it, it leaves the app.
 */
export function onBackButton(canGoBack: boolean, actions: BackActions): void {
  const dialog = actions.openDialog();
  if (dialog) {
    // As Escape would: the dialog's owner closes it (the menu through history).
    const cancel = new Event('cancel', { cancelable: true });
    if (dialog.dispatchEvent(cancel)) dialog.close();
  } else if (canGoBack) actions.back();
  else actions.exit();
}

const pageActions: BackActions = {
  openDialog: () => [...document.querySelectorAll('dialog')].filter((dialog) => dialog.open).at(-1) ?? null,
  back: () => history.back(),
  exit: () => void App.exitApp(),
};

/** Hands the shell's back button to `onBackButton` (instead of the web view's own going back). */
export async function listenBackButton(actions: BackActions = pageActions): Promise<void> {
  await App.addListener('backButton', ({ canGoBack }) => {
    debugLog('back button, can go back:', canGoBack);
    onBackButton(canGoBack, actions);
  });
}
