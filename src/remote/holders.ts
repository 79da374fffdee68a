import { settings } from '../settings';
import { debugLog } from '../platform/debugLog';
import { fetchJson } from './fetchJson';
import {
  parseEggList,
  parseRaidBosses,
  parseWeaknesses,
  type EggEntry,
  type RaidBoss,
  type WeaknessEntry,
} from './lists';

/** A screen's current copy of a remote list; replaced whole by a fetch that succeeds, never in part. */
export interface ListHolder<T> {
  list: T;
}

/**
 * Fetches a list into its holder. Never rejects: a failure leaves the holder
 * as it was and goes to the debug log, and the screen goes on.
 */
async function fill<T>(
  holder: ListHolder<T>,
  url: string,
  parse: (value: unknown) => T,
  fetchFn?: typeof fetch,
): Promise<void> {
  try {
    holder.list = parse(await fetchJson(url, fetchFn));
  } catch (error) {
    debugLog(`list ${url} not loaded:`, error);
  }
}

export function fetchEggs(holder: ListHolder<readonly EggEntry[]>, fetchFn?: typeof fetch) {
  return fill(holder, settings.eggsUrl, parseEggList, fetchFn);
}

export function fetchRaidBosses(holder: ListHolder<readonly RaidBoss[]>, fetchFn?: typeof fetch) {
  return fill(holder, settings.raidBossesUrl, parseRaidBosses, fetchFn);
}

export function fetchWeaknesses(holder: ListHolder<readonly WeaknessEntry[] | null>, fetchFn?: typeof fetch) {
  return fill(
    holder,
    settings.weaknessesUrl,
    (value) => {
      const list = parseWeaknesses(value);
      debugLog(list?.[0]?.type);
      return list;
    },
    fetchFn,
  );
}
