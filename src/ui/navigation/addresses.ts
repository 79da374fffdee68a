import {
  type IvAddress,
  ivQuery,
  type LeagueRanksAddress,
  leagueRanksQuery,
  type LevelRewardsAddress,
  levelRewardsQuery,
  type PowerUpAddress,
  powerUpQuery,
  type RaidAddress,
  raidQuery,
  type SavedAddress,
  savedQuery,
  type WeaknessAddress,
  weaknessQuery,
} from '../../game/screenAddress';
import { ROUTES } from './routes';

// What the first screen needs (its own address, and keeping an address in step) is a module of its own.
export { cpCalculatorAddress, toolAddress, useScreenAddress } from './shownAddress';

/** The one writer of each tool's address, for the screen itself and for every link to it. */
export const ivCalculatorAddress = (a: IvAddress) => ROUTES.ivCalculator + ivQuery(a);
export const leagueRanksAddress = (a: LeagueRanksAddress) => ROUTES.leagueRanks + leagueRanksQuery(a);
export const powerUpScreenAddress = (a: PowerUpAddress) => ROUTES.powerUp + powerUpQuery(a);
export const raidBossesAddress = (a: RaidAddress) => ROUTES.raidBosses + raidQuery(a);
export const weaknessAddress = (a: WeaknessAddress) => ROUTES.weakness + weaknessQuery(a);
export const levelRewardsAddress = (a: LevelRewardsAddress) => ROUTES.levelRewards + levelRewardsQuery(a);
export const savedAddress = (a: SavedAddress) => ROUTES.saved + savedQuery(a);
