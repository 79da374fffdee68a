/** One row of the power-up table: the stardust one power-up costs at four consecutive half levels. */
export interface DustTier {
  readonly dustCost: number;
  /** CP multipliers of the levels L, L + 0.5, L + 1 and L + 1.5, in that order. */
  readonly cpMultipliers: readonly [number, number, number, number];
}

/** Row n starts at level 2n + 1; the last row ends at level 40.5. */
export const DustTierTable: readonly DustTier[] = [
  { dustCost: 200, cpMultipliers: [0.094, 0.1351374, 0.1663979, 0.1926509] },
  { dustCost: 400, cpMultipliers: [0.2157325, 0.2365727, 0.2557201, 0.2735304] },
  { dustCost: 600, cpMultipliers: [0.2902499, 0.3060574, 0.3210876, 0.335445] },
  { dustCost: 800, cpMultipliers: [0.3492127, 0.3624578, 0.3752356, 0.3875924] },
  { dustCost: 1000, cpMultipliers: [0.3995673, 0.4111936, 0.4225, 0.4329264] },
  { dustCost: 1300, cpMultipliers: [0.4431076, 0.453059959102438, 0.46279839, 0.472336083166946] },
  { dustCost: 1600, cpMultipliers: [0.481685, 0.4908558, 0.4998584, 0.5087018] },
  { dustCost: 1900, cpMultipliers: [0.517394, 0.5259425, 0.5343543, 0.5426358] },
  { dustCost: 2200, cpMultipliers: [0.5507927, 0.5588306, 0.5667545, 0.5745692] },
  { dustCost: 2500, cpMultipliers: [0.5822789, 0.5898879, 0.5974, 0.6048188] },
  { dustCost: 3000, cpMultipliers: [0.6121573, 0.6194041, 0.6265671, 0.6336492] },
  { dustCost: 3500, cpMultipliers: [0.640653, 0.647581, 0.6544356, 0.6612193] },
  { dustCost: 4000, cpMultipliers: [0.667934, 0.6745819, 0.6811649, 0.6876849] },
  { dustCost: 4500, cpMultipliers: [0.6941437, 0.7005429, 0.7068842, 0.7131691] },
  { dustCost: 5000, cpMultipliers: [0.7193991, 0.7255756, 0.7317, 0.734741] },
  { dustCost: 6000, cpMultipliers: [0.7377695, 0.7407856, 0.7437894, 0.7467812] },
  { dustCost: 7000, cpMultipliers: [0.749761, 0.7527291, 0.7556855, 0.7586304] },
  { dustCost: 8000, cpMultipliers: [0.7615638, 0.7644861, 0.7673972, 0.7702973] },
  { dustCost: 9000, cpMultipliers: [0.7731865, 0.776065, 0.7789328, 0.7817901] },
  { dustCost: 10000, cpMultipliers: [0.784637, 0.7874736, 0.7903, 0.7931164] },
];

/** One match: the three IVs and their share of the 45 possible points, in percent. */
export type IvCombination = readonly [attackIv: number, defenceIv: number, staminaIv: number, percentage: number];

export interface IvSearchResult {
  matchCount: number;
  minPercentage: number;
  maxPercentage: number;
  /** Empty, or [lowest, highest] after a search with matches. */
  result: readonly IvCombination[];
}

const shared: IvSearchResult = { matchCount: 0, minPercentage: 100.0, maxPercentage: 0.0, result: [] };

/** The last search's outcome, for the whole app; each search replaces it. */
export const IvSearch: Readonly<IvSearchResult> = shared;

/**
 * The multipliers a Pokémon whose next power-up costs `dustCost` can be at:
 * all four half levels once powered up, otherwise only the two whole levels
 * (a caught or hatched Pokémon is always at a whole level). A cost that no
 * power-up has gives none.
 */
