// A demonstration: no payment is ever taken. The user chooses what the store answers, and the store
// is out of reach while the browser is offline. An order is kept in localStorage until consumed.
import { showDialog } from './browser/showDialog';
import type * as Android from './StoreBilling';

/**
 * The entry holds 'pending' or 'paid'. No entry means that nothing was ordered or that the order
 * was consumed.
 */
const orderKey = (productId: string) => `Demo_Billing_${productId}`;
const readOrder = (productId: string) => localStorage.getItem(orderKey(productId));

/**
 * Lost when the page reloads, unlike the orders, so open has to come before the other calls each
 * time.
 */
let connected = false;

function requireConnection() {
  if (!connected) throw new Error('The connection to the store is closed');
}

export const StoreBilling: Android.StoreBilling = {
  async open() {
    if (!navigator.onLine) throw new Error('The store cannot be reached');
    connected = true;
  },

  async close() {
    connected = false;
  },

  async getProductDetails(productIds) {
    requireConnection();
    // The price follows the position in the request, not the product: three ids cost $1.00, $2.00
    // and $4.00.
    return productIds.map((productId, index) => ({
      productId,
      priceText: `$${2 ** index}.00 (demo)`,
    }));
  },

  async isOwned(productId) {
    requireConnection();
    return readOrder(productId) === 'paid';
  },

  async purchase(productId) {
    requireConnection();
    const order = readOrder(productId) === 'pending' ? 'the pending order' : 'an order';
    const choice = await showDialog({
      title: 'Demonstration purchase',
      message: `This is a demonstration and takes no payment. Choose what becomes of ${order} for ${productId}.`,
      buttons: ['Cancel', 'Refuse', 'Leave pending', 'Pay'],
    });
    if (choice === 'Refuse') throw new Error('The store refused the payment');
    // Closing the dialog with Escape gives undefined and counts as cancelling. A pending order
    // stays as it was.
    if (choice === 'Cancel' || choice === undefined) throw new Error('The user cancelled');

    const pending = choice === 'Leave pending';
    localStorage.setItem(orderKey(productId), pending ? 'pending' : 'paid');
    // The connection may have been closed while the dialog was open. The order is already stored
    // by then, so although this call rejects, isOwned finds a paid one after the next open.
    requireConnection();
    return { productId, purchaseTime: new Date().toUTCString(), pending };
  },

  async consume(productId) {
    requireConnection();
    // A pending order is kept, since it is not owned yet.
    if (readOrder(productId) === 'paid') localStorage.removeItem(orderKey(productId));
  },
};
