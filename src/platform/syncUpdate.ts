/** The last four end a check. */
export type SyncStatus =
  | 'checkingForUpdate'
  | 'awaitingUserAction'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'unknownError';

/** In bytes, or as a share of 1 where the size of the download is not known. */
export type DownloadProgress = { received: number; total: number };

export type SyncOptions = {
  /** Stands between the dialog's message and the release's description. */
  descriptionPrefix: string;
  mandatoryContinueLabel: string;
};

export type Release = { description?: string; mandatory: boolean };

export type UpdateQuestion = { title: string; message: string; accept: string; decline?: string };

/** The steps of an update that differ between the platforms. Each rejects when it fails. */
export type UpdateSteps = {
  check(): Promise<Release | undefined>;
  ask(question: UpdateQuestion): Promise<boolean>;
  download(onProgress: (progress: DownloadProgress) => void): Promise<void>;
  /** Restarts the app on the downloaded content. */
  apply(): Promise<void>;
};

function toQuestion({ description, mandatory }: Release, options: SyncOptions): UpdateQuestion {
  const title = 'Update available';
  const notes = description ? options.descriptionPrefix + description : '';
  return mandatory
    ? {
        title,
        message: `This update must be installed before you go on.${notes}`,
        accept: options.mandatoryContinueLabel,
      }
    : {
        title,
        message: `Would you like to install it now?${notes}`,
        accept: 'Install',
        decline: 'Not now',
      };
}

/** Takes one check through its statuses. A failure is reported as a status and never thrown. */
export async function syncUpdate(
  steps: UpdateSteps,
  options: SyncOptions,
  onStatus: (status: SyncStatus) => void,
  onProgress: (progress: DownloadProgress) => void,
) {
  async function run(): Promise<SyncStatus> {
    onStatus('checkingForUpdate');
    const release = await steps.check();
    if (!release) return 'upToDate';

    onStatus('awaitingUserAction');
    const accepted = await steps.ask(toQuestion(release, options));
    if (!accepted && !release.mandatory) return 'updateIgnored';

    onStatus('downloadingPackage');
    await steps.download(onProgress);

    onStatus('installingUpdate');
    await steps.apply();
    return 'updateInstalled';
  }

  onStatus(await run().catch(() => 'unknownError' as const));
}
