import { useVirtualizer } from '@tanstack/react-virtual';
import type { TextKey } from '../l10n/i18n';
import { useMemo, useRef } from 'react';
import { useTranslation } from '../l10n/translation';
import { FROM_SCREEN } from '../ui/navigation/leave';
import { useNavigate } from '../ui/navigation/router';
import { leagueRanksAddress } from '../ui/navigation/addresses';
import { shownPercent } from '../game/leagues/leagueRanks';
import { powerUpAddress } from '../powerup/powerUpAddress';
import { RANKED_LEAGUES, type RankedLeague, rowAt, type RowRankings } from '../game/iv/ivResults';
import type { PackedMatches } from '../game/iv/ivSearch';
import styles from './IvResultsPanel.module.css';

export const LEAGUE_KEYS: Readonly<Record<RankedLeague, { short: TextKey; full: TextKey }>> = {
  great: { short: 'ivResults.GREAT_SHORT', full: 'strings.GREAT_LEAGUE' },
  ultra: { short: 'ivResults.ULTRA_SHORT', full: 'strings.ULTRA_LEAGUE' },
  master: { short: 'ivResults.MASTER_SHORT', full: 'strings.MASTER_LEAGUE' },
};

const ROW_HEIGHT = 52;
/** Rows shown before the table scrolls on its own: enough to read, leaving the page's controls in reach. */
const VISIBLE_ROWS = 6;

/** Number formats of the results in the player's language. */
export function useNumbers() {
  const { i18n } = useTranslation();
  return useMemo(() => {
    const language = i18n.language;
    const whole = new Intl.NumberFormat(language);
    const level = new Intl.NumberFormat(language, { maximumFractionDigits: 1 });
    const ivPercent = new Intl.NumberFormat(language, { style: 'percent', maximumFractionDigits: 1 });
    const share = new Intl.NumberFormat(language, {
      style: 'percent',
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
    });
    const plural = new Intl.PluralRules(language);
    return {
      whole: (n: number) => whole.format(n),
      level: (n: number) => level.format(n),
      ivPercent: (n: number) => ivPercent.format(n / 100),
      // Cut, never rounded up: only rank 1 may read 100 %.
      share: (n: number) => share.format(Math.floor(shownPercent(n) * 10 + 1e-7) / 1000),
      plural: (n: number) => plural.select(n),
    };
  }, [i18n.language]);
}

type Numbers = ReturnType<typeof useNumbers>;

/** Every listed combination, only the rows in view drawn: a low-CP Pokémon can fit hundreds. */
export function ResultsTable({
  rows,
  rankings,
  species,
  numbers,
}: {
  /** The matches in the table's order. */
  rows: PackedMatches;
  rankings: RowRankings;
  species: string;
  numbers: Numbers;
}) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    // The first rows are drawn before the scroller is measured (and in a page that is not laid out yet).
    initialRect: { width: 0, height: ROW_HEIGHT * VISIBLE_ROWS },
  });
  const height = Math.min(rows.length, VISIBLE_ROWS + 0.5) * ROW_HEIGHT;

  return (
    <div role="table" class={styles.table} aria-label={t('ivResults.TABLE')} aria-rowcount={rows.length + 1}>
      <div role="rowgroup">
        <div role="row" class={`${styles.row} ${styles.head}`} aria-rowindex={1}>
          <HeadCell short={t('ivResults.ATTACK_SHORT')} full={t('strings.ATTACK')} />
          <HeadCell short={t('ivResults.DEFENCE_SHORT')} full={t('strings.DEFENSE')} />
          <HeadCell short={t('ivResults.STAMINA_SHORT')} full={t('strings.STAMINA')} />
          <HeadCell short="IV" full="IV %" />
          <HeadCell short={t('ivResults.LEVEL_SHORT')} full={t('strings.LEVEL')} />
          {RANKED_LEAGUES.map((league) => (
            <HeadCell key={league} short={t(LEAGUE_KEYS[league].short)} full={t(LEAGUE_KEYS[league].full)} />
          ))}
          <span role="columnheader" class={styles.actionCell}>
            <span class="visually-hidden">{t('strings.POWER_UP')}</span>
          </span>
        </div>
      </div>
      <div ref={scroller} role="rowgroup" class={styles.scroller} style={{ height: `${height}px` }}>
        <div role="presentation" style={{ height: `${virtual.getTotalSize()}px`, position: 'relative' }}>
          {virtual.getVirtualItems().map((item) => {
            const row = rowAt(rows[item.index]!, rankings);
            const ivs = { attack: row.attackIv, defence: row.defenceIv, stamina: row.staminaIv };
            const triple = `${row.attackIv}/${row.defenceIv}/${row.staminaIv}`;
            const described = `${triple}, ${numbers.ivPercent(row.percentage)}, ${t('strings.LEVEL')} ${numbers.level(row.level)}`;
            return (
              <div
                key={`${triple}@${row.level}`}
                role="row"
                class={styles.row}
                aria-rowindex={item.index + 2}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                <span role="cell" class={styles.iv}>
                  {row.attackIv}
                </span>
                <span role="cell" class={styles.iv}>
                  {row.defenceIv}
                </span>
                <span role="cell" class={styles.iv}>
                  {row.staminaIv}
                </span>
                <span role="cell" class={styles.percent}>
                  {numbers.ivPercent(row.percentage)}
                </span>
                <span role="cell">{numbers.level(row.level)}</span>
                {RANKED_LEAGUES.map((league) => {
                  const standing = row.leagues[league];
                  return (
                    <span key={league} role="cell" class={styles.league}>
                      {standing ? (
                        <>
                          <span class={styles.rank}>{`#${numbers.whole(standing.rank)}`}</span>
                          <span class={styles.share}>{numbers.share(standing.percent)}</span>
                        </>
                      ) : (
                        '–'
                      )}
                    </span>
                  );
                })}
                <span role="cell" class={styles.actionCell}>
                  {/* The whole row opens the league ranks; this button lies over it, under the power-up one. */}
                  <button
                    type="button"
                    class={styles.rowButton}
                    aria-label={`${described}: ${t('strings.LEAGUE_RANKS')}`}
                    onClick={() =>
                      navigate(leagueRanksAddress({ species, ivs, level: row.level }), { state: FROM_SCREEN })
                    }
                  />
                  <button
                    type="button"
                    class={styles.powerUp}
                    aria-label={`${described}: ${t('strings.POWER_UP')}`}
                    onClick={() => navigate(powerUpAddress({ species, ivs, level: row.level }), { state: FROM_SCREEN })}
                  >
                    <PowerUpIcon />
                  </button>
                </span>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

function HeadCell({ short, full }: { short: string; full: string }) {
  return (
    <span role="columnheader">
      <span aria-hidden="true">{short}</span>
      <span class="visually-hidden">{full}</span>
    </span>
  );
}

/** An upward arrow over a bar: the power-up button of a row. */
function PowerUpIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path d="M12 3l7 7h-4.5v6h-5v-6H5z M5 19h14v2H5z" fill="currentColor" />
    </svg>
  );
}
