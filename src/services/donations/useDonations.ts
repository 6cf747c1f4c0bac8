import { useCallback, useEffect, useState } from 'react';
import { RewardedVideoAd } from '../../platform/RewardedVideoAd';
import { settings } from '../../platform/settings/settings';
import { showAlert } from '../../platform/showAlert';
import {
  closeBilling,
  getDonationDetails,
  type Prices,
  purchaseDonation,
  settleOrders,
} from './billing';
import { addSmiles, getSmiles, type Smiles } from './smilePoints';

const AD_POINTS = 100;

/** What one donation screen shows and does. An award still counts after the screen has closed. */
export function useDonations() {
  const [smiles, setSmiles] = useState<Smiles>();
  const [prices, setPrices] = useState<Prices>();

  const award = useCallback(async (points: number, canWait = false) => {
    const raised = await addSmiles(points, canWait);
    if (raised) setSmiles(raised);
    return raised !== undefined;
  }, []);

  useEffect(() => {
    const showSmiles = () => getSmiles().then((stored) => stored && setSmiles(stored));
    showSmiles();
    getDonationDetails().then(setPrices);
    // A screen that opened just before this one may be the one that credits an order.
    settleOrders(award).then(showSmiles);
    return () => {
      closeBilling();
    };
  }, [award]);

  function startAd() {
    RewardedVideoAd.load(settings.rewardedAdUnitId, {
      loaded: (ad) => ad.show(),
      rewarded: () => award(AD_POINTS),
      failedToLoad: () =>
        showAlert(
          'Only 5 Ad Requests are allowed per day, come back tomorrow and collect your Smile Points!',
        ),
    });
  }

  function buyPack(productId: string) {
    purchaseDonation(productId, award);
  }

  return { smiles, prices, buyPack, startAd };
}
