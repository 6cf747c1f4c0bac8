/*
 * Walks through the menu entries and the screens behind them at two phone widths, and looks for
 * faults on each screen it stops at. Every entry becomes one test per width; its steps in `TOURS`
 * each press a control, wait for a text of the next screen and have that screen inspected. The
 * inspection joins a check of the page's elements with an accessibility scan. Two more tests cover
 * the app without a network and with nothing but a keyboard.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { RaidCounterTable } from '../src/battle/RaidCounterTable';
import { button, heading, openEntry, pickEntry, test } from './app';
import { EntryTitles } from './entries';
import { first, firstShadow, firstTopBoss } from './examples';

/** A control to press, and a text that the screen behind it shows. */
type Step = [role: 'button' | 'tab' | 'switch', name: string | RegExp, shows: string];

/**
 * The empty text makes the tour go on without waiting or inspecting, since the screen returned to
 * was inspected before.
 */
const BACK: Step = ['button', 'Back', ''];

/**
 * Taken from the tables, so new bosses need no change here. If the table has no counter to offer,
 * `first` throws while the tests are being loaded.
 */
const topCounter = first(RaidCounterTable.get(firstTopBoss.Counters[2] ?? ''));

/**
 * Each name is pressed exactly as written and turned into two steps, opening the checklist and
 * going back, so the 16 names make 32 steps.
 */
const CHECKLISTS = [
  'Master Checklist',
  'Normal',
  'Shiny',
  'Shadow',
  'Purified',
  'Special Event',
  'Alola',
  'Mythical',
  'Regional',
  'Lucky Pokemon',
  '100% IV Pokemon',
  'Kanto Region',
  'Johto Region',
  'Hoenn Region',
  'Sinnoh Region',
  'Unova Region',
];

/** The way from an entry's first screen to every other screen of its stack. */
const TOURS: Partial<Record<string, Step[]>> = {
  'Event Timer': [
    ['button', 'Updates', '30th September, 2019'],
    ['tab', 'NOTIFICATIONS', 'Refresh'],
    BACK,
    ['button', /Turtwig Community Day/, '100% IV Search String'],
    ['button', 'Official Post', 'Open in a new tab'],
    ['button', 'Close', 'Event Details'],
    BACK,
    ['button', /Nest Migration/, 'MIGRATES IN:'],
    ['button', 'Smile Points', 'Your Smile Points'],
  ],
  Pokédex: [
    ['button', 'Search Cheatsheet', 'Filtering by Name'],
    BACK,
    ['button', /^Charizard/, 'Best Moveset'],
    ['tab', 'GYM', 'Energy / Second'],
    ['switch', 'Show Type Effectiveness', 'Super Effective'],
    ['tab', 'PVP', 'Energy / Turn'],
    ['tab', 'CP RANGES', 'Level 40'],
  ],
  'Trainer Codes': [
    ['button', 'Trainer Code Sharing Benefits', 'Gift Items'],
    ['button', 'List my trainer code in the App', 'Rewards Table'],
  ],
  'Search String Builder': [
    ['button', /^Bulbasaur/, 'Choose Language'],
    ['button', 'Build Search String', '1&cp15'],
  ],
  Checklists: CHECKLISTS.flatMap((name): Step[] => [['button', name, 'Save Checklist'], BACK]),
  'Raid Boss List and Counters': [
    ['tab', 'LVL 5', firstTopBoss.data.name],
    ['button', new RegExp(`^#${firstTopBoss.data.dex} ${firstTopBoss.data.name} `), 'Raid Advice'],
    ['switch', 'Show Movesets', topCounter.moves.move2.name],
  ],
  'Shadow Pokemon Counters': [
    ['button', new RegExp(`^#${firstShadow.data.dex} `), `${firstShadow.data.name} Battle Guide`],
  ],
  'Egg Hatch List': [['button', /^Bulbasaur/, 'Bulbasaur Family']],
  'Special Research Tasks': [['button', /A Thousand-Year Slumber/, 'Stage 7']],
  'Ditto Disguise List': [['button', /^Weedle/, 'Ditto Family']],
  'About Us': [['button', 'Privacy Policy', 'Open in a new tab']],
};

