import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';

const CPU_THROTTLE = 4;
const SETTLE_MS = 1000;

/** Present once an element matches `selector` and holds `text`. */
export type Sight = { selector: string; text?: string };

declare global {
  interface Window {
    /** The time at which the first frame with the sight, and without the splash, had been painted. */
    painted(sight: Sight): Promise<number>;
    /** Resolves once the page has neither changed nor been busy for `ms`. */
    quiet(ms: number): Promise<void>;
    measurement: Promise<number>;
    longestTask: number;
  }
}

// Runs in the page. It is a text because the compiler would add helpers to a function.
const PROBES = `
  const EVERY_CHANGE = { subtree: true, childList: true, attributes: true, characterData: true };
  window.painted = ({ selector, text = '' }) => new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (document.getElementById('splash')) return;
      if (![...document.querySelectorAll(selector)].some((e) => e.textContent.includes(text))) return;
      observer.disconnect();
      // The first task after the frame: an ordinary one would also wait for what the app does next.
      const afterFrame = () => scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
      requestAnimationFrame(afterFrame);
    });
    observer.observe(document, EVERY_CHANGE);
  });
  window.quiet = async (ms) => {
    let active;
    const changes = new MutationObserver(() => { active = true; });
    const tasks = new PerformanceObserver(() => { active = true; });
    changes.observe(document, EVERY_CHANGE);
    tasks.observe({ type: 'longtask' });
    do {
      active = false;
      await new Promise((resolve) => setTimeout(resolve, ms));
    } while (active || tasks.takeRecords().length > 0);
    changes.disconnect();
    tasks.disconnect();
  };
  new PerformanceObserver((tasks) => {
    window.longestTask = Math.max(window.longestTask, ...tasks.getEntries().map((task) => task.duration));
  }).observe({ type: 'longtask' });
`;

/** A fresh page of phone size with an empty cache and a slowed processor. */
export class Phone {
  private constructor(
    readonly page: Page,
    private readonly devTools: CDPSession,
  ) {}

  static async use<Result>(browser: Browser, run: (phone: Phone) => Promise<Result>) {
    const page = await browser.newPage({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 2,
      isMobile: true,
    });
    await page.addInitScript(PROBES);
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    try {
      return await run(new Phone(page, devTools));
    } finally {
      await page.context().close();
    }
  }

  /** Answers the milliseconds until `sight` is painted, and the gzipped bytes of script by then. */
  async start(address: string, sight: Sight) {
    const scripts: Promise<Buffer>[] = [];
    this.page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.body());
    });
    await this.page.addInitScript(`window.measurement = painted(${JSON.stringify(sight)})`);
    await this.page.goto(address);
    const ms = await this.page.evaluate(() => window.measurement);
    this.page.removeAllListeners('response');
    const bytes = (await Promise.all(scripts)).reduce(
      (sum, body) => sum + gzipSync(body).length,
      0,
    );
    return { ms, bytes };
  }

  /** Lets animations end and lists fill up, as they would before a player's next move. */
  settle() {
    return this.page.waitForTimeout(SETTLE_MS);
  }

  private async settleWithout(sight: Sight) {
    await this.settle();
    if ((await this.page.locator(sight.selector, { hasText: sight.text }).count()) > 0) {
      throw new Error(`${JSON.stringify(sight)} is there already, so nothing would be measured`);
    }
  }

  /** The milliseconds from the key or finger that `act` lifts or presses until `sight` is painted. */
  async timeToPaint(input: 'keydown' | 'pointerup', act: () => Promise<void>, sight: Sight) {
    await this.settleWithout(sight);
    await this.page.evaluate(
      ([input, sight]) => {
        let since = Number.NaN;
        addEventListener(
          input,
          (event) => {
            since = event.timeStamp;
          },
          { once: true, capture: true },
        );
        window.measurement = window.painted(sight).then((time) => time - since);
      },
      [input, sight] as const,
    );
    await act();
    return this.page.evaluate(() => window.measurement);
  }

  /**
   * The longest task from `act` until `sight` is painted and nothing more is drawn. Tasks under 50 ms
   * count as 0.
   */
  async longestTask(act: () => Promise<void>, sight: Sight) {
    await this.settleWithout(sight);
    await this.page.evaluate(
      ([sight, quietMs]) => {
        window.longestTask = 0;
        window.measurement = window
          .painted(sight)
          .then(() => window.quiet(quietMs))
          .then(() => window.longestTask);
      },
      [sight, SETTLE_MS] as const,
    );
    await act();
    return this.page.evaluate(() => window.measurement);
  }

  async heapBytes() {
    await this.settle();
    await this.devTools.send('HeapProfiler.collectGarbage');
    return (await this.devTools.send('Runtime.getHeapUsage')).usedSize;
  }
}
