import { useEffect } from 'react';
import { eggIconUrl } from '../catalogue/icons';
import { SpeciesIcon } from '../catalogue/SpeciesIcon';
import { POKEBALL_PICTURE } from '../catalogue/typeColors';
import { debugLog } from '../platform/debugLog';

/**
 * A species icon from the image server, 45 × 45, over a Poke Ball while it loads
 * or when it cannot be had; id 0 (a name the catalogue does not know) shows the
 * Poke Ball alone. Give it a `key` of its id: a new id starts a new load.
 */
export function EggIcon({ id, name }: { id: number; name: string }) {
  const url = id === 0 ? undefined : eggIconUrl(id, name);
  useEffect(() => {
    if (url) debugLog(url);
  }, [url]);
  return <SpeciesIcon url={url} placeholder={POKEBALL_PICTURE} size={45} />;
}
