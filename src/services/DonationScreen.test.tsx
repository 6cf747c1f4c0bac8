/*
 * Drives the donation screen against a mocked store and checks four things together: the billing
 * calls in order, the alerts, the points in storage and the points on screen. The first tests
 * cover prices, single purchases and how several screens share one connection. The last group
 * covers orders that are remembered across openings, with a small set playing the store's record
 * of what is paid. Points add up from test to test, so expectations are relative to a total read
 * beforehand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStore } from '../platform/KeyValueStore';
import { type PurchaseAnswer, StoreBilling } from '../platform/StoreBilling';
import { showAlert } from '../platform/showAlert';
import { renderScreen } from '../testing/renderScreen';
import { DonationScreen } from './DonationScreen';
import { DonationPacks } from './donations/DonationPacks';
import { forgetOrder } from './donations/orders';

jest.mock('../platform/StoreBilling');
jest.mock('../platform/showAlert');
jest.mock('../platform/logError');

const billing = jest.mocked(StoreBilling);
/**
 * The first line is the purchase time that paid() gives, the second the product id. The s flag
 * lets the dot run across line breaks in the rest of the message.
 */
const THANKS = expect.stringMatching(/^noon\n\w+\n\nHey Trainer, .* support@wayfarel.example /s);
const OOPS = 'Oops, Transaction Failed, Please Retry!';

const paid = (productId: string) => ({ productId, purchaseTime: 'noon', pending: false });
const priced = (...packs: string[]) =>
  packs.map((pack) => ({ productId: `${pack}_donation`, priceText: `${pack} price` }));
/**
 * setImmediate fires only after the queued promise callbacks, and those they queue in turn, have
 * run. One call therefore carries a chain of answered mocks to its end, and act applies the state
 * updates it causes.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Reads what was saved rather than what is shown; a total that was never written counts as 0.
 */
const readTotal = async () => Number((await KeyValueStore.read('Smile_Points')) ?? 0);

async function press(name: RegExp) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The calls made while opening are cleared, so that a test sees only what follows. The mocked
 * answers stay in force.
 */
async function openScreen() {
  await renderScreen(<DonationScreen />);
  await settle();
  jest.clearAllMocks();
}

