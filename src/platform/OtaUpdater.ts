import * as Updates from 'expo-updates';
import { Alert } from 'react-native';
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

  ask: ({ title, message, accept, decline }) =>
    new Promise((resolve) => {
      const buttons = [{ text: accept, onPress: () => resolve(true) }];
      if (decline) buttons.unshift({ text: decline, onPress: () => resolve(false) });
      // Android dismisses even this dialog when another alert is shown.
      Alert.alert(title, message, buttons, { cancelable: false, onDismiss: () => resolve(false) });
    }),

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
