import type { Pokemon } from '../catalogue/pokemon';
import type { SavedPokemon } from '../box/boxRecord';
import type { AddressLeague } from '../game/screenAddress';
import { MAX_POKEMON_LEVEL, MAX_POWER_UP_LEVEL } from '../game/levels/gameLevels';
import { rankAllLeagues, tripleIndex } from '../game/leagues/leagueRanks';

type RankTables = Readonly<Record<AddressLeague, Uint16Array>>;

// The ranks of every triple of a species, by its stats and level cap: a box holds many Pokémon of few species,
// so each species is ranked once (some 30 kB kept) however many of it are saved.
const tables = new Map<string, RankTables>();

const tableKey = (species: Pokemon, bestBuddy: boolean) =>
  `${species.att}/${species.def}/${species.stam}/${bestBuddy ? MAX_POKEMON_LEVEL : MAX_POWER_UP_LEVEL}`;

/** True when the ranks of this species are worked out already: asking for them then costs nothing. */
export function ranksKnown(species: Pokemon, bestBuddy: boolean): boolean {
  return tables.has(tableKey(species, bestBuddy));
}

function tablesFor(species: Pokemon, bestBuddy: boolean): RankTables {
  const cap = bestBuddy ? MAX_POKEMON_LEVEL : MAX_POWER_UP_LEVEL;
  const key = tableKey(species, bestBuddy);
  let found = tables.get(key);
  if (!found) {
    const rankings = rankAllLeagues(species, cap);
    found = Object.fromEntries(rankings.map((r) => [r.league.id, r.rank])) as unknown as RankTables;
    tables.set(key, found);
  }
  return found;
}

// Species whose rows wait for their ranks. They are worked out one species per frame, each after the frame is
// painted, so that a paint (the rows', a keystroke's) never waits behind more than one of them.
const waiting = new Map<string, { species: Pokemon; bestBuddy: boolean; ranked: Set<() => void> }>();
let scheduled = false;

const afterNextPaint = (work: () => void) => requestAnimationFrame(() => setTimeout(work));

function rankNext(): void {
  scheduled = false;
  const next = waiting.entries().next();
  if (next.done) return;
  const [key, entry] = next.value;
  waiting.delete(key);
  tablesFor(entry.species, entry.bestBuddy);
  entry.ranked.forEach((ranked) => ranked());
  scheduleRanking();
}

function scheduleRanking(): void {
  if (scheduled || waiting.size === 0) return;
  scheduled = true;
  afterNextPaint(rankNext);
}

/**
 * Ranks a species after the next paint, or after those of the species asked for before it, and then calls
 * `ranked`; the returned function takes the call back
 * (a row scrolled away), and a species no row waits for any more is not ranked.
 */
export function rankAfterPaint(species: Pokemon, bestBuddy: boolean, ranked: () => void): () => void {
  const key = tableKey(species, bestBuddy);
  let entry = waiting.get(key);
  if (!entry) waiting.set(key, (entry = { species, bestBuddy, ranked: new Set() }));
  entry.ranked.add(ranked);
  scheduleRanking();
  const waitedFor = entry;
  return () => {
    waitedFor.ranked.delete(ranked);
    if (waitedFor.ranked.size === 0 && waiting.get(key) === waitedFor) waiting.delete(key);
  };
}

/** The best rank a saved Pokémon's possible IVs reach in a league; none where none of them can enter. */
export function bestRank(species: Pokemon | undefined, p: SavedPokemon, league: AddressLeague): number | undefined {
  if (!species) return undefined;
  const ranks = tablesFor(species, p.bestBuddy)[league];
  let best: number | undefined;
  for (const c of p.ivs) {
    const rank = ranks[tripleIndex(c)]!;
    if (rank > 0 && (best === undefined || rank < best)) best = rank;
  }
  return best;
}
