// An order is remembered from before its sheet opens, because the store may take the money when the
// app is no longer there to hear of it. The store holds at most one order for each product.
import { KeyValueStore } from '../../platform/KeyValueStore';
import { logError } from '../../platform/logError';

const keyOf = (productId: string) => `Donation_Order_${productId}`;

// Also holds what storage failed to remove, which must not be credited again.
const forgotten = new Set<string>();

/** The time at which the remembered order was placed. Rejects when storage cannot tell. */
export async function readOrder(productId: string): Promise<string | undefined> {
  return forgotten.has(productId) ? undefined : KeyValueStore.read(keyOf(productId));
}

/** Answers whether the order is remembered. */
export async function rememberOrder(productId: string): Promise<boolean> {
  try {
    await KeyValueStore.write(keyOf(productId), new Date().toUTCString());
    forgotten.delete(productId);
    return true;
  } catch (error) {
    logError('Donation order', error);
    return false;
  }
}

export async function forgetOrder(productId: string) {
  forgotten.add(productId);
  await KeyValueStore.remove(keyOf(productId)).catch((error: unknown) =>
    logError('Donation order', error),
  );
}
