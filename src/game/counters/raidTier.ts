/** What a raid tier does to its boss: the multiplier on its defence, and its hit points. */
export interface RaidTier {
  /** The tier as a player reads it: "1", "3", "5", "Mega". */
  readonly label: string;
  readonly cpm: number;
  readonly hp: number;
}

// Hit points are the tier scalars of https://pokemongo.fandom.com/wiki/Raid_Boss
// (tier 1: 600, 2: 1,800, 3: 3,600, 4: 9,000, 5: 15,000, "tier 6" shown as 5: 22,500);
// mega raids share tier 4's.
// The defence multipliers are the raid boss CP multipliers the community's game-master
// readings give (tier 1: 0.5974, 2: 0.67, 3: 0.73, 4 and up: 0.79; mega: 0.79). No page our
// search reached lists them, so they are worth checking against the game master when it is read again.
const TIERS: Readonly<Record<string, Omit<RaidTier, 'label'>>> = {
  '1': { cpm: 0.5974, hp: 600 },
  '2': { cpm: 0.67, hp: 1800 },
  '3': { cpm: 0.73, hp: 3600 },
  '4': { cpm: 0.79, hp: 9000 },
  '5': { cpm: 0.79, hp: 15000 },
  '6': { cpm: 0.79, hp: 22500 },
  Mega: { cpm: 0.79, hp: 9000 },
};

/**
 * The tier of a raid list's tier text: "5", "Mega", and shadow raids as "Shadow 5"
 * (a shadow boss is fought at its tier's figures). Undefined for a text naming no known tier.
 */
export function raidTierOf(text: string): RaidTier | undefined {
  // String steps rather than patterns: the first counters of a visit read a tier, and a pattern is compiled
  // on its first use. (trimStart drops the same white space as \s.)
  let label = text.trim();
  const rest = label.slice(6);
  if (label.slice(0, 6).toLowerCase() === 'shadow' && rest.trimStart() !== rest) label = rest.trimStart();
  if (label.toLowerCase() === 'mega') label = 'Mega';
  const tier = Object.hasOwn(TIERS, label) ? TIERS[label] : undefined;
  return tier && { label, ...tier };
}

/** The raid boss's defence in battle: perfect defence IV at its tier's multiplier. */
export function bossDefence(baseDefence: number, tier: RaidTier): number {
  return (baseDefence + 15) * tier.cpm;
}
