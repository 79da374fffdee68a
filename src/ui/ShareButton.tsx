import { useState } from 'react';
import { useTranslation } from '../l10n/translation';
import { linkTo, shareLink } from '../platform/share';
import styles from './ShareButton.module.css';

/**
 * "Share" for a result: the system share sheet with the address of what is on screen, else the link copied,
 * with a word to say which. `address` is the app's own path and query ("/iv_calculator?…").
 */
export function ShareButton({ address, title }: { address: string; title: string }) {
  const { t } = useTranslation();
  const [said, setSaid] = useState<string | null>(null);
  return (
    <span class={styles.share}>
      <button
        type="button"
        class={styles.button}
        onClick={() =>
          void shareLink(linkTo(address), title).then((outcome) =>
            setSaid(outcome === 'copied' ? t('box.LINK_COPIED') : outcome === 'failed' ? t('box.SHARE_FAILED') : null),
          )
        }
      >
        <ShareIcon />
        {t('box.SHARE')}
      </button>
      <span class={styles.said} role="status">
        {said}
      </span>
    </span>
  );
}

function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z"
      />
    </svg>
  );
}
