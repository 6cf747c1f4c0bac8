// Measures the production builds and prints each figure beside its budget.
import { execSync } from 'node:child_process';
import { globSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Locator } from '@playwright/test';
import { button, pickEntry } from '../../e2e/app';
import { EntryTitles } from '../../e2e/entries';
import { first, firstBoss } from '../../e2e/examples';
import { getEvents } from '../../src/events/EventTime';
import { findChromium } from '../lib/findChromium';
import { startStaticServer } from '../lib/staticServer';
import { Phone, type Sight } from './Phone';

const RUNS = 5;
const KB = 1000;
const MB = 1000 * KB;

const firstEvent = first(getEvents(Date.now()).flatMap(({ data }) => data));
const FIRST_EVENT_ROW = { selector: 'button', text: firstEvent.Title };
const BARE_LINE = { selector: '#root', text: 'Bare shell' };

type Figure = { name: string; value: number; unit: string; budget?: number };

/** Finds the target beforehand, so that the search for it is not measured as the app's work. */
async function aimAt(target: Locator) {
  // Scrolling and hovering happen now; the returned function only presses and releases where the
  // pointer already rests. The layout must not shift in between, or the press would land on
  // something else.
  await target.scrollIntoViewIfNeeded();
  await target.hover();
  const { mouse } = target.page();
  return async () => {
    await mouse.down();
    await mouse.up();
  };
}

/** The first keystroke in a full list is the dearest: it changes every cell. */
async function keystroke(phone: Phone, key: string, result: Sight) {
  // Focusing stays outside the timing. `timeToPaint` throws if `result` is already in the page, so
  // callers must name something that the unfiltered list does not hold yet.
  await phone.page.getByRole('searchbox').focus();
  return phone.timeToPaint('keydown', () => phone.page.keyboard.press(key), result);
}

/**
 * The order matters: the key goes into the still unfiltered list, `fill` then replaces it to bring
 * up Smeargle, and the tab is sought on the page that this opens. Each `aimAt` is awaited as an
 * argument, so aiming is over before `longestTask` starts to watch.
 */
async function measurePokedex(phone: Phone): Promise<Figure[]> {
  const { page } = phone;
  await pickEntry(page, 'Pokédex');
  const key = await keystroke(phone, 'k', { selector: 'button', text: 'Pikachu' });
  await page.getByRole('searchbox').fill('smeargle');
  const open = await phone.longestTask(await aimAt(button(page, /^Smeargle/)), {
    selector: '#root',
    text: 'Best Moveset',
  });
  const tab = await phone.longestTask(await aimAt(page.getByRole('tab', { name: 'GYM' })), {
    selector: '#root',
    text: 'Energy / Second',
  });
  await button(page, 'Back').click();
  return [
    { name: 'keystroke to painted results, Pokédex', value: key, unit: 'ms', budget: 200 },
    { name: 'opening a species, longest task', value: open, unit: 'ms', budget: 200 },
    { name: "opening Smeargle's GYM tab, longest task", value: tab, unit: 'ms', budget: 200 },
  ];
}

/**
 * `[aria-checked=true]` matches any ticked box, so the first measurement needs a list without
 * ticks, which the empty storage of a fresh phone provides. It precedes the keystroke because a
 * search for "k" could take Ivysaur out of the list.
 */
async function measureChecklist(phone: Phone): Promise<Figure[]> {
  const { page } = phone;
  await pickEntry(page, 'Checklists');
  await button(page, 'Master Checklist').click();
  const tap = await aimAt(page.getByRole('checkbox', { name: 'Ivysaur', exact: true }));
  const tick = await phone.timeToPaint('pointerup', tap, { selector: '[aria-checked=true]' });
  const key = await keystroke(phone, 'k', { selector: '[role=checkbox]', text: 'Pikachu' });
  return [
    { name: 'keystroke to painted results, Master Checklist', value: key, unit: 'ms', budget: 200 },
    { name: 'checklist tick to paint', value: tick, unit: 'ms', budget: 100 },
  ];
}

async function measureSearchString(phone: Phone): Promise<Figure[]> {
  const { page } = phone;
  await pickEntry(page, 'Search String Builder');
  await button(page, /^Venusaur/).click();
  for (const stat of ['Attack', 'Defence', 'Stamina']) {
    await page.getByRole('combobox', { name: `Minimum ${stat}` }).selectOption('01');
  }
  await page.getByRole('checkbox', { name: 'Include Half Levels' }).click();
  const tap = await aimAt(button(page, 'Build Search String'));
  const value = await phone.timeToPaint('pointerup', tap, { selector: 'button', text: '3&cp' });
  return [{ name: 'widest search string to paint', value, unit: 'ms', budget: 100 }];
}

async function measureBoss(phone: Phone): Promise<Figure[]> {
  await pickEntry(phone.page, 'Raid Boss List and Counters');
  const { name } = firstBoss.data;
  const tap = await aimAt(phone.page.getByRole('button', { name }).first());
  const value = await phone.longestTask(tap, { selector: '#root', text: `${name} Raid Guide` });
  return [{ name: 'opening a boss, longest task', value, unit: 'ms', budget: 200 }];
}

