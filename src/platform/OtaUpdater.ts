import * as Updates from 'expo-updates';
import { queueAlert } from './queueAlert';
import {
  type DownloadProgress,
  type Release,
  type SyncOptions,
  type SyncStatus,
  syncUpdate,
  type UpdateSteps,
} from './syncUpdate';

export type OtaUpdater = {
  /** Looks for new content, offers it in a dialog, and downloads and applies it at once. */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void>;
};

/** The library knows no description or mandatory flag, so tools/updates puts them in `extra`. */
function readRelease(manifest: Updates.Manifest | undefined): Release {
  const extra: Record<string, unknown> = (manifest && 'extra' in manifest && manifest.extra) || {};
  return {
    description: typeof extra.description === 'string' ? extra.description : undefined,
    mandatory: extra.mandatory === true,
  };
}

// The library itself rejects a manifest that is not signed for the certificate in app.config.ts,
// and any file that does not match the manifest's hash.
const steps: UpdateSteps = {
  async check() {
    if (!Updates.isEnabled) return undefined;
    const { isAvailable, isRollBackToEmbedded, manifest } = await Updates.checkForUpdateAsync();
    return isAvailable || isRollBackToEmbedded ? readRelease(manifest) : undefined;
  },

  async ask({ title, message, accept, decline }) {
    const buttons = decline ? [decline, accept] : [accept];
    return (await queueAlert({ title, message, buttons })) === accept;
  },

  async download(onProgress) {
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress({ received: context.downloadProgress, total: 1 });
    });
    try {
      const { isNew, isRollBackToEmbedded } = await Updates.fetchUpdateAsync();
      if (!isNew && !isRollBackToEmbedded) throw new Error('The update has been withdrawn');
      onProgress({ received: 1, total: 1 });
    } finally {
      subscription.remove();
    }
  },

  apply: () => Updates.reloadAsync(),
};

export const OtaUpdater: OtaUpdater = { sync: (...request) => syncUpdate(steps, ...request) };
