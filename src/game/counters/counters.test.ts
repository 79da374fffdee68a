import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseCatalogue } from '../../catalogue/pokemon';
import { caughtForm, perfectCatchCp } from './catchCp';
import { countersForBoss, rankCounters, rosterFor } from './counters';
import { parseMoveData } from './moves';

const ROOT = join(__dirname, '../../..');
const catalogue = parseCatalogue(readFileSync(join(ROOT, 'public/assets/json/pokemon.json'), 'utf8'));
const moveData = parseMoveData(readFileSync(join(ROOT, 'public/assets/json/moves.json'), 'utf8'));
const facts = (file: string) => JSON.parse(readFileSync(join(ROOT, 'data', file), 'utf8'));
const species = (name: string) => catalogue.find((p) => p.name === name)!;

/**
 * An own brute force, written out longhand from the raw game facts: every attacker, every
 * pair of its moves, the chart and the weather read from data/, one object per pair.
 */
function bruteForce(bossName: string, cpm: number, level: 40 | 50, weatherId?: string, shadows = false) {
  const chart = facts('type-chart.json').effectiveness as Record<string, Record<string, number>>;
  const weather = facts('weather-boosts.json').weather.find((w: { gameId: string }) => w.gameId === weatherId);
  const boss = species(bossName);
  const bossDef = (boss.def + 15) * cpm;
  const levelCpm = level === 40 ? 0.7903 : 0.8403;
  const rows: { name: string; shadow: boolean; fast: string; charged: string; dps: number }[] = [];
  for (const p of catalogue) {
    const moves = moveData.species.get(p.name);
    if (!moves) continue;
    const mega = /^(Mega|Primal) /.test(p.name);
    for (const shadow of shadows && !mega ? [false, true] : [false]) {
      const atk = (p.att + 15) * levelCpm * (shadow ? 1.2 : 1);
      const hit = (m: { type: string; power: number }) => {
        let mult = p.types.includes(m.type) ? 1.2 : 1;
        for (const t of boss.types) mult *= chart[m.type]![t]!;
        if (weather?.boostedTypes.includes(m.type)) mult *= 1.2;
        return Math.floor(0.5 * m.power * (atk / bossDef) * mult) + 1;
      };
      let best: (typeof rows)[number] | undefined;
      for (const { move: f } of moves.fast) {
        for (const { move: c } of moves.charged) {
          if (f.energy <= 0 && c.energy < 0) continue;
          const n = c.energy === 0 ? 0 : Math.ceil(-c.energy / f.energy);
          const dps = ((n * hit(f) + hit(c)) / (n * f.durationMs + c.durationMs)) * 1000;
          if (!best || dps > best.dps) best = { name: p.name, shadow, fast: f.name, charged: c.name, dps };
        }
      }
      if (best) rows.push(best);
    }
  }
  return rows.sort((a, b) => b.dps - a.dps);
}

const summary = (list: readonly { name: string; shadow: boolean; dps: number }[]) =>
  list.map((c) => [c.name, c.shadow, Math.round(c.dps * 1e6)]);

