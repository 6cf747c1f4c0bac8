import {
  AdEventType,
  MobileAds,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';
import { logError } from './logError';

type AdHandlers = {
  loaded(ad: { show(): void }): void;
  /** At most once for an ad, and not when the user skips it. */
  rewarded(): void;
  failedToLoad(): void;
};

export type RewardedVideoAd = {
  /** Every call requests a new ad, whose events reach only these handlers. */
  load(adUnitId: string, handlers: AdHandlers): void;
};

const logFailure = (error: unknown) => logError('Rewarded ad', error);

function requestAd(adUnitId: string, { loaded, rewarded, failedToLoad }: AdHandlers) {
  const ad = RewardedAd.createForAdRequest(adUnitId);
  let isClosed = false;
  let isRewarded = false;
  // Some ad networks report the reward only after the ad has closed.
  const releaseWhenDone = () => isClosed && isRewarded && ad.destroy();

  ad.addAdEventListener(RewardedAdEventType.LOADED, () =>
    loaded({ show: () => ad.show().catch(logFailure) }),
  );
  ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => {
    if (!isRewarded) rewarded();
    isRewarded = true;
    releaseWhenDone();
  });
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    isClosed = true;
    releaseWhenDone();
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    ad.destroy();
    if (error.phase === 'load') failedToLoad();
    else logFailure(error);
  });
  ad.load();
}

export const RewardedVideoAd: RewardedVideoAd = {
  load(adUnitId, handlers) {
    // Started here rather than at launch, as most users never ask for an ad. Repeating it is free.
    MobileAds()
      .initialize()
      .then(() => requestAd(adUnitId, handlers))
      .catch((error: unknown) => {
        logFailure(error);
        handlers.failedToLoad();
      });
  },
};
