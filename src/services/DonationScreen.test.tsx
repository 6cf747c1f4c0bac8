import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStore } from '../platform/KeyValueStore';
import { type PurchaseAnswer, StoreBilling } from '../platform/StoreBilling';
import { showAlert } from '../platform/showAlert';
import { renderScreen } from '../testing/renderScreen';
import { DonationScreen } from './DonationScreen';

jest.mock('../platform/StoreBilling');
jest.mock('../platform/showAlert');
jest.mock('../platform/logError');

const billing = jest.mocked(StoreBilling);
const THANKS = expect.stringMatching(/^noon\n\w+\n\nHey Trainer, .* support@wayfarel.example /s);
const OOPS = 'Oops, Transaction Failed, Please Retry!';

const paid = (productId: string) => ({ productId, purchaseTime: 'noon', pending: false });
const priced = (...packs: string[]) =>
  packs.map((pack) => ({ productId: `${pack}_donation`, priceText: `${pack} price` }));
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const readTotal = async () => Number((await KeyValueStore.read('Smile_Points')) ?? 0);

async function press(name: RegExp) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function openScreen() {
  await renderScreen(<DonationScreen />);
  await settle();
  jest.clearAllMocks();
}

/** The names of the billing operations since the screen opened, in the order of their calls. */
function billingCalls() {
  return Object.entries(billing)
    .flatMap(([name, { mock }]) => mock.invocationCallOrder.map((order) => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(({ name }) => name)
    .join(' ');
}

beforeEach(() => {
  billing.close.mockResolvedValue();
  billing.getProductDetails.mockResolvedValue([]);
  billing.purchase.mockImplementation(async (productId) => paid(productId));
});

test.each([
  ['each price lands on its pack', priced('bigsmile', 'coffee', 'goodsleep', 'breakfast'), true],
  ['no price shows while one is missing', priced('coffee', 'breakfast', 'bigsmile'), false],
])('%s', async (_, details, shown) => {
  billing.getProductDetails.mockResolvedValue(details);
  await openScreen();
  expect(screen.getByText(`Coffee Pack - ${shown ? 'coffee price' : 0}`)).toBeVisible();
  expect(screen.getByText(`A Big Smile Pack :) - ${shown ? 'bigsmile price' : 0}`)).toBeVisible();
});

const WHOLE_PURCHASE = 'close open isOwned purchase consume close';
const failure = new Error('The store failed');

test.each([
  { when: 'is paid', arrange: () => {}, points: 1500, alerts: [THANKS], calls: WHOLE_PURCHASE },
  {
    when: 'is answered with another pack',
    arrange: () => billing.purchase.mockResolvedValueOnce(paid('goodsleep_donation')),
    points: 9000,
    alerts: [THANKS],
    calls: WHOLE_PURCHASE,
  },
  {
    when: 'is cancelled',
    arrange: () => billing.purchase.mockRejectedValueOnce(failure),
    points: 0,
    alerts: [OOPS],
    calls: WHOLE_PURCHASE,
  },
  {
    when: 'stays pending',
    arrange: () =>
      billing.purchase.mockResolvedValueOnce({ ...paid('coffee_donation'), pending: true }),
    points: 0,
    alerts: [expect.stringContaining('pending')],
    calls: 'close open isOwned purchase close',
  },
  {
    when: 'finds the pack owned',
    arrange: () => billing.isOwned.mockResolvedValueOnce(true),
    points: 0,
    alerts: [],
    calls: 'close open isOwned consume close',
  },
  {
    when: 'cannot be consumed',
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
  await openScreen();
  const total = (await readTotal()) + points;
  arrange();
  await press(/^Coffee Pack/);

  expect(billingCalls()).toBe(calls);
  expect(jest.mocked(showAlert).mock.calls.flat()).toEqual(alerts);
  expect(await readTotal()).toBe(total);
  expect(screen.getByText(String(total))).toBeVisible();
});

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

  expect(billingCalls()).toBe(WHOLE_PURCHASE);
  expect(billing.consume).toHaveBeenCalledWith('breakfast_donation');
  expect(await readTotal()).toBe(before + 3000);
});
