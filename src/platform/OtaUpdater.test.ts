/*
 * Runs the real `OtaUpdater.sync` against a mocked expo-updates and a mocked alert. A test first
 * sets the scene with `offer`, which decides what the server holds and how the user answers;
 * `sync` then collects statuses and download shares in one list, so that their order is checked
 * too. The mocks' calls show whether the app downloaded, restarted and let go of its listener.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';
import { OtaUpdater } from './OtaUpdater';
import type { SyncStatus } from './syncUpdate';

const { checkForUpdateAsync, fetchUpdateAsync, reloadAsync, addUpdatesStateChangeListener } =
  jest.mocked(Updates);
const alert = jest.spyOn(Alert, 'alert');
const removeListener = jest.fn();

/**
 * Only `extra` varies, because the updater reads the description and the mandatory flag from
 * there.
 */
function manifestWith(extra: object): Updates.Manifest {
  const launchAsset = { url: 'https://updates.example/bundle' };
  return {
    id: '',
    createdAt: '',
    runtimeVersion: '',
    launchAsset,
    assets: [],
    metadata: {},
    extra,
  };
}

/**
 * Calls the listener registered last, as the library would on a change of state. Before any is
 * registered, nothing happens.
 */
function emit(isDownloading: boolean, downloadProgress: number) {
  addUpdatesStateChangeListener.mock.lastCall?.[0]({
    context: {
      isStartupProcedureRunning: false,
      isUpdateAvailable: true,
      isUpdatePending: false,
      isChecking: false,
      isRestarting: false,
      restartCount: 0,
      sequenceNumber: 1,
      isDownloading,
      downloadProgress,
    },
  });
}

/** Puts an update on the server, and has the user press `button` or else lose the dialog. */
function offer(extra: object, button?: string) {
  const manifest = manifestWith(extra);
  const found = { manifest, isRollBackToEmbedded: false } as const;
  checkForUpdateAsync.mockResolvedValue({ ...found, isAvailable: true, reason: undefined });
  // Both events arrive before the fetch resolves. The first must go unreported, as no download is
  // running yet; the second is reported as 0.25. The closing 1 comes from the updater itself once
  // the fetch has succeeded.
  fetchUpdateAsync.mockImplementation(async () => {
    emit(false, 0.9);
    emit(true, 0.25);
    return { ...found, isNew: true };
  });
  // Answers the dialog as soon as it opens. A label that no button bears presses nothing, and does
  // not count as a dismissal either.
  alert.mockImplementation((_title, _message, buttons, options) => {
    if (button) buttons?.find(({ text }) => text === button)?.onPress?.();
    else options?.onDismiss?.();
  });
}

/** The statuses and the shares downloaded, in the order they were reported. */
async function sync() {
  const reports: (SyncStatus | number)[] = [];
  await OtaUpdater.sync(
    { descriptionPrefix: ' Notes: ', mandatoryContinueLabel: 'Go on' },
    (status) => reports.push(status),
    ({ received, total }) => reports.push(received / total),
  );
  return reports;
}

function shownDialog() {
  const [, message, buttons] = alert.mock.lastCall ?? [];
  return { message, buttons: buttons?.map(({ text }) => text) };
}

beforeEach(() => {
  jest.replaceProperty(Updates, 'isEnabled', true);
  addUpdatesStateChangeListener.mockReturnValue({ remove: removeListener });
});

test('a build without update settings is up to date, and asks no server', async () => {
  jest.replaceProperty(Updates, 'isEnabled', false);
  expect(await sync()).toEqual(['checkingForUpdate', 'upToDate']);
  expect(checkForUpdateAsync).not.toHaveBeenCalled();
});

test('with nothing new on the server, no dialog shows', async () => {
  checkForUpdateAsync.mockResolvedValue({
    isAvailable: false,
    isRollBackToEmbedded: false,
    manifest: undefined,
    reason: 'noUpdateAvailableOnServer' as Updates.UpdateCheckResultNotAvailableReason,
  });
  expect(await sync()).toEqual(['checkingForUpdate', 'upToDate']);
  expect(alert).not.toHaveBeenCalled();
});

test('an accepted update is described, downloaded and applied', async () => {
  // The description has to end the message, directly after the prefix that `sync` passes.
  offer({ description: 'New raids' }, 'Install');
  expect(await sync()).toEqual([
    'checkingForUpdate',
    'awaitingUserAction',
    'downloadingPackage',
    0.25,
    1,
    'installingUpdate',
    'updateInstalled',
  ]);
  expect(shownDialog()).toEqual({
    message: expect.stringMatching(/\? Notes: New raids$/),
    buttons: ['Not now', 'Install'],
  });
  expect(reloadAsync).toHaveBeenCalledTimes(1);
  expect(removeListener).toHaveBeenCalledTimes(1);
});

test.each(['Not now', undefined])('an optional update answered with %s is left', async (button) => {
  // Neither value has the right type: 7 is no string and 'no' is not `true`. The update therefore
  // counts as optional and without a description, so the prefix is left out as well.
  offer({ description: 7, mandatory: 'no' }, button);
  expect(await sync()).toEqual(['checkingForUpdate', 'awaitingUserAction', 'updateIgnored']);
  expect(shownDialog().message).not.toContain('Notes');
  expect(fetchUpdateAsync).not.toHaveBeenCalled();
});

// With no button to decline, even a lost dialog leads to the installation.
test.each(['Go on', undefined])('a mandatory update answered with %s installs', async (button) => {
  offer({ mandatory: true }, button);
  expect((await sync()).at(-1)).toBe('updateInstalled');
  expect(shownDialog().buttons).toEqual(['Go on']);
});

// The last column is the number of restarts attempted. It is 1 only where the restart itself
// fails, as the other failures come before that step.
test.each([
  ['a bad signature', () => checkForUpdateAsync.mockRejectedValueOnce(new Error()), 0],
  ['a broken download', () => fetchUpdateAsync.mockRejectedValueOnce(new Error()), 0],
  [
    'an update withdrawn meanwhile',
    () =>
      fetchUpdateAsync.mockResolvedValueOnce({
        isNew: false,
        isRollBackToEmbedded: false,
        manifest: undefined,
      }),
    0,
  ],
  ['a failed restart', () => reloadAsync.mockRejectedValueOnce(new Error()), 1],
])('%s ends the check as an error', async (_, arrange, restarts) => {
  offer({}, 'Install');
  // The one-time answer is used up before the lasting one from `offer`, so just this step goes
  // wrong.
  arrange();
  const reports = await sync();

  expect(reports.at(-1)).toBe('unknownError');
  expect(reports).not.toContain('updateInstalled');
  expect(reloadAsync).toHaveBeenCalledTimes(restarts);
  // As many removals as registrations: none when the check fails, one when the download or a later
  // step does.
  expect(removeListener).toHaveBeenCalledTimes(addUpdatesStateChangeListener.mock.calls.length);
});
