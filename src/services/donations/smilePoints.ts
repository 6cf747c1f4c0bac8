import { KeyValueStore } from '../../platform/KeyValueStore';
import { logError } from '../../platform/logError';
import { showAlert } from '../../platform/showAlert';

const TOTAL_KEY = 'Smile_Points';
const TIME_KEY = 'Smile_Points_Time';

/** The total, and the time of its last award as it is shown. */
export type Smiles = { Points: number; pointTime: string };

// Shared by every donation screen, so that an award on one builds on the awards of the others.
let shared: Smiles | undefined;

// Beyond this a number is no longer exact, and in the end no longer written in digits.
const capped = (total: number) => Math.min(total, Number.MAX_SAFE_INTEGER);

/** A damaged text counts for the digits it starts with, or for 0. */
async function readTotal(): Promise<number> {
  const text = await KeyValueStore.read(TOTAL_KEY);
  return capped(Number(text?.match(/^\d+/)?.[0] ?? 0));
}

/** Takes over what was read, unless an award has overtaken the read or could not be saved. */
function adopt(stored: Smiles): Smiles {
  if (!shared || stored.Points >= shared.Points) shared = stored;
  return shared;
}

/** Answers nothing when the store cannot be read. */
export async function getSmiles(): Promise<Smiles | undefined> {
  try {
    const Points = await readTotal();
    const pointTime = (await KeyValueStore.read(TIME_KEY)) ?? '';
    return adopt({ Points, pointTime });
  } catch (error) {
    logError('Smile Points', error);
    return undefined;
  }
}

/**
 * Answers the new total, or nothing when the points were not added. Tells the user of failures.
 * Points that `canWait` will be offered again, so they count only once they are saved.
 */
export async function addSmiles(points: number, canWait = false): Promise<Smiles | undefined> {
  if (!shared) {
    await readTotal().then(
      (Points) => adopt({ Points, pointTime: '' }),
      (error: unknown) => logError('Smile Points', error),
    );
  }
  if (!shared) {
    showAlert(`Your Smile Points could not be read, so these ${points} could not be added.`);
    return undefined;
  }

  const before = shared;
  const raised = { Points: capped(before.Points + points), pointTime: new Date().toUTCString() };
  shared = raised;
  try {
    await KeyValueStore.write(TOTAL_KEY, String(raised.Points));
  } catch {
    if (canWait) {
      shared = { ...before, Points: shared.Points - points };
      showAlert('Your new Smile Points could not be saved. Open this screen again to get them.');
      return undefined;
    }
    showAlert('Your new Smile Points could not be saved, and may be gone when the app closes.');
  }
  KeyValueStore.write(TIME_KEY, raised.pointTime).catch((error: unknown) =>
    logError('Smile Points', error),
  );
  return raised;
}
