import {
  endConnection,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  type Purchase,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
} from 'expo-iap';

export type PurchaseAnswer = {
  productId: string;
  purchaseTime: string;
  /** The store has taken the order but not yet the money. */
  pending: boolean;
};

/** The app has one connection to the store. Closing it breaks off whatever is under way. */
export type StoreBilling = {
  open(): Promise<void>;
  close(): Promise<void>;
  /** In any order, and without the products that the store does not know. */
  getProductDetails(productIds: string[]): Promise<{ productId: string; priceText: string }[]>;
  /** Paid for and not yet consumed. */
  isOwned(productId: string): Promise<boolean>;
  /** Rejects when the user cancels or the store refuses. */
  purchase(productId: string): Promise<PurchaseAnswer>;
  /** Lets an owned product be bought again. Does nothing to one that is not owned. */
  consume(productId: string): Promise<void>;
};

const isPaid = (purchase: Purchase) => purchase.purchaseState === 'purchased';

async function findOwned(productId: string) {
  const purchases = await getAvailablePurchases();
  return purchases.find((purchase) => purchase.productId === productId && isPaid(purchase));
}

// The library reports the outcome to its listeners; its promise only tells of a failure to start.
function runPurchaseSheet(productId: string) {
  const listeners: { remove(): void }[] = [];
  return new Promise<Purchase>((resolve, reject) => {
    listeners.push(
      purchaseUpdatedListener((purchase) => {
        // An earlier order for another product may be settled while this sheet is open.
        if (purchase.productId === productId) resolve(purchase);
      }),
      purchaseErrorListener(reject),
    );
    requestPurchase({ type: 'in-app', request: { google: { skus: [productId] } } }).catch(reject);
  }).finally(() => {
    for (const listener of listeners) listener.remove();
  });
}

export const StoreBilling: StoreBilling = {
  async open() {
    await initConnection();
  },

  async close() {
    await endConnection();
  },

  async getProductDetails(productIds) {
    const products = (await fetchProducts({ skus: productIds, type: 'in-app' })) ?? [];
    return products.map(({ id, displayPrice }) => ({ productId: id, priceText: displayPrice }));
  },

  isOwned: async (productId) => (await findOwned(productId)) !== undefined,

  async purchase(productId) {
    const purchase = await runPurchaseSheet(productId);
    return {
      productId: purchase.productId,
      purchaseTime: new Date(purchase.transactionDate).toUTCString(),
      pending: !isPaid(purchase),
    };
  },

  async consume(productId) {
    const purchase = await findOwned(productId);
    if (purchase) await finishTransaction({ purchase, isConsumable: true });
  },
};
