import type { SavedFigures } from '../box/boxRecord';
import type { IvReading } from '../game/iv/ivResults';
import type { IvOutcome } from './ivCalculator';
import { type PackedMatches, unpackMatches } from '../game/iv/ivSearch';

/**
 * The Pokémon of an IV result as the box keeps it: its figures as they are now (the last reading after
 * power-ups, else the search's own) and the combinations still listed, each at the level it is at now.
 */
export function savedFromIv(outcome: IvOutcome, readings: readonly IvReading[], listed: PackedMatches): SavedFigures {
  const last = readings.at(-1);
  const { entered, context, species } = outcome;
  return {
    species: species.key,
    kind: context.kind,
    cp: last?.cp ?? entered.cp,
    hp: last?.hp ?? entered.hp,
    dust: last?.dust ?? entered.dust,
    bestBuddy: context.bestBuddy,
    poweredUp: entered.poweredUp || last !== undefined,
    ivs: unpackMatches(listed).map((m) => ({
      attack: m.attackIv,
      defence: m.defenceIv,
      stamina: m.staminaIv,
      level: m.level,
    })),
  };
}
