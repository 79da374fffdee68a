// Builds the species catalogue asset (public/assets/json/pokemon.json) from
// the game facts in ../shared/data: species.json and type-chart.json.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const IV_MAX = 15;
// Level 50, the highest a player can power up to: the app shows maximum CP there.
const CPM_50 = 0.84029999;
const DIGITS = 1e6;

export function readData(dataDir) {
  const read = (name) => JSON.parse(readFileSync(join(dataDir, name), 'utf8'));
  return { species: read('species.json'), typeChart: read('type-chart.json') };
}

/**
 * Lowest and highest ratio CP(target) / CP(source) over every IV triple.
 * IVs are kept on evolving and the level multiplier is the same on both
 * sides, so it cancels out of the ratio.
 */
export function evolutionRatioRange(source, targets) {
  let min = Infinity;
  let max = -Infinity;
  for (let a = 0; a <= IV_MAX; a++) {
    for (let d = 0; d <= IV_MAX; d++) {
      for (let s = 0; s <= IV_MAX; s++) {
        const base = (source.attack + a) * Math.sqrt((source.defense + d) * (source.stamina + s));
        for (const t of targets) {
          const ratio = ((t.attack + a) * Math.sqrt((t.defense + d) * (t.stamina + s))) / base;
          if (ratio < min) min = ratio;
          if (ratio > max) max = ratio;
        }
      }
    }
  }
  // Rounded outward, so the stored range never claims less than the true one.
  return [Math.floor(min * DIGITS) / DIGITS, Math.ceil(max * DIGITS) / DIGITS];
}

/** Attack types whose combined effectiveness against `types` is above 1, strongest first. */
export function weaknessesOf(types, typeChart) {
  const scored = typeChart.types.map((attack, order) => ({
    attack,
    order,
    factor: types.reduce((f, defender) => f * typeChart.effectiveness[attack][defender], 1),
  }));
  return scored
    .filter((s) => s.factor > 1 + 1e-9)
    .sort((x, y) => y.factor - x.factor || x.order - y.order)
    .map((s) => s.attack);
}

/** The game's CP for the same IV in all three stats: floored, never below 10. */
export function cp(stats, iv, cpm) {
  const value = ((stats.attack + iv) * Math.sqrt(stats.defense + iv) * Math.sqrt(stats.stamina + iv) * cpm * cpm) / 10;
  return Math.max(10, Math.floor(value));
}

export function generateCatalogue({ species, typeChart }) {
  const byName = new Map(species.map((s) => [s.name, s]));
  const knownTypes = new Set(typeChart.types);
  // Plain forms first within a number; the sort is stable, so the data's own order holds otherwise.
  const ordered = [...species].sort(
    (x, y) => x.dex - y.dex || (x.form === 'normal' ? 0 : 1) - (y.form === 'normal' ? 0 : 1),
  );
  return ordered.map((s) => {
    for (const type of s.types) {
      if (!knownTypes.has(type)) throw new Error(`${s.name}: unknown type ${type}`);
    }
    // Evolutions named by form are grouped by species number: the three
    // Lycanroc are one evolution id whose range spans all of them.
    const targetsById = new Map();
    for (const targetName of s.evolvesTo) {
      const target = byName.get(targetName);
      if (!target) throw new Error(`${s.name} evolves into ${targetName}, which the data does not have`);
      if (!targetsById.has(target.dex)) targetsById.set(target.dex, []);
      targetsById.get(target.dex).push(target);
    }
    const evolvesTo = [...targetsById.keys()];
    const ranges = [...targetsById.values()].map((targets) => evolutionRatioRange(s, targets));
    return {
      id: s.dex,
      name: s.name,
      evolvesTo,
      minMulti: ranges.map((r) => r[0]),
      maxMulti: ranges.map((r) => r[1]),
      types: s.types,
      weaknesses: weaknessesOf(s.types, typeChart),
      fastAttacks: s.fastMoves ?? [],
      att: s.attack,
      def: s.defense,
      stam: s.stamina,
      maxCP: cp(s, IV_MAX, CPM_50),
      candies: s.evolveCandy ?? 0,
    };
  });
}

/** Checks that every evolution id names a record of the catalogue. */
export function checkCatalogue(entries) {
  const ids = new Set(entries.map((e) => e.id));
  for (const e of entries) {
    for (const id of e.evolvesTo) {
      if (!ids.has(id)) throw new Error(`${e.name} evolves into #${id}, which the catalogue lacks`);
    }
  }
  return entries;
}

/** One entry a line: small diffs when the facts change. */
export function formatCatalogue(entries) {
  return `[\n${entries.map((e) => JSON.stringify(e)).join(',\n')}\n]\n`;
}