async function measureHeap(phone: Phone): Promise<Figure[]> {
  const heapAfter = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) {
      for (const label of Object.keys(EntryTitles)) await pickEntry(phone.page, label);
    }
    return phone.heapBytes();
  };
  // One round sets the base line, so that what entries load on their first visit does not count as
  // growth.
  const first = await heapAfter(1);
  // From 40 MB to 43 MB this gives 100 × 3 / 40 = 7.5 %, within the budget of 10.
  const growth = (100 * ((await heapAfter(4)) - first)) / first;
  return [
    { name: 'script heap after all 18 entries', value: first / MB, unit: 'MB', budget: 60 },
    { name: 'its growth over four more rounds', value: growth, unit: '%', budget: 10 },
  ];
}

/**
 * Figures are matched by position, so each run must return them in the same order. The values 210,
 * 180, 400, 195 and 190 sort to a middle of 195, and the slow run of 400 has no pull on it.
 */
function medianOf(runs: Figure[][]): Figure[] {
  return (runs[0] ?? []).map((figure, index) => {
    const values = runs.map((run) => run[index]?.value ?? Number.NaN).sort((a, b) => a - b);
    return { ...figure, value: values[Math.floor(values.length / 2)] ?? Number.NaN };
  });
}

function print({ name, value, unit, budget }: Figure) {
  const shown = `${value.toFixed(value < 10 ? 2 : 0)} ${unit}`;
  // The negation makes NaN, which fails every comparison, count as over budget. A value equal to
  // its budget passes.
  const isOver = budget !== undefined && !(value <= budget);
  const verdict = budget === undefined ? '' : `budget ${budget} ${unit}${isOver ? '  OVER' : ''}`;
  console.log(`${name.padEnd(50)}${shown.padStart(10)}   ${verdict}`);
  // Setting the exit code does not end the process, so the remaining figures are still measured
  // and printed.
  if (isOver) process.exitCode = 1;
}

/**
 * The servers are started with port 0, for which the system picks a free port, so the real one is
 * read back here.
 */
const addressOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

async function main() {
  // Only the bare shell is built here; `dist/web` and `dist/android` are read as they stand, so
  // they need building first. The extra variable reaches this command alone, and a failed export
  // throws before anything is measured.
  execSync('expo export --platform web --output-dir dist/shell', {
    env: { ...process.env, WAYFAREL_BARE_SHELL: '1' },
  });
  const app = await startStaticServer('dist/web', 0);
  const shell = await startStaticServer('dist/shell', 0);
  const browser = await chromium.launch({ executablePath: findChromium() });

  // Each start gets its own phone, so neither finds a warm cache. The ratio is taken within a run,
  // so the printed one is a median of ratios, not a ratio of medians.
  async function measureStart(): Promise<Figure[]> {
    const bare = await Phone.use(browser, (phone) => phone.start(addressOf(shell), BARE_LINE));
    const full = await Phone.use(browser, (phone) => phone.start(addressOf(app), FIRST_EVENT_ROW));
    return [
      { name: 'start of the bare shell', value: bare.ms, unit: 'ms' },
      { name: 'start to the first event row', value: full.ms, unit: 'ms' },
      {
        name: 'that start against the bare shell',
        value: full.ms / bare.ms,
        unit: '×',
        budget: 1.2,
      },
      {
        name: 'script before the first screen, gzipped',
        value: full.bytes / KB,
        unit: 'KB',
        budget: 800,
      },
    ];
  }

  // Hands back a function instead of a running measurement, so that every run opens a new phone
  // and inherits no state from the last.
  const inFreshApp = (measure: (phone: Phone) => Promise<Figure[]>) => () =>
    Phone.use(browser, async (phone) => {
      await phone.start(addressOf(app), FIRST_EVENT_ROW);
      return measure(phone);
    });

  const measurements = {
    start: measureStart,
    pokedex: inFreshApp(measurePokedex),
    checklist: inFreshApp(measureChecklist),
    string: inFreshApp(measureSearchString),
    boss: inFreshApp(measureBoss),
    heap: inFreshApp(measureHeap),
  };
  const chosen = process.argv.slice(2);

  console.log(`Chromium at 360 × 740 and 4× CPU throttle, median of ${RUNS}\n`);
  for (const [name, measure] of Object.entries(measurements)) {
    // With the arguments `heap boss` those two run, in the order of the table above, so boss comes
    // first. Without arguments all run.
    if (chosen.length > 0 && !chosen.includes(name)) continue;
    const runs: Figure[][] = [];
    while (runs.length < RUNS) runs.push(await measure());
    medianOf(runs).forEach(print);
  }
  // Bundle sizes are printed whatever was chosen, from a single reading, as a file's size does not
  // vary between runs.
  for (const bundle of globSync('dist/android/**/*.hbc')) {
    print({ name: 'Android bytecode', value: statSync(bundle).size / MB, unit: 'MB', budget: 8 });
  }

  await browser.close();
  app.close();
  shell.close();
}

main();