describe('counters against a raid boss', () => {
  const lunala = countersForBoss(catalogue, moveData, 'Lunala', '5')!;

  it('are ten, led by Dark and Ghost attacks against Lunala (Psychic/Ghost)', () => {
    expect(lunala).toHaveLength(10);
    for (const c of lunala.slice(0, 5)) {
      expect(['Dark', 'Ghost']).toContain(c.charged.move.type);
    }
    // The moves shown belong to the attacker.
    for (const c of lunala) {
      const moves = moveData.species.get(c.name)!;
      expect(moves.fast.map((k) => k.move.id)).toContain(c.fast.move.id);
      expect(moves.charged.map((k) => k.move.id)).toContain(c.charged.move.id);
    }
  });

  it.each([
    ['Lunala', '5', 0.79, undefined],
    ['Lunala', '5', 0.79, 'FOG'],
    ['Giratina', 'Shadow 5', 0.79, undefined],
    ['Lapras', '3', 0.73, 'SNOW'],
    ['Psyduck', '1', 0.5974, 'RAINY'],
  ])('match a brute force over every pair for %s (tier %s) in weather %s', (name, tier, cpm, weather) => {
    const ranked = countersForBoss(catalogue, moveData, name, tier, { weather })!;
    expect(summary(ranked)).toEqual(summary(bruteForce(name, cpm, 40, weather).slice(0, 10)));
  });

  it('match the brute force at level 50 with shadows, each shadow 20 % stronger in attack', () => {
    const ranked = countersForBoss(catalogue, moveData, 'Lunala', '5', { level: 50, shadows: true })!;
    expect(summary(ranked)).toEqual(summary(bruteForce('Lunala', 0.79, 50, undefined, true).slice(0, 10)));
    expect(ranked.some((c) => c.shadow)).toBe(true);
    expect(ranked.every((c) => !(c.shadow && c.mega))).toBe(true);
  });

  it('re-rank in weather: fog makes the Dark and Ghost leaders hit harder', () => {
    const fog = countersForBoss(catalogue, moveData, 'Lunala', '5', { weather: 'FOG' })!;
    expect(fog[0]!.dps).toBeGreaterThan(lunala[0]!.dps * 1.1);
    // Sunny weather boosts none of the leaders' types: the list stays as it is.
    const sunny = countersForBoss(catalogue, moveData, 'Lunala', '5', { weather: 'CLEAR' })!;
    expect(summary(sunny)).toEqual(summary(lunala));
  });

  it('leave megas out when asked', () => {
    const withMegas = countersForBoss(catalogue, moveData, 'Lunala', '5')!;
    const without = countersForBoss(catalogue, moveData, 'Lunala', '5', { megas: false })!;
    expect(withMegas.some((c) => c.mega)).toBe(true);
    expect(without.some((c) => c.mega)).toBe(false);
    expect(without).toHaveLength(10);
  });

  it('rank equal damage per second by time to win, then in catalogue order', () => {
    // The whole catalogue ranked against a Normal boss: forms with the same stats and moves
    // tie on damage per second, and each entry must come before the next by either figure,
    // or else come first in the catalogue (the attackers are not weighed in its order).
    const roster = rosterFor(catalogue, moveData);
    const all = rankCounters(roster, { types: ['Normal'], def: 100, tier: '5' }, { count: roster.names.length * 2 });
    expect(all).toHaveLength(roster.names.length);
    const place = (name: string) => roster.names.indexOf(name);
    let fullTies = 0;
    for (let i = 1; i < all.length; i++) {
      const [a, b] = [all[i - 1]!, all[i]!];
      const tied = a.dps === b.dps && a.timeToWinMs === b.timeToWinMs;
      if (tied) fullTies++;
      expect(
        a.dps > b.dps || (a.dps === b.dps && a.timeToWinMs < b.timeToWinMs) || (tied && place(a.name) < place(b.name)),
      ).toBe(true);
    }
    expect(fullTies).toBeGreaterThan(0);
  });

  it('are none for a boss the catalogue lacks or a tier it does not know', () => {
    expect(countersForBoss(catalogue, moveData, 'Missingno', '5')).toBeUndefined();
    expect(countersForBoss(catalogue, moveData, 'Lunala', 'Tier X')).toEqual([]);
  });
});

describe('perfect catch CP', () => {
  // The sample raid list gives each boss's catch range; its top is the 15/15/15 catch at level 20,
  // and the top of the boosted range the one at level 25. Megas are caught in their plain form.
  const bosses: { name: string; cp_range: string; boosted_cp: string }[] = JSON.parse(
    readFileSync(join(ROOT, 'public/raid-bosses.json'), 'utf8'),
  );
  it.each(bosses.map((b) => [b.name, b]))('of %s is the top of its listed ranges', (_, boss) => {
    const caught = caughtForm(catalogue, boss.name)!;
    const top = (range: string) => Number(range.split(' - ')[1]);
    expect(perfectCatchCp(caught)).toEqual({ plain: top(boss.cp_range), boosted: top(boss.boosted_cp) });
  });

  it.each([
    ['Mega Charizard Y', 'Charizard'],
    ['Primal Kyogre', 'Kyogre'],
    ['Mega Swampert', 'Swampert'],
    ['Lunala', 'Lunala'],
  ])('of %s is that of %s', (boss, plain) => {
    expect(caughtForm(catalogue, boss)?.name).toBe(plain);
  });

  it('of Mewtwo is the well-known 2387, 2984 boosted', () => {
    expect(perfectCatchCp(species('Mewtwo'))).toEqual({ plain: 2387, boosted: 2984 });
  });
});
