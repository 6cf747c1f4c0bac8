/*
 * Tests the running total of points against a storage mock backed by a plain object. Each test
 * calls `startApp` first, which loads a new copy of the module and so drops the total it shares
 * between calls. The tests then make single reads or writes fail or come late, and check three
 * things: the answer, the stored text and the alerts.
 */
import fc from 'fast-check';
import type { KeyValueStore } from '../../platform/KeyValueStore';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factories use outer variables
 * only if their names start with "mock". The factories run when `startApp` loads the module, and
 * by then both constants are set.
 */
const mockAlert = jest.fn();
const mockStore: jest.Mocked<KeyValueStore> = {
  read: jest.fn(),
  write: jest.fn(),
  remove: jest.fn(),
};
jest.mock('../../platform/showAlert', () => ({ showAlert: mockAlert }));
jest.mock('../../platform/KeyValueStore', () => ({ KeyValueStore: mockStore }));
jest.mock('../../platform/logError');

const NOW = 'Thu, 05 Sep 2019 08:03:09 GMT';
const failure = new Error('The disk is full');

// Months count from 0, so 8 is September. The clock stands still, which makes each award's time
// equal to `NOW`.
jest.useFakeTimers({ now: Date.UTC(2019, 8, 5, 8, 3, 9) });

/** A new run of the app, with no shared total yet. */
function startApp(total?: string) {
  const stored: Record<string, string | undefined> = { Smile_Points: total };
  // The reset also drops one-time answers that an earlier test queued but did not use up.
  mockStore.read.mockReset().mockImplementation(async (key) => stored[key]);
  mockStore.write.mockReset().mockImplementation(async (key, text) => {
    stored[key] = text;
  });
  // Without this the module would come from the registry with the total of the previous test still
  // in memory.
  jest.resetModules();
  return { stored, ...jest.requireActual<typeof import('./smilePoints')>('./smilePoints') };
}

test('a first award is stored with its time', async () => {
  const { stored, getSmiles, addSmiles } = startApp();
  expect(await getSmiles()).toEqual({ Points: 0, pointTime: '' });
  expect(await addSmiles(100)).toEqual({ Points: 100, pointTime: NOW });
  expect(stored).toEqual({ Smile_Points: '100', Smile_Points_Time: NOW });
});

test('two quick awards after a failed read both build on the stored total', async () => {
  const { stored, getSmiles, addSmiles } = startApp('1500');
  // The failure meets the read of the total, so `getSmiles` gives up before it shares anything,
  // and the awards below must read again.
  mockStore.read.mockRejectedValueOnce(failure);
  expect(await getSmiles()).toBeUndefined();

  // Both awards start with no shared total and each reads 1500. A read never replaces a higher
  // total, so the second award builds on 1600, and 1600 + 3000 gives 4600.
  await Promise.all([addSmiles(100), addSmiles(3000)]);
  expect(stored.Smile_Points).toBe('4600');
  expect(mockAlert).not.toHaveBeenCalled();
});

test('an award alerts and overwrites nothing while the total cannot be read', async () => {
  const { addSmiles } = startApp('1500');
  mockStore.read.mockRejectedValue(failure);
  expect(await addSmiles(100)).toBeUndefined();
  expect(mockAlert.mock.calls).toEqual([[expect.stringContaining('could not be read')]]);
  expect(mockStore.write).not.toHaveBeenCalled();
});

test('a late read does not lower the total', async () => {
  const { getSmiles, addSmiles } = startApp('1500');
  const slowRead = Promise.withResolvers<string>();
  // Only the first read is held back. The award does its own read, gets 1500 and raises the total
  // to 1600, so the late 1500 is lower and is dropped.
  mockStore.read.mockReturnValueOnce(slowRead.promise);
  const reading = getSmiles();
  await addSmiles(100);
  slowRead.resolve('1500');

  expect(await reading).toEqual({ Points: 1600, pointTime: NOW });
  expect(await addSmiles(100)).toMatchObject({ Points: 1700 });
});

test('a failed write alerts once, and the next award saves its points too', async () => {
  const { stored, getSmiles, addSmiles } = startApp('1500');
  // One award writes twice, first the total and then the time, so two failures cover the whole
  // first award. Only the failed total raises an alert.
  mockStore.write.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
  await addSmiles(100);
  expect(await getSmiles()).toMatchObject({ Points: 1600 });
  await addSmiles(100);

  expect(stored.Smile_Points).toBe('1700');
  expect(mockAlert.mock.calls).toEqual([[expect.stringContaining('could not be saved')]]);
});

test('whatever is stored, the total is a whole number and is written in digits', async () => {
  const texts = fc.oneof(fc.string(), fc.json(), fc.double().map(String), fc.bigInt().map(String));
  await fc.assert(
    fc.asyncProperty(texts, async (text) => {
      const { stored, getSmiles, addSmiles } = startApp(text);
      // A failed read becomes NaN, which the whole number check below refuses.
      const before = (await getSmiles())?.Points ?? Number.NaN;
      await addSmiles(100);

      expect(Number.isSafeInteger(before) && before >= 0).toBe(true);
      expect(stored.Smile_Points).toMatch(/^\d+$/);
      // Not strictly greater, because a total at the cap cannot grow: 400 nines read as Infinity
      // and are capped before and after the award. '-5' has no leading digits and counts as 0,
      // giving 100, while '12.5' counts as 12 and gives 112.
      expect(Number(stored.Smile_Points)).toBeGreaterThanOrEqual(Math.max(before, 100));
    }),
    { examples: [['NaN'], [''], ['-5'], ['12.5'], ['9'.repeat(400)]] },
  );
});
