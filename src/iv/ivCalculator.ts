import type { Pokemon } from '../catalogue/pokemon';
import { POKEBALL_PICTURE, typePicturePath } from '../catalogue/typeColors';
import {
  filterMatches,
  type IvFilters,
  type IvReading,
  narrowByReadings,
  NO_FILTERS,
  type RankedLeague,
  type ReadingContext,
} from '../game/iv/ivResults';
import {
  dustCostsOf,
  dustShown,
  type IvSummary,
  type PackedMatches,
  type PokemonKind,
  searchIvs,
} from '../game/iv/ivSearch';

export { summaryOf, type IvSummary } from '../game/iv/ivSearch';

/** Bar, header and button colour of the IV calculator. */
export const IV_COLOUR = 0xff091138;

/** Stardust costs the list offers, as the power-up screen shows them. */
export const DUST_CHOICES: readonly string[] = [
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '650',
  '800',
  '1000',
  '1300',
  '1600',
  '1900',
  '2200',
  '2500',
  '3000',
  '3500',
  '4000',
  '4500',
  '5000',
  '6000',
  '7000',
  '8000',
  '9000',
  '10000',
  // Levels 40 to 49.5.
  '11000',
  '12000',
  '13000',
  '14000',
  '15000',
];

/** The stardust list for a kind of Pokémon: the plain list as it always was, or every cost that kind shows. */
export function dustChoicesFor(kind: PokemonKind): readonly string[] {
  return kind === 'plain' ? DUST_CHOICES : dustCostsOf(kind).map(String);
}

/** Translation keys of the kinds' names. */
export const KIND_LABELS = {
  plain: 'strings.KIND_PLAIN',
  lucky: 'strings.KIND_LUCKY',
  shadow: 'strings.KIND_SHADOW',
  purified: 'strings.KIND_PURIFIED',
} as const satisfies Record<PokemonKind, string>;

export { CP_MAX_DIGITS, HP_MAX_DIGITS } from '../game/stats/stats';

/** What a search showed, kept as it was when Calculate was pressed. */
export interface IvOutcome extends IvSummary {
  /** Every match with its level, packed. */
  readonly matches: PackedMatches;
  /** The species, kind and best-buddy switch the search ran with: later readings are checked against them. */
  readonly species: Pokemon;
  readonly context: ReadingContext;
  /** What was typed for the search: the figures a saved Pokémon keeps. */
  readonly entered: { readonly cp: number; readonly hp: number; readonly dust: number; readonly poweredUp: boolean };
}

/** The fields of a reading being typed, before it is added. */
export interface ReadingDraft {
  readonly cpText: string;
  readonly hpText: string;
  readonly dust: string;
  /** Power-ups since the reading before. */
  readonly powerUps: number;
}

/** At most this many power-ups between two readings: 20 levels, more than anyone powers up before looking. */
export const MAX_POWER_UPS_BETWEEN = 40;

export interface IvCalculatorState {
  readonly chosenPokemon: Pokemon | undefined;
  readonly selectorText: string;
  readonly selectorPicture: string;
  readonly cpText: string;
  readonly hpText: string;
  readonly chosenDust: string;
  readonly poweredUp: boolean;
  readonly kind: PokemonKind;
  readonly bestBuddy: boolean;
  /** From the first Calculate on, the header shows this instead of the title card. */
  readonly outcome: IvOutcome | undefined;
  /** The appraisal and the floor the list is narrowed by, at once. */
  readonly filters: IvFilters;
  /** Readings after power-ups, oldest first; only the matches that fit all of them are listed. */
  readonly readings: readonly IvReading[];
  readonly draft: ReadingDraft;
  /** Equal IV percentages are ordered by their rank in this league. */
  readonly sortLeague: RankedLeague;
}

export const initialIvState: IvCalculatorState = {
  chosenPokemon: undefined,
  selectorText: 'Pokemon',
  selectorPicture: POKEBALL_PICTURE,
  cpText: '',
  hpText: '',
  chosenDust: '200',
  poweredUp: false,
  kind: 'plain',
  bestBuddy: false,
  outcome: undefined,
  filters: NO_FILTERS,
  readings: [],
  draft: { cpText: '', hpText: '', dust: '200', powerUps: 1 },
  sortLeague: 'great',
};

/** A new species; the result on screen stays until the next Calculate. */
export function chooseSpecies(state: IvCalculatorState, record: Pokemon): IvCalculatorState {
  return {
    ...state,
    chosenPokemon: record,
    selectorText: record.name,
    selectorPicture: typePicturePath(record.types[0] ?? ''),
  };
}

