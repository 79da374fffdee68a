import { describe, expect, it } from 'vitest';
import { cycleDps, cycleOf, damagePerHit, fastMovesPerCharge, timeToWinMs } from './damage';
import { bossDefence, raidTierOf } from './raidTier';

describe('damage of one hit', () => {
  // Tyranitar (base attack 251) at level 40 with perfect IVs against a tier-5 Lunala (base defence 191):
  // attack (251 + 15) × 0.7903 = 210.2198, defence (191 + 15) × 0.79 = 162.74, ratio 1.291752…;
  // Dark moves get the same-type bonus 1.2 and hit Psychic/Ghost 1.6 × 1.6 = 2.56.
  const attack = 266 * 0.7903;
  const defence = bossDefence(191, raidTierOf('5')!);

  it.each([
    // Bite, power 6: ½ × 6 × 1.291752 × 1.2 × 2.56 = 11.90 → 11 + 1.
    ['Bite', 6, 1.2 * 2.56, 12],
    // Crunch, power 65: ½ × 65 × 1.291752 × 3.072 = 128.97 → 128 + 1.
    ['Crunch', 65, 1.2 * 2.56, 129],
    // Bite in fog (Dark boosted ×1.2): 11.90 × 1.2 = 14.29 → 14 + 1.
    ['Bite in fog', 6, 1.2 * 2.56 * 1.2, 15],
    // A move of power 0 still does 1.
    ['Splash', 0, 1, 1],
  ])('%s does %#', (_, power, multiplier, expected) => {
    expect(defence).toBeCloseTo(162.74, 10);
    expect(damagePerHit(power, attack, defence, multiplier)).toBe(expected);
  });
});

describe('the attack cycle', () => {
  it.each([
    // energy per fast move, charged cost, fast moves needed
    [4, 33, 9], // 8 give 32, one short
    [10, 50, 5], // exactly
    [13, 100, 8], // 7 give 91
    [15, 0, 0], // a free charged move needs none
    [0, 50, undefined], // a fast move gaining nothing never fills a bar
  ])('with %i energy a move and a cost of %i needs %s fast moves', (energy, cost, expected) => {
    expect(fastMovesPerCharge(energy, cost)).toBe(expected);
  });

  it('adds up the fast moves and the charged move', () => {
    // Bite 12 damage, 4 energy, 0.5 s; Crunch 129 damage, costs 33, 3 s:
    // 9 bites + Crunch = 9 × 12 + 129 = 237 damage in 9 × 0.5 + 3 = 7.5 s → 31.6 per second.
    const cycle = cycleOf({ damage: 12, energy: 4, durationMs: 500 }, { damage: 129, cost: 33, durationMs: 3000 })!;
    expect(cycle).toEqual({ fastMoves: 9, damage: 237, durationMs: 7500 });
    expect(cycleDps(cycle)).toBeCloseTo(31.6, 10);
    expect(cycleOf({ damage: 1, energy: 0, durationMs: 2000 }, { damage: 9, cost: 50, durationMs: 3000 })).toBe(
      undefined,
    );
  });

  it.each([
    // 15 000 hit points with that cycle: 63 cycles deal 14 931 in 472.5 s; 69 are left, 6 bites
    // (72) finish it 3 s later.
    [15000, 475500],
    // 237 is one whole cycle exactly; 238 needs one bite more; 237 + 108 (9 bites) + 1 needs the Crunch.
    [237, 7500],
    [238, 8000],
    [237 + 108, 7500 + 4500],
    [237 + 109, 15000],
    [0, 0],
  ])('deals %i hit points in %i ms', (hp, expected) => {
    expect(timeToWinMs(hp, 12, 500, 9, 237, 7500)).toBe(expected);
  });
});

describe('raid tiers', () => {
  it.each([
    ['1', 0.5974, 600],
    ['3', 0.73, 3600],
    ['5', 0.79, 15000],
    ['Mega', 0.79, 9000],
    ['Shadow 5', 0.79, 15000],
    ['Shadow 1', 0.5974, 600],
    [' mega ', 0.79, 9000],
    ['SHADOW\t\t3', 0.73, 3600],
    ['shadow mega', 0.79, 9000],
  ])('tier text %j fights at ×%s with %i hit points', (text, cpm, hp) => {
    expect(raidTierOf(text)).toMatchObject({ cpm, hp });
  });

  it.each(['', 'Elite', '7', 'Tier 5', 'Shadow5', 'Shadow', 'Megas', 'constructor', 'toString'])(
    'tier text %j is no known tier',
    (text) => {
      expect(raidTierOf(text)).toBeUndefined();
    },
  );
});