export function cpMultipliersForDust(dustCost: number, poweredUp: boolean): readonly number[] {
  const tier = DustTierTable.find((row) => row.dustCost === dustCost);
  if (!tier) return [];
  const [l, lHalf, lOne, lOneHalf] = tier.cpMultipliers;
  return poweredUp ? [l, lHalf, lOne, lOneHalf] : [l, lOne];
}

const MAX_IV = 15;

/**
 * Tries every IV triple at every level the stardust cost allows and keeps
 * those whose CP and HP equal the ones the player read. Returns [] or
 * [lowest, highest] by percentage (the last found of each wins); the counts
 * and extremes are left in `IvSearch`.
 */
export function findIvCombinations(
  baseAttack: number,
  baseDefence: number,
  baseStamina: number,
  hp: number,
  cp: number,
  dustCost: number,
  poweredUp: boolean,
): readonly IvCombination[] {
  shared.matchCount = 0;
  shared.minPercentage = 100.0;
  shared.maxPercentage = 0.0;
  shared.result = [];

  // Roots of the stats, once per search: Math.sqrt gives the same double every time.
  const defenceRoots = new Float64Array(MAX_IV + 1);
  const staminaRoots = new Float64Array(MAX_IV + 1);
  for (let iv = 0; iv <= MAX_IV; iv++) {
    defenceRoots[iv] = Math.sqrt(baseDefence + iv);
    staminaRoots[iv] = Math.sqrt(baseStamina + iv);
  }
  // ⌊x⌋ = cp exactly when cp ≤ x < cp + 1.
  const cpCeiling = cp + 1;

  // Every product below is non-negative and rounded to nearest, so it never shrinks when
  // an IV grows: HP rises with the stamina IV and CP with every IV. The loops skip what
  // can no longer fit, and the matches come out in the order multiplier, attack,
  // defence, stamina, exactly as a walk over every candidate finds them.
  const matches: IvCombination[] = [];
  for (const m of cpMultipliersForDust(dustCost, poweredUp)) {
    // The stamina IVs that give the HP read: one run of neighbours.
    let firstStamina = -1;
    let lastStamina = -1;
    for (let s = 0; s <= MAX_IV; s++) {
      if (Math.floor((baseStamina + s) * m) !== hp) continue;
      if (firstStamina < 0) firstStamina = s;
      lastStamina = s;
    }
    if (firstStamina < 0) continue;
    const squared = m * m;
    const topStaminaRoot = staminaRoots[lastStamina]!;
    attacks: for (let a = 0; a <= MAX_IV; a++) {
      const attack = baseAttack + a;
      // Too low even with the highest defence and stamina IVs: try the next attack IV.
      if (attack * defenceRoots[MAX_IV]! * topStaminaRoot * squared * 0.1 < cp) continue;
      for (let d = 0; d <= MAX_IV; d++) {
        const attackDefence = attack * defenceRoots[d]!;
        if (attackDefence * topStaminaRoot * squared * 0.1 < cp) continue;
        for (let s = firstStamina; s <= lastStamina; s++) {
          let x = attackDefence * staminaRoots[s]!;
          x = x * squared;
          x = x * 0.1;
          if (x < cp) continue;
          if (x >= cpCeiling) {
            // Too high already: so is every higher stamina IV, and at the lowest
            // stamina IV every higher defence IV too, and from d = 0 on every attack IV.
            if (s !== firstStamina) break;
            if (d !== 0) continue attacks;
            break attacks;
          }
          const t = ((a + d + s) / 45.0) * 100.0;
          if (t < shared.minPercentage) shared.minPercentage = t;
          if (t > shared.maxPercentage) shared.maxPercentage = t;
          matches.push([a, d, s, t]);
        }
      }
    }
  }
  shared.matchCount = matches.length;

  if (matches.length > 0) {
    let lowest = matches[0]!;
    let highest = matches[0]!;
    for (const match of matches) {
      if (match[3] === shared.minPercentage) lowest = match;
      if (match[3] === shared.maxPercentage) highest = match;
    }
    shared.result = [lowest, highest];
  }
  return shared.result;
}