/**
 * Another kind: the stardust list changes, and the chosen cost moves to the one the same power-up shows for the
 * new kind (2500 plain is 1250 lucky), or to the cheapest of the new list when no power-up has the old one.
 */
export function chooseKind(state: IvCalculatorState, kind: PokemonKind): IvCalculatorState {
  const dust = Number.parseInt(state.chosenDust, 10);
  const plain = dustCostsOf('plain').find((cost) => dustShown(cost, state.kind) === dust);
  const choices = dustChoicesFor(kind);
  const moved = plain === undefined ? undefined : String(dustShown(plain, kind));
  const chosenDust = moved !== undefined && choices.includes(moved) ? moved : String(dustCostsOf(kind)[0]);
  return { ...state, kind, chosenDust };
}

/** Calculate needs a species and both numbers. */
export function canCalculate(state: IvCalculatorState): boolean {
  return state.chosenPokemon !== undefined && state.cpText !== '' && state.hpText !== '';
}

/** Runs the search over what was entered; without a species, CP or HP nothing changes. */
export function calculate(state: IvCalculatorState): IvCalculatorState {
  const record = state.chosenPokemon;
  if (!record || !canCalculate(state)) return state;
  const hp = Number.parseInt(state.hpText, 10);
  const cp = Number.parseInt(state.cpText, 10);
  const dust = Number.parseInt(state.chosenDust, 10);
  const { att, def, stam } = record;
  const { kind, bestBuddy, poweredUp } = state;
  const found = searchIvs({ stats: { att, def, stam }, hp, cp, dust, poweredUp, kind, bestBuddy });
  const context = { stats: { att, def, stam }, kind, bestBuddy };
  // A first search sets the next reading's stardust to this one's (one power-up later it is often the same), and
  // so does a search for another kind, whose list may not hold the stardust typed for the one before.
  const keepDust = state.outcome !== undefined && dustChoicesFor(state.kind).includes(state.draft.dust);
  const draft = keepDust ? state.draft : { ...state.draft, dust: state.chosenDust };
  // Later readings belong to the Pokémon they were read from: a search for another species starts without them.
  const readings = state.outcome?.species === record ? state.readings : [];
  return {
    ...state,
    draft,
    readings,
    outcome: { ...found, species: record, context, entered: { cp, hp, dust, poweredUp: state.poweredUp } },
  };
}

/** The matches the list shows: those that fit every later reading (at their level now) and the filters. */
export function listedMatches(state: IvCalculatorState): PackedMatches {
  const { outcome } = state;
  if (!outcome) return new Uint32Array(0);
  return filterMatches(narrowByReadings(outcome.matches, state.readings, outcome.context), state.filters);
}

/** A reading can be added once a search has run and its CP and HP are typed. */
export function canAddReading(state: IvCalculatorState): boolean {
  return state.outcome !== undefined && state.draft.cpText !== '' && state.draft.hpText !== '';
}

/** Adds the typed reading; the fields empty for the next one, the stardust and the power-ups stay. */
export function addReading(state: IvCalculatorState): IvCalculatorState {
  if (!canAddReading(state)) return state;
  const { draft } = state;
  const reading: IvReading = {
    cp: Number.parseInt(draft.cpText, 10),
    hp: Number.parseInt(draft.hpText, 10),
    dust: Number.parseInt(draft.dust, 10),
    powerUps: draft.powerUps,
  };
  return { ...state, readings: [...state.readings, reading], draft: { ...draft, cpText: '', hpText: '' } };
}

export function removeReading(state: IvCalculatorState, index: number): IvCalculatorState {
  return { ...state, readings: state.readings.filter((_, i) => i !== index) };
}

/** "62.22% | 80.00%" */
export function percentageLine(outcome: IvSummary): string {
  return `${outcome.minPercentage.toFixed(2)}% | ${outcome.maxPercentage.toFixed(2)}%`;
}

/** "20" or "19, 20.5": the levels the matches were found at. */
export function levelsText(outcome: IvSummary): string {
  return outcome.levels.join(', ');
}

export interface StatRow {
  readonly label: string;
  readonly colour: number;
  readonly value: string;
}

/** Attack, defence and stamina IVs of the lowest and the highest combination. */
export function statRows(outcome: IvSummary): readonly StatRow[] {
  const [lowest, highest] = outcome.result;
  if (!lowest || !highest) return [];
  const row = (label: string, colour: number, stat: 0 | 1 | 2): StatRow => ({
    label,
    colour,
    value: `| Min ${lowest[stat]} | Max ${highest[stat]}`,
  });
  return [row('Attack', 0xff38b4c1, 0), row('Defence', 0xffeba311, 1), row('Stamina', 0xff8153cd, 2)];
}
