import { useEffect, useState } from 'react';
import { assetUrl } from '../app/assetUrl';
import { eggIconUrl } from '../catalogue/icons';
import { POKEBALL_PICTURE } from '../catalogue/typeColors';
import { debugLog } from '../platform/debugLog';
import styles from './EggIcon.module.css';

/**
 * A species icon from the image server, 45 × 45, over a Poke Ball while it loads
 * or when it cannot be had; id 0 (a name the catalogue does not know) shows the
 * Poke Ball alone. Give it a `key` of its id: a new id starts a new load.
 */
export function EggIcon({ id, name }: { id: number; name: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = id === 0 ? undefined : eggIconUrl(id, name);
  useEffect(() => {
    if (url) debugLog(url);
  }, [url]);
  return (
    <span class={styles.icon}>
      {state !== 'shown' && <img src={assetUrl(POKEBALL_PICTURE)} alt="" width={45} height={45} />}
      {url && state !== 'failed' && (
        <img
          class={state === 'shown' ? undefined : styles.pending}
          src={url}
          alt=""
          width={45}
          height={45}
          crossOrigin="anonymous"
          loading="lazy"
          decoding="async"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}
