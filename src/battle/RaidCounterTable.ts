import { packedRaidCounters } from './raidCounters.generated';
import { unpackCounterTable } from './unpackCounterTable';

// Import this from its screen only: in a browser, what two screens share is loaded at start-up.
export const RaidCounterTable = unpackCounterTable(packedRaidCounters);
