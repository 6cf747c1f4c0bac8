import { logError } from '../../platform/logError';
import { type PurchaseAnswer, StoreBilling } from '../../platform/StoreBilling';
import { settings } from '../../platform/settings/settings';
import { showAlert } from '../../platform/showAlert';
import { closeIfUnused, holdConnection } from './connection';
import { DonationPacks } from './DonationPacks';
import { forgetOrder, readOrder, rememberOrder } from './orders';

/** The store's price text for each product id. */
export type Prices = ReadonlyMap<string, string>;

/** Answers whether the points were added. `canWait` is as for `addSmiles`. */
type Award = (points: number, canWait: boolean) => Promise<boolean>;

const PRODUCT_IDS: string[] = DonationPacks.map(({ productId }) => productId);

const FAILED = 'Oops, Transaction Failed, Please Retry!';
const PENDING =
  'Your payment is still pending at the store. Once it is paid, open this screen again to get your Smile Points.';
const PENDING_UNREMEMBERED =
  'Your payment is still pending at the store. The order could not be saved, so its Smile Points may not be added.';

// Shared by all donation screens, like the orders themselves.
let purchaseUnderWay = false;
let lastTurn: Promise<void> = Promise.resolve();

const logFailure = (error: unknown) => logError('Billing', error);

/** Orders are handled in turns, so that two screens never credit the same one. */
function inTurn(work: () => Promise<void>) {
  lastTurn = lastTurn.then(work).catch(logFailure);
  return lastTurn;
}

export const closeBilling = () => closeIfUnused().catch(logFailure);

/** Answers nothing unless the store has a price for every pack. */
export async function getDonationDetails(): Promise<Prices | undefined> {
  try {
    const details = await holdConnection(async () => {
      await StoreBilling.open();
      return StoreBilling.getProductDetails(PRODUCT_IDS);
    });
    await closeBilling();
    const prices = new Map(details.map(({ productId, priceText }) => [productId, priceText]));
    return PRODUCT_IDS.every((productId) => prices.has(productId)) ? prices : undefined;
  } catch (error) {
    logFailure(error);
    return undefined;
  }
}

function thankYouMessage({ purchaseTime, productId }: PurchaseAnswer) {
  return `${purchaseTime}\n${productId}\n\nHey Trainer, Thank you for your Generous support \nAs a thank you gesture we would like to list your Friends Code in the Trainer Code section\nWe Request you to please take screenshot of this screen or Google Receipt from the Email and E-mail us at ${settings.supportEmail} along with your \n\nTrainer Code\nTrainer User ID \nCountry`;
}

/** Thanks for a paid order, credits and consumes it. A remembered one stays until it is credited. */
async function deliver(productId: string, paid: PurchaseAnswer, remembered: boolean, award: Award) {
  showAlert(thankYouMessage(paid));
  const pack = DonationPacks.find((pack) => pack.productId === paid.productId);
  const credited = !pack || (await award(pack.points, remembered));
  if (remembered && !credited) return;
  await forgetOrder(productId);
  await StoreBilling.consume(productId);
}

/** Delivers the product's remembered order if it has been paid, and answers whether it had. */
async function settle(productId: string, award: Award): Promise<boolean> {
  const purchaseTime = await readOrder(productId);
  if (purchaseTime === undefined) return false;
  return holdConnection(async () => {
    await StoreBilling.open();
    if (!(await StoreBilling.isOwned(productId))) return false;
    await deliver(productId, { productId, purchaseTime, pending: false }, true, award);
    return true;
  }).finally(closeBilling);
}

async function settleEach(productIds: string[], award: Award) {
  for (const productId of productIds) await settle(productId, award).catch(logFailure);
}

/** Delivers the orders that were paid while no screen was waiting for them. */
export const settleOrders = (award: Award) => inTurn(() => settleEach(PRODUCT_IDS, award));

async function placeOrder(productId: string, award: Award) {
  // An earlier order may still be pending, and outlives a sheet that is cancelled or refused.
  const isOnlyOrder = await readOrder(productId).then(
    (earlier) => earlier === undefined,
    () => false,
  );
  const remembered = await rememberOrder(productId);
  const purchase = await StoreBilling.purchase(productId).catch(() => undefined);

  if (!purchase) {
    showAlert(FAILED);
    // A sheet can also fail after the store has taken the money.
    const wasPaid = await settle(productId, award);
    if (!wasPaid && isOnlyOrder) await forgetOrder(productId);
  } else if (purchase.pending) {
    showAlert(remembered ? PENDING : PENDING_UNREMEMBERED);
  } else {
    await deliver(productId, purchase, remembered, award);
  }
}

async function buy(productId: string, award: Award) {
  let isOwned: boolean;
  try {
    await StoreBilling.open();
    isOwned = await StoreBilling.isOwned(productId);
  } catch {
    showAlert(FAILED);
    return;
  }
  const others = PRODUCT_IDS.filter((other) => other !== productId);
  await settleEach(others, award);

  if (!isOwned) await placeOrder(productId, award);
  else if (!(await settle(productId, award))) await StoreBilling.consume(productId);
}

/** Buys one pack and consumes it, so that it can be bought again. */
export async function purchaseDonation(productId: string, award: Award) {
  if (purchaseUnderWay) return;
  purchaseUnderWay = true;
  await inTurn(async () => {
    await closeIfUnused();
    await holdConnection(() => buy(productId, award));
    await closeIfUnused();
  });
  purchaseUnderWay = false;
}
