import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../l10n/translation';
import { assetUrl } from '../ui/assetUrl';
import { SearchDialog } from '../ui/SearchDialog';
import { knownRaidBossIconUrl } from '../catalogue/icons';
import type { Pokemon } from '../catalogue/pokemon';
import { SpeciesIcon } from '../catalogue/SpeciesIcon';
import { isKnownType, typePicturePath } from '../catalogue/typeColors';
import { debugLog } from '../platform/debugLog';
import type { RaidBoss } from '../remote/lists';
import { ListStatus } from '../remote/ListStatus';
import type { RemoteList } from '../remote/useRemoteList';
import { bossRows, shownBossTypes } from '../game/lists/bossRows';
import { searchBosses } from './raidBosses';
import styles from './RaidBossSearchDialog.module.css';

interface Props {
  /** The screen's raid list: the rows fill in when it arrives, whatever has been typed. */
  bosses: RemoteList<readonly RaidBoss[]>;
  catalogue: readonly Pokemon[];
  onClose(boss: RaidBoss | undefined): void;
}

const HEADING_HEIGHT = 40;
// A row is its 55-high icon with 10 above and below, and a 10-high divider under it.
const ROW_HEIGHT = 75;
const DIVIDER_HEIGHT = 10;

const NO_BOSSES: readonly RaidBoss[] = [];

/** The raid bosses under their tiers; a tap on one closes the dialog with it. */
export function RaidBossSearchDialog({ bosses, catalogue, onClose }: Props) {
  const { t, names } = useTranslation();
  const [text, setText] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  const list = bosses.status === 'ready' ? bosses.data : NO_BOSSES;
  const rows = useMemo(() => bossRows(searchBosses(list, text, names, catalogue)), [list, text, names, catalogue]);

  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (rows[index]!.kind === 'tier' ? HEADING_HEIGHT : ROW_HEIGHT + DIVIDER_HEIGHT),
    overscan: 4,
    // Rows are drawn in the first frame, before the list has been measured.
    initialRect: { width: 0, height: window.innerHeight },
  });

  function onSearch(typed: string) {
    debugLog('will search for: ', typed);
    setText(typed);
    debugLog('got results for ', typed);
    scroller.current?.scrollTo({ top: 0 });
  }

  return (
    <SearchDialog onSearch={onSearch} onDismiss={() => onClose(undefined)} listRef={scroller}>
      <ListStatus list={bosses} />
      {bosses.status === 'ready' && rows.length === 0 && (
        <p class={styles.nothing} role="status">
          {t('notices.NO_RAID_BOSS_FOUND')}
        </p>
      )}
      <div class={styles.rows} style={{ height: `${virtual.getTotalSize()}px` }}>
        {virtual.getVirtualItems().map((item) => {
          const row = rows[item.index]!;
          return row.kind === 'tier' ? (
            <h2
              key={`tier:${row.tier}`}
              class={styles.tierHeading}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {`${t('strings.TIER')} ${row.tier}`.trim()}
            </h2>
          ) : (
            <BossRow
              key={item.index}
              boss={row.boss}
              top={item.start}
              catalogue={catalogue}
              name={names.speciesName(row.boss.name)}
              typeName={names.type.bind(names)}
              tierLabel={t('screens.TIER_ROW', { tier: row.boss.tier })}
              shinyLabel={t('status.SHINY')}
              onPick={onClose}
            />
          );
        })}
      </div>
    </SearchDialog>
  );
}

interface RowProps {
  boss: RaidBoss;
  top: number;
  catalogue: readonly Pokemon[];
  /** The boss's name in the player's language. */
  name: string;
  typeName(type: string): string;
  tierLabel: string;
  shinyLabel: string;
  onPick(boss: RaidBoss): void;
}

const BossRow = memo(function BossRow({
  boss,
  top,
  catalogue,
  name,
  typeName,
  tierLabel,
  shinyLabel,
  onPick,
}: RowProps) {
  const icon = knownRaidBossIconUrl(catalogue, boss.name, boss.shiny);
  // Only the eighteen types have pictures; any other text in the list draws nothing.
  const types = shownBossTypes(boss, catalogue).filter(isKnownType);
  return (
    <button type="button" class={styles.row} style={{ transform: `translateY(${top}px)` }} onClick={() => onPick(boss)}>
      <SpeciesIcon key={icon} url={icon} placeholder={typePicturePath(types[0] ?? '')} size={55} />
      <span class={styles.texts}>
        <span class={styles.name}>{name}</span>
        <span class={styles.tier}>{tierLabel}</span>
      </span>
      <span class={styles.marks}>
        {types.map((type) => (
          <img
            key={type}
            class={styles.type}
            src={assetUrl(typePicturePath(type))}
            alt={typeName(type)}
            width={24}
            height={24}
          />
        ))}
        {boss.shiny && (
          <span class={styles.shiny} role="img" aria-label={shinyLabel}>
            ★
          </span>
        )}
      </span>
    </button>
  );
});
