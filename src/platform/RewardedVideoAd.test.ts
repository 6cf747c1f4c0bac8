/*
 * Drives RewardedVideoAd through a mocked ad library. A helper starts a load, picks out the ad
 * that was created and returns an emit function, which plays library events to the listeners
 * registered on that ad. The tests then check how often the reward is given, when the ad is
 * destroyed and who hears of a failure.
 */
import {
  AdEventType,
  MobileAds,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';
import { logError } from './logError';
import { RewardedVideoAd } from './RewardedVideoAd';

jest.mock('./logError');

const { LOADED, EARNED_REWARD } = RewardedAdEventType;
const { CLOSED, ERROR } = AdEventType;

/**
 * Shows the ad as soon as it is loaded, so emitting LOADED is enough to reach ad.show.
 */
const handlers = {
  loaded: jest.fn((ad: { show(): void }) => ad.show()),
  rewarded: jest.fn(),
  failedToLoad: jest.fn(),
};

async function load() {
  RewardedVideoAd.load('a unit', handlers);
  // The ad is requested only once the promise of initialize has settled. Waiting for setImmediate
  // lets those promise callbacks run first.
  await new Promise(setImmediate);
}

async function loadAd() {
  await load();
  // Takes the first ad on record, so no result from an earlier test may remain in the mock.
  const ad = jest.mocked<RewardedAd>(
    jest.mocked(RewardedAd.createForAdRequest).mock.results[0]?.value,
  );
  function emit(type: AdEventType | RewardedAdEventType, phase?: 'load' | 'show') {
    // An ERROR needs a phase, because its listener reads error.phase. The other listeners take no
    // argument.
    const error = phase && Object.assign(new Error(), { code: '', reason: 'unknown', phase });
    ad.addAdEventListener.mock.calls.find(([name]) => name === type)?.[1](error);
  }
  return { ad, emit };
}

test.each([
  ['watched', [EARNED_REWARD, CLOSED], 1],
  ['rewarded after it closed', [CLOSED, EARNED_REWARD], 1],
  ['rewarded twice', [EARNED_REWARD, EARNED_REWARD, CLOSED], 1],
  ['skipped', [CLOSED], 0],
])('an ad that is %s', async (_, events, rewards) => {
  const { ad, emit } = await loadAd();
  expect(RewardedAd.createForAdRequest).toHaveBeenCalledWith('a unit');
  expect(ad.load).toHaveBeenCalled();
  emit(LOADED);
  expect(ad.show).toHaveBeenCalledTimes(1);

  for (const event of events) {
    // A destroyed ad reports nothing more.
    expect(ad.destroy).not.toHaveBeenCalled();
    emit(event);
  }
  expect(handlers.rewarded).toHaveBeenCalledTimes(rewards);
  // The reward count doubles as the destroy count: an ad is released once it is both closed and
  // rewarded, so a skipped one, with CLOSED alone, gives 0 for both.
  expect(ad.destroy).toHaveBeenCalledTimes(rewards);
});

// The phase decides who is told: a load failure goes to the handler, a show failure only to the
// log.
test.each([
  ['load', handlers.failedToLoad, logError],
  ['show', logError, handlers.failedToLoad],
] as const)('an ad that fails to %s', async (phase, told, notTold) => {
  const { ad, emit } = await loadAd();
  emit(ERROR, phase);
  expect(told).toHaveBeenCalledTimes(1);
  expect(notTold).not.toHaveBeenCalled();
  expect(ad.destroy).toHaveBeenCalled();
});

test('an ad library that cannot start counts as a failure to load', async () => {
  jest.mocked(MobileAds().initialize).mockRejectedValueOnce(new Error('No services'));
  await load();
  expect(handlers.failedToLoad).toHaveBeenCalledTimes(1);
});
