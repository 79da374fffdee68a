// The league ranks as the app has them: one species' 4,096 IV triples ranked in each of the four leagues, as
// the League Ranks screen first shows them and in full, in a page on the throttled phone, against a plain loop
// that works out the CP and stat product of each triple at one level, once per league.
import { moduleProbe } from '../modulePage.mjs';

// Mewtwo passes every cap below its top level, so three of the leagues each need their own level search and
// ranking (a species under a cap ranks that league as the Master league, for nothing); level cap 50, the
// screen's own until best buddy is switched on.
// The screen first needs one triple's rank in each league and the top ten of one; the IV results table and the
// Saved screen read every rank, which is worked out when first read.
const MEWTWO = { stats: [300, 182, 214], levelCap: 50 };
const INPUTS = { Mewtwo: MEWTWO, 'Mewtwo, every rank': { ...MEWTWO, everyRank: true } };

export default moduleProbe({
  name: 'leagues',
  description: 'league ranks of one species, 4,096 IV triples × four leagues, against a plain loop',
  workload: 'leagues',
  subject: 'league ranks',
  caller: 'ranks',
  inputs: INPUTS,
  timing: { batches: 10, batchSize: 10 },
  verify(input, { leagues, entrants }) {
    // Each league ranks every triple that can enter: Mewtwo at level 1 is well under 500 CP, so all 4,096 can.
    if (leagues !== 'little great ultra master' || entrants !== '4096 4096 4096 4096') {
      throw new Error(`league ranks ${input}: leagues ${leagues}, entrants ${entrants}`);
    }
    return 'four leagues of 4,096 entrants';
  },
});
