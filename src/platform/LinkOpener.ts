import { Linking } from 'react-native';

export type LinkOpener = {
  /** Hands a web address or mail link to the system. Nothing is reported when no app takes it. */
  open(address: string): void;
};

export const LinkOpener: LinkOpener = {
  open(address) {
    Linking.openURL(address).catch(() => {});
  },
};
