// The IV search as the app has it, in a page on the throttled phone, against a brute force over the same
// candidates (every level the stardust allows × 4,096 IV triples), whose match count it must equal.
import { moduleProbe } from '../modulePage.mjs';

const SHEDINJA = [153, 73, 1];
const MEWTWO = [300, 182, 214];
const plain = { poweredUp: true, kind: 'plain', bestBuddy: false };

// The inputs, with the matches a walk over every candidate finds for them. Found by trying every species of the
// catalogue at every stardust cost, with and without best buddy, at every CP and HP one of its candidates shows:
// - heaviest: a level 1–2.5 Shedinja (base stamina 1) shows HP 10 whatever its stamina IV, and most of its
//   candidates there show CP 10, the floor: 11,491 CP evaluations and 10,943 matches, each kept. No input
//   costs more; the most CP evaluations of any (13,939, at 3,500 stardust, CP 223) give only 136 matches and
//   take a sixth of the time.
// - top levels: a best buddy Shedinja at 15,000 stardust, levels 49 and 49.5 shown at 50 and 50.5, the
//   highest multipliers the search reaches; CP 339 is the heaviest input there (5,853 CP evaluations).
// - usual: a Mewtwo at CP 2387, HP 136, 2,500 stardust.
// The heaviest once more with the results table's order of its matches, which the screen works out next.
const INPUTS = {
  heaviest: { stats: SHEDINJA, hp: 10, cp: 10, dust: 200, ...plain },
  'heaviest, table order': { stats: SHEDINJA, hp: 10, cp: 10, dust: 200, ...plain, table: true },
  'top levels': { stats: SHEDINJA, hp: 10, cp: 339, dust: 15000, ...plain, bestBuddy: true },
  usual: { stats: MEWTWO, hp: 136, cp: 2387, dust: 2500, ...plain },
};
const MATCHES = { heaviest: 10943, 'heaviest, table order': 10943, 'top levels': 44, usual: 4 };

export default moduleProbe({
  name: 'iv',
  description: 'IV search, heaviest, top-level and usual input, against a brute force over the same candidates',
  workload: 'iv',
  subject: 'IV search',
  caller: 'search',
  inputs: INPUTS,
  timing: { batches: 10, batchSize: 100 },
  verify(input, { matches, floor }) {
    if (matches !== floor || matches !== MATCHES[input]) {
      throw new Error(`IV search ${input}: ${matches} matches, the brute force ${floor}, expected ${MATCHES[input]}`);
    }
    return `${matches.toLocaleString('en')} matches`;
  },
});
