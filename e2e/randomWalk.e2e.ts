import { expect } from '@playwright/test';
import { button, openedLinks, test } from './app';

const STEPS = 1000;
const TEXTS = ['', 'a', 'pika', '25', '@', '@rain', '+eevee', '1 km', 'shiny', '(*[\\', 'é🛡', ' '];

/** Numbers from 0 to 1, the same for the same seed (Park and Miller's generator). */
function seededRandom(seed: number) {
  const MODULUS = 2 ** 31 - 1;
  let state = seed % MODULUS || 1;
  return () => {
    state = (state * 48271) % MODULUS;
    return state / MODULUS;
  };
}

/** Runs in the page: the controls that a finger could hit now, with their centres. */
function findTargets() {
  const controls = 'button, input, select, [role=tab], [role=checkbox], [role=radio], [role=link]';
  return [...document.querySelectorAll(controls)].flatMap((control) => {
    const box = control.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    if (!control.contains(document.elementFromPoint(x, y))) return [];
    return { x, y, name: control.ariaLabel, isField: control.matches('[role=searchbox], select') };
  });
}

// WALK_SEED=<number> walks another way. The seed fixes the choices, but not what is on screen at the
// moment of each, so a failure may need a few attempts to show again.
const seed = Number(process.env.WALK_SEED ?? 2019);

test(`a random walk of ${STEPS} taps, texts and backs meets no error (seed ${seed})`, async ({
  page,
  errors,
}) => {
  test.setTimeout(600_000);
  const random = seededRandom(seed);
  const pick = <Item>(items: Item[]) => items[Math.floor(random() * items.length)];
  const titles = new Set<string>();

  await openedLinks(page);
  await page.route(/^https:/, (route) => route.fulfill({ body: 'An outside page' }));
  await page.clock.setSystemTime('2019-09-15T12:00:00Z');
  await page.goto('/');

  for (let step = 0; step < STEPS; ) {
    const targets = await page.evaluate(findTargets);
    const leaving = targets.filter(({ name }) => /^(Back|Close|Open menu)$/.test(name ?? ''));
    const target = pick(random() < 0.25 && leaving.length > 0 ? leaving : targets);
    if (!target) continue;

    await page.mouse.move(target.x, target.y);
    if (random() < 0.15) {
      // Brings other controls into reach, and does not count as a step.
      await page.mouse.wheel(0, (random() - 0.3) * 1500);
      continue;
    }
    await page.mouse.click(target.x, target.y);
    if (target.isField) {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(pick(TEXTS) ?? '');
      await page.keyboard.press('Enter');
    }
    // Mostly the next tap falls into a running transition; sometimes the drawer gets time to open.
    await page.waitForTimeout(target.name === 'Open menu' ? 300 : 30);
    step++;

    for (const title of await page.locator('h1:visible').allTextContents()) titles.add(title);
    expect(errors, `after step ${step} of seed ${seed}`).toEqual([]);
  }

  console.log(`Seed ${seed} saw ${titles.size} different titles`);
  expect(titles.size).toBeGreaterThan(15);
  await expect(button(page, 'Try again')).toBeHidden();
});
