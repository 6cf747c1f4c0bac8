/*
 * Starts an update check on mount and shows a dialog once a download begins. The updater reports
 * through two callbacks: statuses open the dialog or clear the progress, and byte counts feed the
 * bar. Whether the dialog is visible and how far the download has come are separate states, so
 * dismissing the dialog hides it without touching the download.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { listenForEscape } from '../../platform/listenForEscape';
import { OtaUpdater } from '../../platform/OtaUpdater';
import type { DownloadProgress, SyncOptions, SyncStatus } from '../../platform/syncUpdate';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

const TITLE = 'Updating new information...';

const OPTIONS: SyncOptions = {
  descriptionPrefix: '\n\n Change Log:\n\n',
  mandatoryContinueLabel: 'Update',
};

/**
 * Once one of these arrives the byte counts no longer apply, so the bar is taken away.
 */
const FINAL_STATUSES: readonly SyncStatus[] = [
  'upToDate',
  'updateIgnored',
  'updateInstalled',
  'unknownError',
];

/**
 * The bar's width uses the exact percentage, while the text and the accessibility value use the
 * rounded one: 29 of 200 fills 14.5% and reads 15%. A total of 0 gives 0, which avoids dividing by
 * it.
 */
function Progress({ received, total }: DownloadProgress) {
  // Multiplied first: 29 / 200 * 100 falls just short of 14.5 and would round down.
  const percent = total > 0 ? (100 * received) / total : 0;
  const progressText = Math.round(percent);
  return (
    <View style={styles.progress}>
      <View
        accessible
        role="progressbar"
        aria-label="Download"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progressText}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text center>{progressText}%</Text>
    </View>
  );
}

/** Checks for an update once, when it is mounted. Its dialog is drawn in the nearest portal host. */
export function UpdateChecker() {
  const [visible, setVisible] = useState(false);
  // Undefined until the first byte count, so the dialog opens with its title alone.
  const [progress, setProgress] = useState<DownloadProgress>();

  // The empty dependency list keeps later renders from starting another check. The callbacks of
  // the first render stay good, because they use only state setters, which React keeps the same.
  useEffect(function syncImmediate() {
    const onStatus = (status: SyncStatus) => {
      if (status === 'downloadingPackage') setVisible(true);
      if (FINAL_STATUSES.includes(status)) setProgress(undefined);
    };
    OtaUpdater.sync(OPTIONS, onStatus, setProgress);
  }, []);

  // Listens only while the dialog is visible. What `listenForEscape` returns serves as the
  // effect's cleanup, which React runs when the dialog is hidden or the component unmounts.
  useEffect(() => (visible ? listenForEscape(() => setVisible(false)) : undefined), [visible]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!visible) return null;
  return (
    <Portal>
      <Dialog visible onDismiss={() => setVisible(false)}>
        <View role="dialog" aria-label={TITLE} style={styles.content}>
          <Text role="heading" bold size="heading">
            {TITLE}
          </Text>
          {progress && <Progress {...progress} />}
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { margin: 24 },
  progress: { marginTop: spacing.wide, gap: spacing.normal },
  track: { height: 4, backgroundColor: colors.rule },
  fill: { height: '100%', backgroundColor: colors.blue },
});
