import { useEffect, useReducer, useRef, useState } from 'preact/hooks';
import { DigitField } from '../ui/DigitField';
import { withEnglish } from '../l10n/i18n';
import { useTranslation } from '../l10n/translation';
import { SelectorRow } from '../ui/SelectorRow';
import { ToolScreenFrame } from '../ui/ScreenFrame';
import type { Pokemon } from '../catalogue/pokemon';
import { useSharedCatalogue } from '../catalogue/SharedCatalogue';
import { useSpeciesPicker } from '../catalogue/useSpeciesPicker';
import { usePrefetchOnIdle } from '../ui/idle';
import { lazy } from '../ui/lazy';
import { DEFAULT_MAIN_COLOUR, DEFAULT_SECOND_COLOUR } from '../catalogue/typeColors';
import { onColour } from '../ui/colours';
import { logEvent } from '../engage/analytics';
import { bestBuddyMaxCp, maxCp } from '../game/stats/perfectCp';
import { formatCp } from '../l10n/cpFigures';
import { debugLog } from '../platform/debugLog';
import { readCpAddress } from '../game/cpAddress';
import { speciesFromAddress } from '../catalogue/addressSpecies';
import { cpCalculatorAddress, useScreenAddress } from '../ui/navigation/shownAddress';
import { useLocation } from '../ui/navigation/router';
import {
  chooseSpecies,
  cpChanged,
  CP_MAX_DIGITS,
  type CpCalculatorState,
  initialCpState,
  isBeyondReach,
  isBranched,
  NO_RANGE,
} from './cpCalculator';
import styles from './CpCalculatorScreen.module.css';

type Action = { kind: 'choose'; record: Pokemon; catalogue: readonly Pokemon[] } | { kind: 'cp'; text: string };

// What is shown once a species is chosen: off the start-up bundle (a species is only chosen in the
// picker, itself fetched later), fetched when the page is idle.
const loadEvolutionArea = () => import('./EvolutionArea');
const EvolutionArea = lazy(withEnglish(() => loadEvolutionArea().then((m) => ({ default: m.EvolutionArea }))));

function reduce(state: CpCalculatorState, action: Action): CpCalculatorState {
  return action.kind === 'choose'
    ? chooseSpecies(state, action.record, action.catalogue)
    : cpChanged(state, action.text);
}

/** Choose a species, type its CP, read the CP after evolving. */
export function CpCalculatorScreen() {
  const { t, names, i18n } = useTranslation();
  const cp = (value: number) => formatCp(value, i18n.language);
  const catalogue = useSharedCatalogue();
  const [state, dispatch] = useReducer(reduce, initialCpState);
  // The species and CP of the address (a reload, a shared link, the menu coming back here), once the list is in.
  const { search } = useLocation();
  const [wanted] = useState(() => readCpAddress(new URLSearchParams(search)));
  const [addressRead, setAddressRead] = useState(wanted.species === undefined);
  if (!addressRead && catalogue.length > 0) {
    setAddressRead(true);
    const record = speciesFromAddress(catalogue, wanted.species!, names);
    if (record) {
      dispatch({ kind: 'choose', record, catalogue });
      if (wanted.cp !== undefined) dispatch({ kind: 'cp', text: String(wanted.cp) });
    }
  }
  useScreenAddress(
    addressRead
      ? cpCalculatorAddress({
          species: state.chosen?.key,
          cp: state.chosen && state.cpFieldText !== '' ? Number(state.cpFieldText) : undefined,
        })
      : null,
  );
  // Effects run after the frame is painted: from here the selector can be tapped (`npm run bench` reads the mark).
  useEffect(() => void performance.mark('quillmark:usable'), []);
  usePrefetchOnIdle(loadEvolutionArea);
  const chosen = state.chosen;
  const cpField = useRef<HTMLInputElement>(null);
  // A new choice is followed by its CP: the field takes the focus once it is enabled.
  const [picks, setPicks] = useState(0);
  useEffect(() => {
    if (picks > 0) cpField.current?.focus();
  }, [picks]);

  const [openPicker, picker] = useSpeciesPicker(catalogue, (record) => {
    setPicks((n) => n + 1);
    logEvent('Selected_Pokemon', { pokemon: record.name });
    debugLog('pokemons max cp is: ', maxCp(record));
    dispatch({ kind: 'choose', record, catalogue });
  });

  return (
    <ToolScreenFrame title={t('strings.CP_CALCULATOR')} colour={state.mainColour} tutorial="CP">
      {chosen ? (
        <section class={styles.top} aria-live="polite">
          <div class={styles.block} style={onColour(state.mainColour)}>
            <p class={styles.average}>{t('results.AVERAGE_CP')}</p>
            <p class={styles.range} data-testid="cp-range">
              {isBeyondReach(state) ? NO_RANGE : cp(state.firstMin) + ' - ' + cp(state.firstMax)}
            </p>
          </div>
          <p class={styles.bar} style={onColour(state.secondColour ?? DEFAULT_SECOND_COLOUR)}>
            <span>
              {t('results.EVOLUTION_MAX_CP', { cp: state.evolutionMaxCp === null ? '-' : cp(state.evolutionMaxCp) })}
            </span>
            {state.firstEvolution && !isBranched(state) && (
              // A best buddy shows one level more: 51 with a perfect level-50 Pokémon.
              <span class={styles.buddy} data-testid="best-buddy-cp">
                {t('strings.BEST_BUDDY') + ' ' + cp(bestBuddyMaxCp(state.firstEvolution))}
              </span>
            )}
          </p>
        </section>
      ) : (
        <section class={styles.top}>
          <div class={styles.block} style={onColour(DEFAULT_MAIN_COLOUR)}>
            <p class={styles.start}>{t('strings.START_EVOLVING')}</p>
          </div>
          <p class={styles.bar} style={onColour(DEFAULT_SECOND_COLOUR)}>
            {t('strings.TAP')}
          </p>
        </section>
      )}

      <div class={styles.inputRow}>
        <div class={styles.selector}>
          <SelectorRow
            picture={state.selectorPicture}
            text={chosen ? names.pokemon(chosen) : t('notices.POKEMON_PLACEHOLDER')}
            label={t('a11y.CHOOSE_POKEMON')}
            onOpen={openPicker}
          />
        </div>
        <DigitField
          inputRef={cpField}
          class={styles.cpField}
          caption={t('results.CP')}
          max={CP_MAX_DIGITS}
          disabled={!chosen}
          value={state.cpFieldText}
          onDigits={(text) => dispatch({ kind: 'cp', text })}
        />
      </div>

      {chosen ? (
        <EvolutionArea state={state} catalogue={catalogue} />
      ) : (
        <section class={styles.hint} style={onColour(DEFAULT_MAIN_COLOUR)}>
          <p>{t('strings.SELECT_POKEMON')}</p>
          <p>{t('strings.ENTER_CP')}</p>
        </section>
      )}

      {picker}
    </ToolScreenFrame>
  );
}
