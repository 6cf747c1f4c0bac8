// A demonstration: no ad is ever fetched. The user chooses how it goes.
import { showDialog } from './browser/showDialog';
import type * as Android from './RewardedVideoAd';

export const RewardedVideoAd: Android.RewardedVideoAd = {
  async load(_adUnitId, { loaded, rewarded, failedToLoad }) {
    const choice = await showDialog({
      title: 'Demonstration ad',
      message: 'This is a demonstration: it plays no ad and takes no payment. Choose how it goes.',
      buttons: ['Skip', 'Fail to load', 'Watch to the end'],
    });
    if (choice === 'Fail to load') failedToLoad();
    else loaded({ show: () => choice === 'Watch to the end' && rewarded() });
  },
};
