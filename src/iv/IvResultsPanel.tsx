import type { TextKey } from '../l10n/i18n';
import { useMemo } from 'react';
import { DigitField } from '../ui/DigitField';
import { useTranslation } from '../l10n/translation';
import { cachedRankings } from '../game/leagues/leagueRanks';
import { MAX_POKEMON_LEVEL, MAX_POWER_UP_LEVEL } from '../game/levels/gameLevels';
import {
  canAddReading,
  dustChoicesFor,
  type IvCalculatorState,
  type IvOutcome,
  MAX_POWER_UPS_BETWEEN,
  type ReadingDraft,
  CP_MAX_DIGITS,
  HP_MAX_DIGITS,
} from './ivCalculator';
import {
  FLOOR_CHOICES,
  type IvFilters,
  type IvFloor,
  RANKED_LEAGUES,
  type RankedLeague,
  rowRankings,
  sortMatches,
  STAR_RATINGS,
  STAT_BARS,
  type StarRating,
  type StatBar,
} from '../game/iv/ivResults';
import type { PackedMatches } from '../game/iv/ivSearch';
import styles from './IvResultsPanel.module.css';
import { LEAGUE_KEYS, ResultsTable, useNumbers } from './IvResultsTable';

export type PanelAction =
  | { kind: 'filters'; filters: IvFilters }
  | { kind: 'sortLeague'; league: RankedLeague }
  | { kind: 'draft'; draft: Partial<ReadingDraft> }
  | { kind: 'addReading' }
  | { kind: 'removeReading'; index: number };

const FLOOR_KEYS: Readonly<Record<IvFloor, TextKey>> = {
  any: 'ivResults.FLOOR_ANY',
  raid: 'ivResults.FLOOR_RAID',
  luckyTrade: 'ivResults.FLOOR_LUCKY_TRADE',
  bestFriends: 'ivResults.FLOOR_BEST_FRIENDS',
};

const BAR_FIELDS = [
  { stat: 0, key: 'ivResults.ATTACK_BAR' },
  { stat: 1, key: 'ivResults.DEFENCE_BAR' },
  { stat: 2, key: 'ivResults.STAMINA_BAR' },
] as const;

/** The IVs each bar stands for, as the bar reads. */
const BAR_TEXTS: Readonly<Record<StatBar, string>> = { 0: '0–4', 1: '5–9', 2: '10–14', 3: '15' };

const PLURAL_KEYS: Readonly<Record<string, TextKey>> = {
  one: 'ivResults.COMBINATIONS_ONE',
  few: 'ivResults.COMBINATIONS_FEW',
  many: 'ivResults.COMBINATIONS_MANY',
};

interface Props {
  state: IvCalculatorState;
  outcome: IvOutcome;
  listed: PackedMatches;
  dispatch(action: PanelAction): void;
}

/** Under the header: the narrowing controls, the readings after power-ups and every listed combination. */
export function IvResultsPanel({ state, outcome, listed, dispatch }: Props) {
  const { t } = useTranslation();
  const numbers = useNumbers();
  const levelCap = outcome.context.bestBuddy ? MAX_POKEMON_LEVEL : MAX_POWER_UP_LEVEL;
  const rankings = useMemo(
    () => rowRankings(cachedRankings(outcome.context.stats, levelCap)),
    [outcome.context.stats, levelCap],
  );
  // The matches in the table's order, still packed: the table makes a row of each only as it comes into view.
  const rows = useMemo(() => sortMatches(listed, rankings[state.sortLeague]), [listed, rankings, state.sortLeague]);
  const { filters } = state;
  const count = rows.length;
  const noun = t(PLURAL_KEYS[numbers.plural(count)] ?? 'ivResults.COMBINATIONS_OTHER');

  return (
    <div class={styles.panel}>
      <section class={styles.group} aria-labelledby="iv-combinations">
        <h2 id="iv-combinations" class={styles.groupTitle} data-testid="iv-count" aria-live="polite">
          {`${numbers.whole(count)} ${noun}`}
        </h2>
        <label class={`${styles.field} ${styles.wide}`}>
          <span class={styles.caption}>{t('ivResults.SORT_BY')}</span>
          <select
            class={styles.select}
            value={state.sortLeague}
            onChange={(event) => {
              const league = RANKED_LEAGUES.find((l) => l === event.currentTarget.value) ?? 'great';
              dispatch({ kind: 'sortLeague', league });
            }}
          >
            {RANKED_LEAGUES.map((league) => (
              <option key={league} value={league}>
                {t(LEAGUE_KEYS[league].full)}
              </option>
            ))}
          </select>
        </label>
        {count === 0 ? (
          <p class={styles.none}>{t('ivResults.NONE_FIT')}</p>
        ) : (
          <ResultsTable rows={rows} rankings={rankings} species={outcome.species.key} numbers={numbers} />
        )}
      </section>

      <section class={styles.group} aria-labelledby="iv-appraisal">
        <h2 id="iv-appraisal" class={styles.groupTitle}>
          {t('ivResults.APPRAISAL')}
        </h2>
        <div class={styles.fields}>
          <label class={styles.field}>
            <span class={styles.caption}>{t('ivResults.STARS')}</span>
            <select
              class={styles.select}
              value={filters.stars === null ? '' : String(filters.stars)}
              onChange={(event) => {
                const value = event.currentTarget.value;
                const stars = value === '' ? null : (Number(value) as StarRating);
                dispatch({ kind: 'filters', filters: { ...filters, stars } });
              }}
            >
              <option value="">{t('ivResults.ANY')}</option>
              {STAR_RATINGS.map((stars) => (
                <option key={stars} value={String(stars)}>
                  {`${stars}★`}
                </option>
              ))}
            </select>
          </label>
          {BAR_FIELDS.map(({ stat, key }) => (
            <label key={key} class={styles.field}>
              <span class={styles.caption}>{t(key)}</span>
              <select
                class={styles.select}
                value={filters.bars[stat] === null ? '' : String(filters.bars[stat])}
                onChange={(event) => {
                  const value = event.currentTarget.value;
                  const bars = [...filters.bars] as [StatBar | null, StatBar | null, StatBar | null];
                  bars[stat] = value === '' ? null : (Number(value) as StatBar);
                  dispatch({ kind: 'filters', filters: { ...filters, bars } });
                }}
              >
                <option value="">{t('ivResults.ANY')}</option>
                {STAT_BARS.map((bar) => (
                  <option key={bar} value={String(bar)}>
                    {BAR_TEXTS[bar]}
                  </option>
                ))}
              </select>
            </label>
          ))}
        </div>
        <label class={`${styles.field} ${styles.wide}`}>
          <span class={styles.caption}>{t('ivResults.FLOOR')}</span>
          <select
            class={styles.select}
            value={filters.floor}
            onChange={(event) => {
              const floor = FLOOR_CHOICES.find((f) => f === event.currentTarget.value) ?? 'any';
              dispatch({ kind: 'filters', filters: { ...filters, floor } });
            }}
          >
            {FLOOR_CHOICES.map((floor) => (
              <option key={floor} value={floor}>
                {t(FLOOR_KEYS[floor])}
              </option>
            ))}
          </select>
        </label>
      </section>

      <Readings state={state} outcome={outcome} dispatch={dispatch} />
    </div>
  );
}

