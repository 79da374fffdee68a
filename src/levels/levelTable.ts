/** One trainer level: the XP to the next level, the total XP at which it is reached, and its rewards. */
export interface LevelEntry {
  readonly level: number;
  /** XP from this level to the next; 0 at the top level. */
  readonly xpToNext: number;
  /** Total XP at which this level is reached. */
  readonly totalXp: number;
  /** Items given on reaching the level, in display order. */
  readonly rewards: readonly string[];
}

export const MIN_LEVEL = 1;
export const MAX_LEVEL = 40;

const entry = (level: number, xpToNext: number, totalXp: number, ...rewards: string[]): LevelEntry =>
  Object.freeze({ level, xpToNext, totalXp, rewards: Object.freeze(rewards) });

/** Trainer levels 1 to 40 in order: the entry of level n is at position n - 1. */
export const LevelTable: readonly LevelEntry[] = Object.freeze([
  entry(1, 1000, 0, '-'),
  entry(2, 2000, 1000, 'Poke Ball x10'),
  entry(3, 3000, 3000, 'Poke Ball x15'),
  entry(4, 4000, 6000, 'Poke Ball x15'),
  entry(5, 5000, 10000, 'Poke Ball x20', 'Potion x10', 'Revive x10', 'Incense'),
  entry(6, 6000, 15000, 'Poke Ball x15', 'Potion x10', 'Revive x5', 'Incense', 'Egg Incubator x1'),
  entry(7, 7000, 21000, 'Poke Ball x15', 'Potion x10', 'Revive x5', 'Incense'),
  entry(8, 8000, 28000, 'Poke Ball x15', 'Potion x10', 'Revive x5', 'Razz Berry x10', 'Lure Module'),
  entry(9, 9000, 36000, 'Poke Ball x15', 'Potion x10', 'Revive x5', 'Razz Berry x3', 'Lucky Egg'),
  entry(
    10,
    10000,
    45000,
    'Poke Ball x20',
    'Super Potion x20',
    'Revive x10',
    'Razz Berry x10',
    'Lucky Egg x1',
    'Egg Incubator x1',
    'Lure Module x1',
  ),
  entry(11, 10000, 55000, 'Poke Ball x15', 'Super Potion x10', 'Revive x3', 'Razz Berry x3'),
  entry(12, 10000, 65000, 'Great Ball x20', 'Super Potion x10', 'Revive x3', 'Razz Berry x3'),
  entry(13, 10000, 75000, 'Great Ball x10', 'Super Potion x10', 'Revive x3', 'Razz Berry x3'),
  entry(14, 15000, 85000, 'Great Ball x10', 'Super Potion x10', 'Revive x3', 'Razz Berry x3'),
  entry(
    15,
    20000,
    100000,
    'Great Ball x15',
    'Hyper Potion x20',
    'Revive x10',
    'Razz Berry x10',
    'Lucky Egg x1',
    'Egg Incubator x1',
    'Lure Module x1',
  ),
  entry(16, 20000, 120000, 'Great Ball x10', 'Hyper Potion x10', 'Revive x5', 'Razz Berry x5'),
  entry(17, 20000, 140000, 'Great Ball x10', 'Hyper Potion x10', 'Revive x5', 'Razz Berry x5'),
  entry(18, 25000, 160000, 'Great Ball x10', 'Hyper Potion x10', 'Revive x5', 'Razz Berry x5'),
  entry(19, 25000, 185000, 'Great Ball x15', 'Hyper Potion x10', 'Revive x5', 'Razz Berry x5'),
  entry(
    20,
    50000,
    210000,
    'Ultra Ball x20',
    'Hyper Potion x20',
    'Revive x20',
    'Incense x2',
    'Razz Berry x20',
    'Lucky Egg x2',
    'Egg Incubator x2',
    'Lure Module x2',
  ),
  entry(21, 75000, 260000, 'Ultra Ball x10', 'Hyper Potion x10', 'Revive x10', 'Razz Berry x10'),
  entry(22, 100000, 335000, 'Ultra Ball x10', 'Hyper Potion x10', 'Revive x10', 'Razz Berry x10'),
  entry(23, 125000, 435000, 'Ultra Ball x10', 'Hyper Potion x10', 'Revive x10', 'Razz Berry x10'),
  entry(24, 150000, 560000, 'Ultra Ball x15', 'Hyper Potion x10', 'Revive x10', 'Razz Berry x10'),
  entry(
    25,
    190000,
    710000,
    'Ultra Ball x25',
    'Max Potion x20',
    'Revive x15',
    'Razz Berry x15',
    'Lucky Egg x1',
    'Egg Incubator x1',
    'Lure Module x1',
  ),
  entry(26, 200000, 900000, 'Ultra Ball x10', 'Max Potion x15', 'Revive x10', 'Razz Berry x15'),
  entry(27, 250000, 1100000, 'Ultra Ball x10', 'Max Potion x15', 'Revive x10', 'Razz Berry x15'),
  entry(28, 300000, 1350000, 'Ultra Ball x10', 'Max Potion x15', 'Revive x10', 'Razz Berry x15'),
  entry(29, 350000, 1650000, 'Ultra Ball x10', 'Max Potion x15', 'Revive x10', 'Razz Berry x15'),
  entry(
    30,
    500000,
    2000000,
    'Ultra Ball x30',
    'Max Potion x20',
    'Max Revive x20',
    'Razz Berry x20',
    'Lucky Egg x3',
    'Egg Incubator x3',
    'Lure Module x3',
  ),
  entry(31, 500000, 2500000, 'Ultra Ball x10', 'Max Potion x15', 'Max Revive x10', 'Razz Berry x15'),
  entry(32, 750000, 3000000, 'Ultra Ball x10', 'Max Potion x15', 'Max Revive x10', 'Razz Berry x15'),
  entry(33, 1000000, 3750000, 'Ultra Ball x10', 'Max Potion x15', 'Max Revive x10', 'Razz Berry x15'),
  entry(34, 1250000, 4750000, 'Ultra Ball x10', 'Max Potion x15', 'Max Revive x10', 'Razz Berry x15'),
  entry(
    35,
    1500000,
    6000000,
    'Ultra Ball x30',
    'Max Potion x20',
    'Max Revive x20',
    'Razz Berry x20',
    'Incense x2',
    'Lucky Egg x1',
    'Lure Module x1',
  ),
  entry(36, 2000000, 7500000, 'Ultra Ball x20', 'Max Potion x20', 'Max Revive x10', 'Razz Berry x20'),
  entry(37, 2500000, 9500000, 'Ultra Ball x20', 'Max Potion x20', 'Max Revive x10', 'Razz Berry x20'),
  entry(38, 3000000, 12000000, 'Ultra Ball x20', 'Max Potion x20', 'Max Revive x10', 'Razz Berry x20'),
  entry(39, 5000000, 15000000, 'Ultra Ball x20', 'Max Potion x20', 'Max Revive x10', 'Razz Berry x20'),
  entry(
    40,
    0,
    20000000,
    'Ultra Ball x40',
    'Max Potion x40',
    'Max Revive x40',
    'Razz Berry x40',
    'Incense x4',
    'Lucky Egg x4',
    'Lure Module x4',
  ),
]);

