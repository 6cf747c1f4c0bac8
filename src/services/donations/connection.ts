// All donation screens share the one connection to the store, and closing it breaks off every use.
import { StoreBilling } from '../../platform/StoreBilling';

let usesUnderWay = 0;
let closing: Promise<unknown> = Promise.resolve();

export async function closeIfUnused() {
  if (usesUnderWay > 0) return;
  const closed = StoreBilling.close();
  closing = Promise.allSettled([closing, closed]);
  await closed;
}

/** Runs `work` once no close is under way, and lets nothing close the connection until it ends. */
export async function holdConnection<Result>(work: () => Promise<Result>): Promise<Result> {
  usesUnderWay++;
  try {
    await closing;
    return await work();
  } finally {
    usesUnderWay--;
  }
}