function Readings({ state, outcome, dispatch }: Omit<Props, 'listed'>) {
  const { t } = useTranslation();
  const { draft } = state;
  const dustChoices = dustChoicesFor(outcome.context.kind);
  return (
    <section class={styles.group} aria-labelledby="iv-readings">
      <h2 id="iv-readings" class={styles.groupTitle}>
        {t('ivResults.AFTER_POWER_UP')}
      </h2>
      {state.readings.length > 0 && (
        <ol class={styles.readings}>
          {state.readings.map((reading, index) => {
            const text = `+${reading.powerUps} · ${t('strings.CP')} ${reading.cp} · ${t('powerUp.HP')} ${reading.hp} · ${reading.dust}`;
            return (
              <li key={`${index}:${text}`} class={styles.reading}>
                <span>{text}</span>
                <button
                  type="button"
                  class={styles.remove}
                  aria-label={`${t('ivResults.REMOVE_READING')}: ${text}`}
                  onClick={() => dispatch({ kind: 'removeReading', index })}
                >
                  ×
                </button>
              </li>
            );
          })}
        </ol>
      )}
      <div class={styles.fields}>
        <label class={styles.field}>
          <span class={styles.caption}>{t('ivResults.POWER_UPS')}</span>
          <select
            class={styles.select}
            value={String(draft.powerUps)}
            onChange={(event) => dispatch({ kind: 'draft', draft: { powerUps: Number(event.currentTarget.value) } })}
          >
            {Array.from({ length: MAX_POWER_UPS_BETWEEN }, (_, i) => i + 1).map((n) => (
              <option key={n} value={String(n)}>
                {String(n)}
              </option>
            ))}
          </select>
        </label>
        <label class={styles.field}>
          <span class={styles.caption}>{t('ivResults.NEW_CP')}</span>
          <DigitField
            class={styles.digits}
            caption={t('ivResults.NEW_CP')}
            placeholder=""
            max={CP_MAX_DIGITS}
            value={draft.cpText}
            onDigits={(cpText) => dispatch({ kind: 'draft', draft: { cpText } })}
          />
        </label>
        <label class={styles.field}>
          <span class={styles.caption}>{t('ivResults.NEW_HP')}</span>
          <DigitField
            class={styles.digits}
            caption={t('ivResults.NEW_HP')}
            placeholder=""
            max={HP_MAX_DIGITS}
            value={draft.hpText}
            onDigits={(hpText) => dispatch({ kind: 'draft', draft: { hpText } })}
          />
        </label>
        <label class={styles.field}>
          <span class={styles.caption}>{t('ivResults.NEW_DUST')}</span>
          {/* Always one of the list: each search puts it there (see calculate). */}
          <select
            class={styles.select}
            value={draft.dust}
            onChange={(event) => dispatch({ kind: 'draft', draft: { dust: event.currentTarget.value } })}
          >
            {dustChoices.map((dust) => (
              <option key={dust} value={dust}>
                {dust}
              </option>
            ))}
          </select>
        </label>
      </div>
      <button
        type="button"
        class={styles.add}
        disabled={!canAddReading(state)}
        onClick={() => dispatch({ kind: 'addReading' })}
      >
        {t('ivResults.ADD_READING')}
      </button>
    </section>
  );
}
