import { useState } from 'react';
import { assetUrl } from '../app/assetUrl';
import { raidBossIconUrl } from '../catalogue/icons';
import styles from './RaidBossIcon.module.css';

interface Props {
  id: number;
  name: string;
  shiny: boolean;
  /** Shown while the icon loads, and in its place when it cannot be had. */
  placeholder: string;
}

/** A raid boss's species icon from the image server, 55 × 55, over its placeholder. */
export function RaidBossIcon({ id, name, shiny, placeholder }: Props) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <span class={styles.icon}>
      {state !== 'shown' && <img src={assetUrl(placeholder)} alt="" width={55} height={55} />}
      {state !== 'failed' && (
        <img
          class={state === 'shown' ? undefined : styles.pending}
          src={raidBossIconUrl(id, name, shiny)}
          alt=""
          width={55}
          height={55}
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