/** Runs in the page, and looks at the screen on top. */
function findFaults(): string[] {
  // Screens beneath the top one count as inert, and the drawer is a `nav`. Both are left out, as
  // the drawer may well stand outside the window.
  const shown = [...document.querySelectorAll('#root *')].filter(
    (element) =>
      element.checkVisibility({ visibilityProperty: true }) && !element.closest('nav, [inert]'),
  );
  const faults: string[] = [];
  for (const element of shown) {
    // Takes only the element's own text nodes. With `textContent` one bad word would be reported
    // again for every ancestor.
    const text = [...element.childNodes].map((node) => node.nodeValue ?? '').join('');
    const { left, right } = element.getBoundingClientRect();
    const isControl = element.matches('button, input, select');
    // Looks at vertical scrollers whose content is wider than they are. The extra pixel allows for
    // rounding.
    const scrollsSideways =
      /auto|scroll/.test(getComputedStyle(element).overflowY) &&
      element.scrollWidth > element.clientWidth + 1;

    if (/undefined|NaN|\[object/.test(text)) faults.push(`shows "${text}"`);
    // A picture that is still loading is not `complete` and passes here, so it is the polling in
    // `inspect` that gives slow ones a chance to count.
    if (element instanceof HTMLImageElement && element.complete && !element.naturalWidth)
      faults.push(`broken picture ${element.src}`);
    // Only elements with text or a control count, so decoration may reach beyond the edge. At a
    // width of 360, a right edge beyond 361 is a fault.
    if (scrollsSideways || ((text || isControl) && (left < -1 || right > innerWidth + 1))) {
      faults.push(`overflows: ${element.textContent.slice(0, 40)}`);
    }
    // Elements that merely play a control's role get no focus by themselves; without a `tabIndex`
    // of 0 or more the Tab key passes them by.
    if (element.matches('[role=button], [role=tab], [role=checkbox], [role=radio], [role=link]')) {
      if (element instanceof HTMLElement && element.tabIndex < 0)
        faults.push(`no keyboard: ${element.textContent}`);
    }
  }
  return faults;
}

async function inspect(page: Page, withAxe: boolean) {
  // Polled, as a screen is still sliding in and its pictures are still loading.
  await expect.poll(() => page.evaluate(findFaults)).toEqual([]);
  // The scan comes after the polling, so it sees a screen that has come to rest.
  if (!withAxe) return;
  const { violations } = await new AxeBuilder({ page })
    .exclude('iframe')
    .disableRules('color-contrast')
    .analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  // Reports the rule and the first element concerned, so that a failure says where to look.
  expect(serious.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`)).toEqual([]);
}

for (const width of [360, 412]) {
  for (const [label, title] of Object.entries(EntryTitles)) {
    test(`every screen of "${label}" is sound at ${width} points`, async ({ page }) => {
      test.slow();
      // One scan per screen is enough, while overflow depends on the width and is checked at both.
      const withAxe = width === 360;
      await page.setViewportSize({ width, height: 740 });
      // Clock and route are set before the app opens, so its first render already has the fixed
      // date and outside pages are answered locally.
      await page.clock.setSystemTime('2019-09-15T12:00:00Z');
      await page.route(/^https:/, (route) => route.fulfill({ body: 'An outside page' }));
      await openEntry(page, label);
      await expect(heading(page, title)).toBeVisible();
      await inspect(page, withAxe);

      for (const [role, name, shows] of TOURS[label] ?? []) {
        // `exact` applies to names given as strings; a regular expression decides for itself how
        // much it matches.
        await page.getByRole(role, { name, exact: true }).click();
        if (!shows) continue;
        // The same text may also stand on a screen further down, so the last one in the document
        // is taken.
        await expect(page.getByText(shows).last()).toBeVisible();
        await inspect(page, withAxe);
      }
    });
  }
}

test('with the network cut every entry opens or says that it cannot, and recovers', async ({
  page,
  context,
  errors,
}) => {
  await page.goto('/');
  // Visited once while online, because the offline part below counts on this screen to open.
  await button(page, 'Updates').click();
  await button(page, 'Back').click();
  await context.setOffline(true);

  await button(page, 'Updates').click();
  await page.getByRole('tab', { name: 'NOTIFICATIONS' }).click();
  await expect(page.getByText('Fetching Latest Updates')).toBeVisible();
  await button(page, 'Back').click();
  for (const [label, title] of Object.entries(EntryTitles)) {
    await pickEntry(page, label);
    // Either result is fine offline, the screen or the offer to try again, but something must be
    // shown.
    await expect(heading(page, title).or(button(page, 'Try again'))).toBeVisible();
  }

  await context.setOffline(false);
  // Belongs to the last entry of the loop. That entry must therefore be one that cannot open
  // offline, and its title must be "About".
  await button(page, 'Try again').click();
  await expect(heading(page, 'About')).toBeVisible();
  const expected = /ERR_INTERNET_DISCONNECTED|A screen did not load|Notice feed/;
  // `splice(0)` empties the list and returns what was in it. Failures caused by the cut are
  // expected; anything else fails the test.
  expect(errors.splice(0).filter((error) => !expected.test(error))).toEqual([]);
});

test('the keyboard alone leads through the drawer to a checklist and ticks it', async ({
  page,
}) => {
  // Presses Tab until the target has the focus and checks after each press where the focus went. A
  // target that already has it needs no press, and the limit of 60 turns an unreachable one into a
  // clear error instead of an endless loop.
  const tabTo = async (target: ReturnType<Page['locator']>) => {
    await target.waitFor();
    for (let presses = 0; presses < 60; presses++) {
      if (await target.evaluate((element) => element === document.activeElement)) return;
      await page.keyboard.press('Tab');
      // What is out of sight, in the closed drawer or under the top screen, must not take the focus.
      expect(
        await page.evaluate(
          () => document.activeElement?.closest('[aria-hidden=true]')?.textContent,
        ),
      ).toBeUndefined();
    }
    throw new Error(`Tab never reached ${target}`);
  };

  await page.goto('/');
  // Each press of Enter opens what holds the next target, so the order matters.
  for (const name of ['Open menu', 'Checklists', 'Shiny']) {
    await tabTo(button(page, name));
    await page.keyboard.press('Enter');
  }
  const tile = page.getByRole('checkbox', { name: 'Ivysaur Shiny' });
  await tabTo(tile);
  await page.keyboard.press('Space');
  await expect(tile).toBeChecked();
});