/** The names of the billing operations since the screen opened, in the order of their calls. */
function billingCalls() {
  // Jest numbers the calls of all mocks with one shared counter, which allows sorting across
  // functions: open at 7 and 9 with isOwned at 8 gives "open isOwned open".
  return Object.entries(billing)
    .flatMap(([name, { mock }]) => mock.invocationCallOrder.map((order) => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(({ name }) => name)
    .join(' ');
}

beforeEach(async () => {
  // Spies from the previous test go first, since one test leaves KeyValueStore.remove failing and
  // the orders are forgotten right after this.
  jest.restoreAllMocks();
  for (const { productId } of DonationPacks) await forgetOrder(productId);
  // Resetting also drops one-time answers that were not used up. Operations without a new answer
  // below return undefined, so isOwned counts as no unless a test says otherwise.
  for (const operation of Object.values(billing)) operation.mockReset();
  billing.close.mockResolvedValue();
  billing.getProductDetails.mockResolvedValue([]);
  billing.purchase.mockImplementation(async (productId) => paid(productId));
});

// The second case leaves out the goodsleep price, and then even the packs whose price did arrive
// show 0.
test.each([
  ['each price lands on its pack', priced('bigsmile', 'coffee', 'goodsleep', 'breakfast'), true],
  ['no price shows while one is missing', priced('coffee', 'breakfast', 'bigsmile'), false],
])('%s', async (_, details, shown) => {
  billing.getProductDetails.mockResolvedValue(details);
  await openScreen();
  expect(screen.getByText(`Coffee Pack - ${shown ? 'coffee price' : 0}`)).toBeVisible();
  expect(screen.getByText(`A Big Smile Pack :) - ${shown ? 'bigsmile price' : 0}`)).toBeVisible();
});

/**
 * The connection left from before is closed first, then a new one lasts from the ownership check
 * until the pack is consumed.
 */
const WHOLE_PURCHASE = 'close open isOwned purchase consume close';
const failure = new Error('The store failed');

test.each([
  { when: 'is paid', arrange: () => {}, points: 1500, alerts: [THANKS], calls: WHOLE_PURCHASE },
  {
    when: 'is answered with another pack',
    // The Coffee Pack is pressed but the store answers with another product. The points follow the
    // answer: 9000, not 1500.
    arrange: () => billing.purchase.mockResolvedValueOnce(paid('goodsleep_donation')),
    points: 9000,
    alerts: [THANKS],
    calls: WHOLE_PURCHASE,
  },
  {
    when: 'is cancelled',
    // After a failed sheet the store is opened again and asked whether the pack was paid for after
    // all. Here it was not, so no points are added.
    arrange: () => billing.purchase.mockRejectedValueOnce(failure),
    points: 0,
    alerts: [OOPS],
    calls: 'close open isOwned purchase open isOwned close',
  },
  {
    when: 'stays pending',
    // A pending payment is neither credited nor consumed; the user is only told about it.
    arrange: () =>
      billing.purchase.mockResolvedValueOnce({ ...paid('coffee_donation'), pending: true }),
    points: 0,
    alerts: [expect.stringContaining('pending')],
    calls: 'close open isOwned purchase close',
  },
  {
    when: 'finds the pack owned',
    // An owned pack without a remembered order is consumed without points, and no new sheet opens
    // in that press.
    arrange: () => billing.isOwned.mockResolvedValueOnce(true),
    points: 0,
    alerts: [],
    calls: 'close open isOwned consume close',
  },
  {
    when: 'cannot be consumed',
    // The points are saved before the pack is consumed, so a failure to consume takes nothing away
    // from the user.
    arrange: () => billing.consume.mockRejectedValueOnce(failure),
    points: 1500,
    alerts: [THANKS],
    calls: 'close open isOwned purchase consume',
  },
  {
    when: 'cannot close the earlier connection',
    arrange: () => billing.close.mockRejectedValueOnce(failure),
    points: 0,
    alerts: [],
    calls: 'close',
  },
])('a purchase that $when', async ({ arrange, points, alerts, calls }) => {
  // The special answer is arranged only after the screen has opened, because opening makes billing
  // calls too and would use up a one-time answer.
  await openScreen();
  const total = (await readTotal()) + points;
  arrange();
  await press(/^Coffee Pack/);

  expect(billingCalls()).toBe(calls);
  expect(jest.mocked(showAlert).mock.calls.flat()).toEqual(alerts);
  expect(await readTotal()).toBe(total);
  expect(screen.getByText(String(total))).toBeVisible();
});

// Both the prices and the payment sheet are held open, so the test decides when each one answers.
// The second press must not start another purchase: 3000 points are the Breakfast Pack alone. The
// single close at the end shows that neither the late prices nor the unmounting cut the connection
// before the pack was consumed.
test('a purchase under way outlasts a second press, late prices and the end of its screen', async () => {
  const prices = Promise.withResolvers<[]>();
  const sheet = Promise.withResolvers<PurchaseAnswer>();
  billing.getProductDetails.mockReturnValueOnce(prices.promise);
  billing.purchase.mockReturnValueOnce(sheet.promise);
  await openScreen();
  const before = await readTotal();

  await press(/^Breakfast Pack/);
  await press(/^Coffee Pack/);
  prices.resolve([]);
  await settle();
  await screen.unmount();
  sheet.resolve(paid('breakfast_donation'));
  await settle();

  expect(billingCalls()).toBe('open isOwned purchase consume close');
  expect(billing.consume).toHaveBeenCalledWith('breakfast_donation');
  expect(await readTotal()).toBe(before + 3000);
});

test('a screen that ends leaves the connection to the prices of another', async () => {
  const prices = Promise.withResolvers<ReturnType<typeof priced>>();
  const first = await renderScreen(<DonationScreen />);
  await settle();
  // Armed only now, as the first screen has already had its prices and the held answer is meant
  // for the second.
  billing.getProductDetails.mockReturnValueOnce(prices.promise);
  await openScreen();
  await first.unmount();
  expect(billing.close).not.toHaveBeenCalled();

  prices.resolve(priced('bigsmile', 'coffee', 'goodsleep', 'breakfast'));
  await settle();
  expect(screen.getByText('Coffee Pack - coffee price')).toBeVisible();
  expect(billingCalls()).toBe('close');
});

// The close of the first screen hangs while the second one opens. Opening clears the recorded
// calls, so an open made too early would be missing from the list at the end.
test('a screen waits for a slow close before it opens the connection again', async () => {
  const closed = Promise.withResolvers<void>();
  billing.close.mockReturnValueOnce(closed.promise);
  await openScreen();
  await openScreen();
  closed.resolve();
  await settle();
  expect(billingCalls()).toBe('open getProductDetails close');
});

describe('a remembered order', () => {
  const COFFEE = 'coffee_donation';
  // Stands for the store's record of paid packs: a test adds an id as the payment, isOwned looks
  // it up and consume removes it.
  const owned = new Set<string>();
  // Goes past KeyValueStore to the raw entry, so the key must match the one under which orders are
  // stored.
  const readStoredOrder = () => AsyncStorage.getItem(`Donation_Order_${COFFEE}`);
  let before: number;

  async function reopenScreen() {
    await screen.unmount();
    await renderScreen(<DonationScreen />);
    await settle();
  }

  async function leavePending() {
    billing.purchase.mockResolvedValueOnce({ ...paid(COFFEE), pending: true });
    await press(/^Coffee Pack/);
  }

  async function cancelSheet() {
    billing.purchase.mockRejectedValueOnce(failure);
    await press(/^Coffee Pack/);
  }

  /** Also after another opening of the screen. */
  async function expectCreditedOnce(points = 1500) {
    // Checks the screen, then opens it again, since an order that was not settled would be
    // credited a second time there. An empty set means the pack was consumed, and null means the
    // order was forgotten.
    expect(screen.getByText(String(before + points))).toBeVisible();
    await reopenScreen();
    expect(await readTotal()).toBe(before + points);
    expect(owned).toEqual(new Set());
    expect(await readStoredOrder()).toBeNull();
  }

  // Runs after the outer beforeEach, whose reset would otherwise wipe these implementations.
  beforeEach(async () => {
    owned.clear();
    billing.isOwned.mockImplementation(async (productId) => owned.has(productId));
    billing.consume.mockImplementation(async (productId) => void owned.delete(productId));
    await openScreen();
    before = await readTotal();
  });

  test('is stored before its sheet opens, and dropped when that is cancelled', async () => {
    let stored: string | null = null;
    // Looks at the storage from inside the purchase call, the moment at which the order must
    // already be there.
    billing.purchase.mockImplementationOnce(async () => {
      stored = await readStoredOrder();
      throw failure;
    });
    await press(/^Coffee Pack/);
    expect(stored).toMatch(/GMT$/);
    expect(await readStoredOrder()).toBeNull();
  });

  test.each([
    ['the screen opens', reopenScreen, 1500],
    ['its pack is pressed', () => press(/^Coffee Pack/), 1500],
    ['another pack is bought', () => press(/^Breakfast Pack/), 1500 + 3000],
  ])('outlives a cancelled sheet, and once paid is credited when %s', async (_, next, points) => {
    // The payment is still open when a second sheet is cancelled, and that must not drop the first
    // order. Nothing is credited until the pack turns up as owned. Pressing the Coffee Pack then
    // gives 1500 and not 3000, because the old order is settled instead of a new one being bought.
    await leavePending();
    await cancelSheet();
    await reopenScreen();
    expect(await readTotal()).toBe(before);

    owned.add(COFFEE);
    await next();
    await expectCreditedOnce(points);
    // Buying another pack brings its own thanks, so only those for the coffee are counted. They
    // carry the stored time of the order, ending in GMT, where a direct purchase shows noon.
    const thanks = jest.mocked(showAlert).mock.calls.filter(([text]) => text?.includes(COFFEE));
    expect(thanks).toEqual([[expect.stringMatching(/GMT\ncoffee_donation\n\nHey Trainer/)]]);
  });

  test('is credited once when two screens open before a slow store answers', async () => {
    await leavePending();
    owned.add(COFFEE);
    const answer = Promise.withResolvers<boolean>();
    // From here on isOwned gives this one answer to everybody, even after the pack is consumed.
    // Only the handling of the order can keep the points from being added twice.
    billing.isOwned.mockReturnValue(answer.promise);
    await reopenScreen();
    await reopenScreen();
    answer.resolve(true);
    await settle();
    await expectCreditedOnce();
  });

  test('is credited when its sheet fails after the payment', async () => {
    // The store records the payment and the sheet still fails, so only the ownership check after
    // the failure can find it.
    billing.purchase.mockImplementationOnce(async () => {
      owned.add(COFFEE);
      throw failure;
    });
    await press(/^Coffee Pack/);
    await expectCreditedOnce();
  });

  // Each entry is a function, so its spy is set up only after the pending order has been stored
  // normally.
  test.each([
    ['its points cannot be saved', () => jest.spyOn(KeyValueStore, 'write')],
    ['it cannot be read', () => jest.spyOn(KeyValueStore, 'read')],
    ['the store cannot be reached', () => billing.open],
  ])('is not consumed while %s', async (_, getOperation) => {
    await leavePending();
    owned.add(COFFEE);
    getOperation().mockRejectedValue(failure);
    await press(/^Coffee Pack/);
    // The pack must stay owned, since consuming it would remove the proof of payment before the
    // points are saved.
    expect(owned).toContain(COFFEE);

    jest.restoreAllMocks();
    // The open operation is a module mock and not a spy, so it gets a reset of its own.
    billing.open.mockReset();
    await reopenScreen();
    await expectCreditedOnce();
  });

  // The order stays stored and the pack stays owned, so both openings meet the same paid order,
  // yet the total may rise by 1500 only once.
  test('is not credited again when it can be neither removed nor consumed', async () => {
    await leavePending();
    owned.add(COFFEE);
    jest.spyOn(KeyValueStore, 'remove').mockRejectedValue(failure);
    billing.consume.mockRejectedValue(failure);
    await reopenScreen();
    await reopenScreen();
    expect(await readTotal()).toBe(before + 1500);
  });

  test('is not needed for a purchase to go ahead', async () => {
    // The first write is that of the order, and it alone fails; the later write of the points goes
    // through.
    jest.spyOn(KeyValueStore, 'write').mockRejectedValueOnce(failure);
    await press(/^Coffee Pack/);
    expect(billingCalls()).toBe(WHOLE_PURCHASE);
    await expectCreditedOnce();
  });
});
