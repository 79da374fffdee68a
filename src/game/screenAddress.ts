/**
 * What each tool keeps in its address: one reader and one writer per screen, used by the screen itself (so that
 * a reload, a tool switch from the menu and back, or a shared link show it as it was) and by every link between
 * screens. A part that is missing or not valid reads as absent: the screen leaves that field empty rather than
 * putting another value in its place.
 */
import { CP_LIMIT, readName, readWhole, writeQuery } from './cpAddress';

// The first screen's address and the parts every address is read and written with are a module of their own,
// so that the start-up code carries those alone.
export { type CpAddress, cpQuery, readCpAddress, readName, readWhole, writeQuery } from './cpAddress';

export const ADDRESS_KINDS = ['plain', 'lucky', 'shadow', 'purified'] as const;
export type AddressKind = (typeof ADDRESS_KINDS)[number];

export const ADDRESS_LEAGUES = ['little', 'great', 'ultra', 'master'] as const;
export type AddressLeague = (typeof ADDRESS_LEAGUES)[number];

export interface AddressIvs {
  readonly attack: number;
  readonly defence: number;
  readonly stamina: number;
}

/** The IV calculator: with species, CP and HP it shows its result at once. */
export interface IvAddress {
  readonly species?: string;
  readonly cp?: number;
  readonly hp?: number;
  readonly dust?: number;
  readonly kind?: AddressKind;
  readonly poweredUp?: boolean;
  readonly bestBuddy?: boolean;
}

/** League ranks: a species, its IVs, the level it is at now and the league whose top ten shows. */
export interface LeagueRanksAddress {
  readonly species?: string;
  readonly ivs?: AddressIvs;
  readonly level?: number;
  readonly league?: AddressLeague;
  readonly bestBuddy?: boolean;
}

/** Power-up costs: a species and IVs, from a level to a level (or to a league's best level). */
export interface PowerUpAddress {
  readonly species?: string;
  readonly ivs?: AddressIvs;
  readonly level?: number;
  readonly to?: number;
  readonly kind?: AddressKind;
  readonly best?: 'great' | 'ultra';
}

/** The raid boss screen: the boss by its name in the list. */
export interface RaidAddress {
  readonly boss?: string;
}

/** The weakness screen: a species. */
export interface WeaknessAddress {
  readonly species?: string;
}

const LOWEST_LEVEL = 1;
const HIGHEST_LEVEL = 51;

/** "15-14-13": three IVs from 0 to 15. */
export function readIvs(text: string | null): AddressIvs | undefined {
  const match = text === null ? null : /^(\d{1,2})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [attack, defence, stamina] = match.slice(1).map(Number) as [number, number, number];
  return [attack, defence, stamina].every((iv) => iv <= 15) ? { attack, defence, stamina } : undefined;
}

export function writeIvs(ivs: AddressIvs): string {
  return `${ivs.attack}-${ivs.defence}-${ivs.stamina}`;
}

/** "20" or "20.5", from 1 to 51 (the screen narrows it further, to the levels it offers). */
export function readLevel(text: string | null): number | undefined {
  if (text === null || !/^\d{1,2}(\.5)?$/.test(text)) return undefined;
  const level = Number(text);
  return level >= LOWEST_LEVEL && level <= HIGHEST_LEVEL ? level : undefined;
}

export function readChoice<T extends string>(text: string | null, choices: readonly T[]): T | undefined {
  return choices.find((choice) => choice === text);
}

const readFlag = (text: string | null): boolean | undefined => (text === '1' ? true : undefined);

const HP_LIMIT = 9_999;
const DUST_LIMIT = 99_999;

export function readIvAddress(params: URLSearchParams): IvAddress {
  return {
    species: readName(params.get('species')),
    cp: readWhole(params.get('cp'), 1, CP_LIMIT),
    hp: readWhole(params.get('hp'), 1, HP_LIMIT),
    dust: readWhole(params.get('dust'), 1, DUST_LIMIT),
    kind: readChoice(params.get('kind'), ADDRESS_KINDS),
    poweredUp: readFlag(params.get('powered')),
    bestBuddy: readFlag(params.get('buddy')),
  };
}

export function ivQuery(address: IvAddress): string {
  return writeQuery({
    species: address.species,
    cp: address.cp,
    hp: address.hp,
    dust: address.dust,
    // The plain kind is what the screen starts with: no need to spell it out.
    kind: address.kind === 'plain' ? undefined : address.kind,
    powered: address.poweredUp,
    buddy: address.bestBuddy,
  });
}

export function readLeagueRanksAddress(params: URLSearchParams): LeagueRanksAddress {
  return {
    species: readName(params.get('species')),
    ivs: readIvs(params.get('iv')),
    level: readLevel(params.get('level')),
    league: readChoice(params.get('league'), ADDRESS_LEAGUES),
    bestBuddy: readFlag(params.get('buddy')),
  };
}

export function leagueRanksQuery(address: LeagueRanksAddress): string {
  return writeQuery({
    species: address.species,
    iv: address.ivs && writeIvs(address.ivs),
    level: address.level,
    league: address.league === 'great' ? undefined : address.league,
    buddy: address.bestBuddy,
  });
}

export function readPowerUpAddress(params: URLSearchParams): PowerUpAddress {
  return {
    species: readName(params.get('species')),
    ivs: readIvs(params.get('iv')),
    level: readLevel(params.get('level')),
    to: readLevel(params.get('to')),
    kind: readChoice(params.get('kind'), ADDRESS_KINDS),
    best: readChoice(params.get('best'), ['great', 'ultra'] as const),
  };
}

export function powerUpQuery(address: PowerUpAddress): string {
  return writeQuery({
    species: address.species,
    iv: address.ivs && writeIvs(address.ivs),
    level: address.level,
    to: address.best === undefined ? address.to : undefined,
    kind: address.kind === 'plain' ? undefined : address.kind,
    best: address.best,
  });
}

export function readRaidAddress(params: URLSearchParams): RaidAddress {
  return { boss: readName(params.get('boss')) };
}

export function raidQuery(address: RaidAddress): string {
  return writeQuery({ boss: address.boss });
}

export function readWeaknessAddress(params: URLSearchParams): WeaknessAddress {
  return { species: readName(params.get('species')) };
}

export function weaknessQuery(address: WeaknessAddress): string {
  return writeQuery({ species: address.species });
}

/** The Saved screen: how its list is narrowed and ordered. */
export interface SavedAddress {
  readonly query?: string;
  readonly sort?: string;
  readonly league?: AddressLeague;
  readonly minIv?: number;
  readonly maxRank?: number;
}

export function readSavedAddress(params: URLSearchParams): SavedAddress {
  return {
    query: readName(params.get('q')),
    sort: readName(params.get('sort')),
    league: readChoice(params.get('league'), ADDRESS_LEAGUES),
    minIv: readWhole(params.get('iv'), 0, 100),
    maxRank: readWhole(params.get('rank'), 1, 4096),
  };
}

export function savedQuery(address: SavedAddress): string {
  return writeQuery({
    q: address.query,
    sort: address.sort === 'newest' ? undefined : address.sort,
    league: address.league === 'great' ? undefined : address.league,
    iv: address.minIv,
    rank: address.maxRank,
  });
}

/** Level rewards: the trainer level chosen (the screen checks it against its table). */
export interface LevelRewardsAddress {
  readonly level?: number;
}

export function readLevelRewardsAddress(params: URLSearchParams): LevelRewardsAddress {
  return { level: readWhole(params.get('level'), 1, 99) };
}

export function levelRewardsQuery(address: LevelRewardsAddress): string {
  return writeQuery({ level: address.level });
}
