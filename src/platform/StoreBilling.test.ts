/*
 * Tests the native billing code against a mocked expo-iap. Purchases are built in a chosen state
 * and handed to the most recently registered listener, since the outcome of a purchase arrives
 * there and not through the promise of the request. However a purchase ends, both listeners must
 * be gone afterwards.
 */
import * as library from 'expo-iap';
import { StoreBilling } from './StoreBilling';

const iap = jest.mocked(library);

function order(productId: string, purchaseState: library.PurchaseState): library.PurchaseAndroid {
  // Date.UTC counts months from zero, so 8 is September and the purchase time reads Fri, 20 Sep
  // 2019 12:00:00 GMT.
  return {
    id: `order of ${productId}`,
    productId,
    purchaseState,
    purchaseToken: `token of ${productId}`,
    transactionDate: Date.UTC(2019, 8, 20, 12),
    quantity: 1,
    isAutoRenewing: false,
    store: 'google',
  };
}

const report = (purchase: library.Purchase) =>
  iap.purchaseUpdatedListener.mock.lastCall?.[0](purchase);

function expectListenersRemoved() {
  for (const listen of [iap.purchaseUpdatedListener, iap.purchaseErrorListener]) {
    expect(listen.mock.results[0]?.value.remove).toHaveBeenCalled();
  }
}

test.each([
  ['purchased', false],
  ['pending', true],
  ['unknown', true],
] as const)('a purchase reported as %s answers pending: %s', async (state, pending) => {
  const answer = StoreBilling.purchase('coffee');
  // The listeners are registered before purchase returns its promise, so a report can follow at
  // once. This first one is for another product and must not settle the purchase.
  report(order('an earlier order', 'purchased'));
  report(order('coffee', state));

  expect(await answer).toEqual({
    productId: 'coffee',
    purchaseTime: 'Fri, 20 Sep 2019 12:00:00 GMT',
    pending,
  });
  expect(iap.requestPurchase).toHaveBeenCalledWith({
    type: 'in-app',
    request: { google: { skus: ['coffee'] } },
  });
  expectListenersRemoved();
});

test('a purchase fails when it is cancelled, though the request itself succeeds', async () => {
  const answer = StoreBilling.purchase('coffee');
  iap.purchaseErrorListener.mock.lastCall?.[0](new Error('User cancelled'));
  await expect(answer).rejects.toThrow('User cancelled');
  expectListenersRemoved();
});

test('a purchase fails when its sheet cannot be opened', async () => {
  iap.requestPurchase.mockRejectedValueOnce(new Error('Not prepared'));
  await expect(StoreBilling.purchase('coffee')).rejects.toThrow('Not prepared');
  expectListenersRemoved();
});

test('only a paid order is owned and consumed', async () => {
  const paid = order('coffee', 'purchased');
  iap.getAvailablePurchases.mockResolvedValue([order('breakfast', 'pending'), paid]);
  const products = ['breakfast', 'coffee', 'never bought'];

  // The pending breakfast is not owned, as it is not yet paid for. The methods can be passed to
  // map detached because they do not use this.
  expect(await Promise.all(products.map(StoreBilling.isOwned))).toEqual([false, true, false]);
  await Promise.all(products.map(StoreBilling.consume));
  // Three products are consumed, but only the paid coffee reaches the library, with the purchase
  // object that was looked up.
  expect(iap.finishTransaction.mock.calls).toEqual([[{ purchase: paid, isConsumable: true }]]);
});
