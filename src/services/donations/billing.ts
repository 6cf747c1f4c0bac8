import { logError } from '../../platform/logError';
import { type PurchaseAnswer, StoreBilling } from '../../platform/StoreBilling';
import { settings } from '../../platform/settings/settings';
import { showAlert } from '../../platform/showAlert';
import { DonationPacks } from './DonationPacks';

/** The store's price text for each product id. */
export type Prices = ReadonlyMap<string, string>;

type Award = (points: number) => Promise<void>;

// One flag for all donation screens, because they share the one connection to the store.
let purchaseUnderWay = false;

const logFailure = (error: unknown) => logError('Billing', error);

/** Leaves the connection to a purchase under way, whose answer would be lost with it. */
export async function closeBilling() {
  if (!purchaseUnderWay) await StoreBilling.close().catch(logFailure);
}

/** Answers nothing unless the store has a price for every pack. */
export async function getDonationDetails(): Promise<Prices | undefined> {
  const productIds = DonationPacks.map(({ productId }) => productId);
  try {
    await StoreBilling.open();
    const details = await StoreBilling.getProductDetails(productIds);
    await closeBilling();
    const prices = new Map(details.map(({ productId, priceText }) => [productId, priceText]));
    return productIds.every((productId) => prices.has(productId)) ? prices : undefined;
  } catch (error) {
    logFailure(error);
    return undefined;
  }
}

function thankYouMessage({ purchaseTime, productId }: PurchaseAnswer) {
  return `${purchaseTime}\n${productId}\n\nHey Trainer, Thank you for your Generous support \nAs a thank you gesture we would like to list your Friends Code in the Trainer Code section\nWe Request you to please take screenshot of this screen or Google Receipt from the Email and E-mail us at ${settings.supportEmail} along with your \n\nTrainer Code\nTrainer User ID \nCountry`;
}

/** Answers nothing when the product is owned already or the purchase fails. */
async function buy(productId: string): Promise<PurchaseAnswer | undefined> {
  try {
    await StoreBilling.open();
    if (await StoreBilling.isOwned(productId)) return undefined;
    return await StoreBilling.purchase(productId);
  } catch {
    showAlert('Oops, Transaction Failed, Please Retry!');
    return undefined;
  }
}

async function reward(purchase: PurchaseAnswer, award: Award) {
  showAlert(thankYouMessage(purchase));
  const pack = DonationPacks.find(({ productId }) => productId === purchase.productId);
  if (pack) await award(pack.points);
}

/** Buys one pack and consumes it, so that it can be bought again. */
export async function purchaseDonation(productId: string, award: Award) {
  if (purchaseUnderWay) return;
  purchaseUnderWay = true;
  try {
    await StoreBilling.close();
    const purchase = await buy(productId);
    if (purchase?.pending) {
      showAlert('Your payment is still pending at the store, so no Smile Points were added.');
    } else {
      if (purchase) await reward(purchase, award);
      await StoreBilling.consume(productId);
    }
    await StoreBilling.close();
  } catch (error) {
    logFailure(error);
  } finally {
    purchaseUnderWay = false;
  }
}
