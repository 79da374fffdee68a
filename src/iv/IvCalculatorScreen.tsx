import { useEffect, useMemo, useReducer, useState } from 'react';
import { DigitField } from '../ui/DigitField';
import { useTranslation } from '../l10n/translation';
import { formatLevels, formatPercent } from '../l10n/numbers';
import { HeaderCard } from '../ui/HeaderCard';
import { SelectorRow } from '../ui/SelectorRow';
import { ToolScreenFrame } from '../ui/ScreenFrame';
import type { Pokemon } from '../catalogue/pokemon';
import { useScreenCatalogue } from '../catalogue/loadCatalogue';
import { useSpeciesPicker } from '../catalogue/useSpeciesPicker';
import { cssColour, onColour, readableInk } from '../ui/colours';
import { logEvent } from '../engage/analytics';
import { debugLog } from '../platform/debugLog';
import {
  addReading,
  calculate,
  canCalculate,
  chooseKind,
  chooseSpecies,
  CP_MAX_DIGITS,
  dustChoicesFor,
  HP_MAX_DIGITS,
  initialIvState,
  IV_COLOUR,
  type IvCalculatorState,
  type IvSummary,
  KIND_LABELS,
  listedMatches,
  removeReading,
  statRows,
  summaryOf,
} from './ivCalculator';
import styles from './IvCalculatorScreen.module.css';
import { IvResultsPanel, type PanelAction } from './IvResultsPanel';
import { POKEMON_KINDS, type PokemonKind } from '../game/iv/ivSearch';
import { KindNote } from '../powerup/SpeciesFacts';
import { entryMark, keep, keptFor } from './keptState';
import { type IvAddress, readIvAddress } from '../game/screenAddress';
import { speciesFromAddress } from '../catalogue/addressSpecies';
import { ivCalculatorAddress, useScreenAddress } from '../ui/navigation/addresses';
import { useSearchParams } from '../ui/navigation/params';
import type { Names } from '../l10n/names';
import { SaveControl } from '../box/SaveControl';
import { ShareButton } from '../ui/ShareButton';
import { savedFromIv } from './ivSaved';

type Action =
  | { kind: 'choose'; record: Pokemon }
  | { kind: 'cp' | 'hp' | 'dust'; text: string }
  | { kind: 'poweredUp' | 'bestBuddy'; on: boolean }
  | { kind: 'pokemonKind'; value: PokemonKind }
  | { kind: 'calculate' }
  | { kind: 'address'; address: IvAddress; record: Pokemon | undefined }
  | PanelAction;

function reduce(state: IvCalculatorState, action: Action): IvCalculatorState {
  switch (action.kind) {
    case 'choose':
      return chooseSpecies(state, action.record);
    case 'cp':
      return { ...state, cpText: action.text };
    case 'hp':
      return { ...state, hpText: action.text };
    case 'dust':
      return { ...state, chosenDust: action.text };
    case 'poweredUp':
      return { ...state, poweredUp: action.on };
    case 'bestBuddy':
      return { ...state, bestBuddy: action.on };
    case 'pokemonKind':
      return chooseKind(state, action.value);
    case 'calculate':
      return calculate(state);
    case 'address':
      return fromAddress(state, action.address, action.record);
    case 'filters':
      return { ...state, filters: action.filters };
    case 'sortLeague':
      return { ...state, sortLeague: action.league };
    case 'draft':
      return { ...state, draft: { ...state.draft, ...action.draft } };
    case 'addReading':
      return addReading(state);
    case 'removeReading':
      return removeReading(state, action.index);
  }
}

/**
 * The screen as its address describes it: each valid part in its field (a stardust cost the kind does not show
 * is left at the list's first), and the result at once when species, CP and HP are all there.
 */
function fromAddress(state: IvCalculatorState, address: IvAddress, record: Pokemon | undefined): IvCalculatorState {
  let next = record ? chooseSpecies(state, record) : state;
  if (address.kind) next = chooseKind(next, address.kind);
  // No stardust in the address is the list's own first choice, which the address leaves out.
  const dust = address.dust === undefined ? next.chosenDust : String(address.dust);
  const dustFits = dustChoicesFor(next.kind).includes(dust);
  next = {
    ...next,
    cpText: address.cp === undefined ? '' : String(address.cp),
    hpText: address.hp === undefined ? '' : String(address.hp),
    chosenDust: dustFits ? dust : next.chosenDust,
    poweredUp: address.poweredUp === true,
    bestBuddy: address.bestBuddy === true,
  };
  return record && dustFits ? calculate(next) : next;
}