/** The rewards as the header box shows them: "[Poke Ball x10, Potion x10]". */
export function rewardsText(entry: LevelEntry): string {
  return '[' + entry.rewards.join(', ') + ']';
}

/** What the level rewards screen shows. */
export interface LevelRewardsState {
  readonly level: number;
  /** The rewards box replaces the plain header card once a level above 1 is chosen. */
  readonly showRewards: boolean;
  readonly title: string;
  readonly xpToNext: number;
  readonly totalXp: number;
  readonly rewardsText: string;
}

export const initialLevelRewardsState: LevelRewardsState = {
  level: MIN_LEVEL,
  showRewards: false,
  title: 'LEVEL UP',
  xpToNext: 1000,
  totalXp: 0,
  rewardsText: '',
};

/** The slider moved to `value`: show that level (rounded, and kept within the table). */
export function levelChosen(state: LevelRewardsState, value: number): LevelRewardsState {
  if (!Number.isFinite(value)) return state;
  const level = Math.min(MAX_LEVEL, Math.max(MIN_LEVEL, Math.round(value)));
  const entry = LevelTable[level - 1]!;
  return {
    level,
    showRewards: level !== MIN_LEVEL,
    title: 'Level ' + entry.level,
    xpToNext: entry.xpToNext,
    totalXp: entry.totalXp,
    rewardsText: rewardsText(entry),
  };
}
