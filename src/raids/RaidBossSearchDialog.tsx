import { useState } from 'react';
import { SearchDialog } from '../app/SearchDialog';
import { idForName } from '../catalogue/catalog';
import { raidBossIconUrl } from '../catalogue/icons';
import type { Pokemon } from '../catalogue/pokemon';
import { SpeciesIcon } from '../catalogue/SpeciesIcon';
import { typePicturePath } from '../catalogue/typeColors';
import { debugLog } from '../platform/debugLog';
import type { RaidBoss } from '../remote/lists';
import { searchBosses } from './raidBosses';
import styles from './RaidBossSearchDialog.module.css';

interface Props {
  /**
   * The screen's list as it stands now. The rows show it as it was when the
   * dialog opened, and are renewed only by typing.
   */
  currentList(): readonly RaidBoss[];
  catalogue: readonly Pokemon[];
  onClose(boss: RaidBoss | undefined): void;
}

export function RaidBossSearchDialog({ currentList, catalogue, onClose }: Props) {
  const [shown, setShown] = useState(currentList);

  function onSearch(text: string) {
    debugLog('will search for: ', text);
    setShown(searchBosses(currentList(), text));
    debugLog('got results for ', text);
  }

  return (
    <SearchDialog onSearch={onSearch} onDismiss={() => onClose(undefined)}>
      <ul class={styles.rows}>
        {shown.map((boss, index) => (
          <li key={`${index}:${boss.name}`}>
            <button type="button" class={styles.row} onClick={() => onClose(boss)}>
              <SpeciesIcon
                url={raidBossIconUrl(idForName(catalogue, boss.name), boss.name, boss.shiny)}
                placeholder={typePicturePath(boss.type)}
                size={55}
              />
              <span class={styles.texts}>
                <span class={styles.name}>{boss.name}</span>
                <span class={styles.tier}>{'Tier: ' + boss.tier}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </SearchDialog>
  );
}
