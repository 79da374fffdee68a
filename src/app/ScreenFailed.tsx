import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { TextKey } from '../l10n/i18n';
import { useTranslation } from '../l10n/translation';
import { useLocation } from '../ui/navigation/router';
import { DEFAULT_MAIN_COLOUR } from '../catalogue/typeColors';
import { ErrorBoundary } from './ErrorBoundary';
import { LazyFallback } from '../ui/lazy';
import { ToolScreenFrame } from '../ui/ScreenFrame';
// The same message block and Retry as a list that could not be loaded.
import styles from '../remote/ListStatus.module.css';

/**
 * Reloads the page, but only once the app's address answers again: offline, a
 * reload would swap the message and the menu for the browser's own error page.
 */
async function retry(): Promise<boolean> {
  try {
    const response = await fetch(window.location.href, { cache: 'no-store' });
    if (!response.ok) return false;
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}

/** In the screen frame, with its title and menu: the screen could not be loaded, and a "Retry". */
function ScreenFailed({ title }: { title: TextKey }) {
  const { t } = useTranslation();
  const [trying, setTrying] = useState(false);
  return (
    <ToolScreenFrame title={t(title)} colour={DEFAULT_MAIN_COLOUR} tutorial="">
      <div class={styles.status} role="alert">
        <p class={styles.message}>{t('status.SCREEN_FAILED')}</p>
        <button
          type="button"
          class={styles.retry}
          disabled={trying}
          onClick={() => {
            setTrying(true);
            void retry().then((reloading) => reloading || setTrying(false));
          }}
        >
          {t('status.RETRY')}
        </button>
      </div>
    </ToolScreenFrame>
  );
}

/** How long a screen's code is quietly waited for before the frame says "Loading…". */
const QUIET_WAIT_MS = 400;
/** How long the frame says "Loading…" before it offers "Retry" (the code may still come, and then shows). */
export const SCREEN_TIME_LIMIT_MS = 8000;

/**
 * While a screen's code (or its styles) is on its way: nothing for a moment, so
 * that a quick load shows no second frame, then the frame with its title, the
 * menu and "Loading…", and after the time limit the message with "Retry". A
 * stalled connection never leaves a white page.
 */
function ScreenLoading({ title }: { title: TextKey }) {
  const { t } = useTranslation();
  const [stage, setStage] = useState<'quiet' | 'loading' | 'late'>('quiet');
  useEffect(() => {
    const shown = setTimeout(() => setStage('loading'), QUIET_WAIT_MS);
    const late = setTimeout(() => setStage('late'), SCREEN_TIME_LIMIT_MS);
    return () => {
      clearTimeout(shown);
      clearTimeout(late);
    };
  }, []);
  if (stage === 'quiet') return <div class="screen-loading" />;
  if (stage === 'late') return <ScreenFailed title={title} />;
  return (
    <ToolScreenFrame title={t(title)} colour={DEFAULT_MAIN_COLOUR} tutorial="">
      <p class={styles.status} role="status">
        {t('status.LOADING')}
      </p>
    </ToolScreenFrame>
  );
}

/**
 * The wait for a route's code, inside an error boundary: a screen whose code does
 * not come shows the message in the frame, under the screen's own title;
 * another route draws afresh.
 */
export function ScreenSuspense({ title, children }: { title: TextKey; children: ComponentChildren }) {
  const { pathname } = useLocation();
  return (
    <ErrorBoundary fallback={<ScreenFailed title={title} />} resetKey={pathname}>
      <LazyFallback fallback={<ScreenLoading title={title} />}>{children}</LazyFallback>
    </ErrorBoundary>
  );
}

/** The wait for parts the screen does without (push, the update prompt): when they fail, they are just not there. */
export function QuietSuspense({ children }: { children: ComponentChildren }) {
  return (
    <ErrorBoundary fallback={null}>
      <LazyFallback fallback={null}>{children}</LazyFallback>
    </ErrorBoundary>
  );
}
