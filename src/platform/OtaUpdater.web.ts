// A demonstration: a page is always as new as its server, so nothing is really downloaded. To play
// an update, name a scenario and reload:
//   localStorage.Demo_Update = 'optional'
// The others are 'mandatory', 'check-fails', 'download-fails' and 'install-fails'.
import { showDialog } from './browser/showDialog';
import type * as Android from './OtaUpdater';
import { syncUpdate, type UpdateSteps } from './syncUpdate';

const SCENARIO_KEY = 'Demo_Update';
const TOTAL_BYTES = 4096;
const CHUNK_BYTES = 512;
const CHUNK_MS = 400;

const getScenario = () => localStorage.getItem(SCENARIO_KEY);

function failIn(scenario: string) {
  if (getScenario() === scenario) throw new Error(scenario);
}

const steps: UpdateSteps = {
  async check() {
    failIn('check-fails');
    if (!getScenario()) return undefined;
    return {
      description: 'This is a demonstration. Installing it only reloads the page.',
      mandatory: getScenario() === 'mandatory',
    };
  },

  async ask({ title, message, accept, decline }) {
    const buttons = decline ? [decline, accept] : [accept];
    return (await showDialog({ title, message, buttons })) === accept;
  },

  async download(onProgress) {
    for (let received = 0; received <= TOTAL_BYTES; received += CHUNK_BYTES) {
      if (received > TOTAL_BYTES / 2) failIn('download-fails');
      onProgress({ received, total: TOTAL_BYTES });
      await new Promise((resolve) => setTimeout(resolve, CHUNK_MS));
    }
  },

  async apply() {
    failIn('install-fails');
    localStorage.removeItem(SCENARIO_KEY);
    location.reload();
  },
};

export const OtaUpdater: Android.OtaUpdater = {
  sync: (...request) => syncUpdate(steps, ...request),
};