/** What the address keeps of the screen: the inputs, not the result (worked out again from them). */
function addressOf(state: IvCalculatorState): string {
  return ivCalculatorAddress({
    species: state.chosenPokemon?.key,
    cp: state.cpText === '' ? undefined : Number(state.cpText),
    hp: state.hpText === '' ? undefined : Number(state.hpText),
    dust: state.chosenDust === initialIvState.chosenDust ? undefined : Number(state.chosenDust),
    kind: state.kind,
    poweredUp: state.poweredUp,
    bestBuddy: state.bestBuddy,
  });
}

function useAddressOnOpen(
  catalogue: readonly Pokemon[],
  names: Names,
  kept: boolean,
  dispatch: (action: Action) => void,
): boolean {
  const [params] = useSearchParams();
  const [wanted] = useState(() => readIvAddress(params));
  const [read, setRead] = useState(kept || Object.values(wanted).every((part) => part === undefined));
  // Taken in while rendering, once the list is there, so that the first screen drawn after it is already filled.
  if (!read && (wanted.species === undefined || catalogue.length > 0)) {
    setRead(true);
    const record = wanted.species === undefined ? undefined : speciesFromAddress(catalogue, wanted.species, names);
    dispatch({ kind: 'address', address: wanted, record });
  }
  return read;
}

