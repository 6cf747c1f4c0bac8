import { Share } from 'react-native';

export type ShareSheet = {
  /** Rejects when the sheet cannot be opened. Dismissing it is no failure. */
  share(message: string): Promise<void>;
};

export const ShareSheet: ShareSheet = {
  async share(message) {
    await Share.share({ message });
  },
};
