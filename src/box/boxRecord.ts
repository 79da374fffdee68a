import type { InferOutput } from 'valibot';
import type { savedPokemonSchema, boxFileSchema } from './boxFileReading';
import { BOX_FORMAT, BOX_VERSION, MAX_NOTE_LENGTH } from './boxFormat';

/**
 * A saved Pokémon and the box file that carries them from one device to another. Its shape is the schema
 * the file is checked by when it is read (boxFileReading.ts).
 */

export { BOX_FORMAT, BOX_VERSION, MAX_NOTE_LENGTH };

export type SavedPokemon = InferOutput<typeof savedPokemonSchema>;
export type Combination = SavedPokemon['ivs'][number];
/** What a screen knows of a Pokémon it saves; the box adds the id, the note and the date. */
export type SavedFigures = Omit<SavedPokemon, 'id' | 'note' | 'savedAt'>;
export type BoxFile = InferOutput<typeof boxFileSchema>;

export function boxFile(pokemon: readonly SavedPokemon[], now: Date): BoxFile {
  return { format: BOX_FORMAT, version: BOX_VERSION, exportedAt: now.toISOString(), pokemon: [...pokemon] };
}

/** What makes two saved Pokémon the same one, whatever their ids: the same figures saved at the same moment. */
export function sameness(p: SavedPokemon): string {
  // Built by plain concatenation: an import works this out for every Pokémon of the box and of the file.
  let ivs = '';
  for (const c of p.ivs) ivs += `${ivs ? ',' : ''}${c.attack}-${c.defence}-${c.stamina}@${c.level ?? ''}`;
  return `${p.species}|${p.kind}|${p.cp ?? ''}|${p.hp ?? ''}|${p.dust ?? ''}|${p.bestBuddy ? 1 : 0}|${ivs}|${p.savedAt}`;
}

/**
 * The Pokémon of `incoming` the box does not hold yet, by id or by sameness (an entry twice in the file counts
 * once); the box's own entries stay as they are.
 */
export function newToBox(
  box: readonly SavedPokemon[],
  incoming: readonly SavedPokemon[],
): { readonly added: readonly SavedPokemon[]; readonly duplicates: number } {
  const ids = new Set(box.map((p) => p.id));
  const seen = new Set(box.map(sameness));
  const added: SavedPokemon[] = [];
  for (const p of incoming) {
    const same = sameness(p);
    if (ids.has(p.id) || seen.has(same)) continue;
    ids.add(p.id);
    seen.add(same);
    added.push(p);
  }
  return { added, duplicates: incoming.length - added.length };
}

/** IV % of a combination, as the game's appraisal counts it: the sum of the three over 45. */
export function ivPercent(c: Pick<Combination, 'attack' | 'defence' | 'stamina'>): number {
  return ((c.attack + c.defence + c.stamina) / 45) * 100;
}

/** The lowest and the highest IV % a saved Pokémon may have. */
export function ivPercentRange(p: SavedPokemon): readonly [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (const c of p.ivs) {
    const percent = ivPercent(c);
    low = Math.min(low, percent);
    high = Math.max(high, percent);
  }
  return [low, high];
}

/** The level all its combinations share, if they do. */
export function levelOf(p: SavedPokemon): number | undefined {
  const level = p.ivs[0]?.level;
  return p.ivs.every((c) => c.level === level) ? level : undefined;
}