/** Choose a species, type its CP and HP and the stardust of its next power-up: read which IVs it can have. */
export default function IvCalculatorScreen() {
  const { t, names } = useTranslation();
  const catalogue = useScreenCatalogue();
  // Back from help or from a row's league ranks or power-up costs finds everything as it was left.
  const [mark] = useState(entryMark);
  const [state, dispatch] = useReducer(reduce, mark, (m) => keptFor<IvCalculatorState>(m) ?? initialIvState);
  // Back from a page over it, the screen is as it was kept; opened afresh, as its address says.
  const [wasKept] = useState(() => keptFor(mark) !== undefined);
  const addressRead = useAddressOnOpen(catalogue, names, wasKept, dispatch);
  useScreenAddress(addressRead ? addressOf(state) : null);
  const [openPicker, picker] = useSpeciesPicker(catalogue, (record) => {
    debugLog(record.name);
    logEvent('Selected_Pokemon_IV', { pokemon: record.name });
    dispatch({ kind: 'choose', record });
  });
  useEffect(() => keep(mark, state), [mark, state]);
  const { outcome, readings, filters } = state;
  // Typing into a field must not redo the list: only what it depends on.
  const listed = useMemo(
    () => listedMatches({ ...initialIvState, outcome, readings, filters }),
    [outcome, readings, filters],
  );
  // With no reading or filter the list is the search's own, whose summary came with it.
  const summary = useMemo(
    () => (outcome && listed === outcome.matches ? outcome : summaryOf(listed)),
    [outcome, listed],
  );

  function onCalculate() {
    const record = state.chosenPokemon;
    if (!record || !canCalculate(state)) return;
    debugLog('attack: ' + record.att + ' def: ' + record.def + ' stam: ' + record.stam + ' ');
    dispatch({ kind: 'calculate' });
  }

  return (
    <ToolScreenFrame title={t('strings.IV_CALCULATOR')} colour={IV_COLOUR} tutorial="IV">
      {state.outcome ? (
        <ResultView
          outcome={summary}
          levelCaption={t(summary.levels.length > 1 ? 'strings.FOUND_AT_LEVELS' : 'strings.FOUND_AT_LEVEL')}
        />
      ) : (
        <HeaderCard title={t('strings.APPRAISE')} colour={IV_COLOUR} picture="assets/other/iv_graph.png" />
      )}

      <div class={styles.speciesRow}>
        <div class={styles.selector}>
          <SelectorRow
            picture={state.selectorPicture}
            text={state.chosenPokemon ? names.pokemon(state.chosenPokemon) : t('notices.POKEMON_PLACEHOLDER')}
            label={t('a11y.CHOOSE_POKEMON')}
            onOpen={() => {
              debugLog('clicked pokemon');
              openPicker();
            }}
          />
        </div>
        <DigitField
          class={styles.numberField}
          caption={t('results.CP')}
          max={CP_MAX_DIGITS}
          value={state.cpText}
          onDigits={(text) => dispatch({ kind: 'cp', text })}
        />
      </div>

      <div class={styles.dustRow}>
        <select
          class={styles.kind}
          aria-label={t('a11y.POKEMON_KIND')}
          value={state.kind}
          onChange={(event) => dispatch({ kind: 'pokemonKind', value: event.currentTarget.value as PokemonKind })}
        >
          {POKEMON_KINDS.map((kind) => (
            <option key={kind} value={kind}>
              {t(KIND_LABELS[kind])}
            </option>
          ))}
        </select>
        <select
          class={styles.dust}
          aria-label={t('a11y.STARDUST')}
          value={state.chosenDust}
          onChange={(event) => dispatch({ kind: 'dust', text: event.currentTarget.value })}
        >
          {dustChoicesFor(state.kind).map((dust) => (
            <option key={dust} value={dust}>
              {dust}
            </option>
          ))}
        </select>
        <DigitField
          class={styles.numberField}
          caption={t('powerUp.HP')}
          max={HP_MAX_DIGITS}
          value={state.hpText}
          onDigits={(text) => dispatch({ kind: 'hp', text })}
        />
      </div>
      <KindNote species={state.chosenPokemon} kind={state.kind} class={styles.kindNote} />

      <label class={styles.poweredUp}>
        <input
          type="checkbox"
          checked={state.poweredUp}
          onChange={(event) => dispatch({ kind: 'poweredUp', on: event.currentTarget.checked })}
        />
        {t('strings.DID_YOU_POWER_UP')}
      </label>

      <label class={`${styles.poweredUp} ${styles.bestBuddy}`}>
        <input
          type="checkbox"
          checked={state.bestBuddy}
          onChange={(event) => dispatch({ kind: 'bestBuddy', on: event.currentTarget.checked })}
        />
        {t('strings.BEST_BUDDY')}
      </label>

      <div class={styles.actions}>
        <button
          type="button"
          class={styles.calculate}
          style={onColour(IV_COLOUR)}
          disabled={!canCalculate(state)}
          onClick={onCalculate}
        >
          {t('strings.CALCULATE')}
        </button>
      </div>

      {state.outcome && listed.length > 0 && (
        <div class={styles.keep}>
          <ShareButton address={addressOf(state)} title={t('strings.IV_CALCULATOR')} />
          <SaveControl
            subject={`${state.outcome.species.key}:${listed.length}:${state.readings.length}`}
            make={() => state.outcome && savedFromIv(state.outcome, state.readings, listed)}
          />
        </div>
      )}

      {state.outcome && state.outcome.matches.length > 0 && (
        <IvResultsPanel state={state} outcome={state.outcome} listed={listed} dispatch={dispatch} />
      )}

      {picker}
    </ToolScreenFrame>
  );
}

const STAT_LABELS = { Attack: 'results.ATTACK', Defence: 'results.DEFENCE', Stamina: 'results.STAMINA' } as const;

function ResultView({ outcome, levelCaption }: { outcome: IvSummary; levelCaption: string }) {
  const { t, i18n } = useTranslation();
  const rows = statRows(outcome);
  return (
    <section class={styles.result} style={onColour(IV_COLOUR)} aria-live="polite">
      {rows.length === 0 ? (
        <p class={styles.notFound}>{t('results.NO_IV_FOUND')}</p>
      ) : (
        <>
          <p class={styles.percentages} data-testid="iv-percentages">
            {`${formatPercent(outcome.minPercentage, i18n.language, 2)} | ${formatPercent(outcome.maxPercentage, i18n.language, 2)}`}
          </p>
          <div class={styles.gap} />
          {rows.map((row) => (
            <p key={row.label} class={styles.stat}>
              <span style={{ color: cssColour(readableInk(row.colour, IV_COLOUR)) }}>
                {t(STAT_LABELS[row.label as keyof typeof STAT_LABELS] ?? 'results.ATTACK') + ' '}
              </span>
              {row.value}
            </p>
          ))}
          <p class={styles.levels} data-testid="iv-levels">
            {levelCaption + ' ' + formatLevels(outcome.levels, i18n.language)}
          </p>
        </>
      )}
    </section>
  );
}
