/*
 * Covers the search string builder and the trainer code screens through what the user takes away
 * from them: built strings, clipboard texts and opened links. The builder tests set pickers, press
 * the build button and compare the result, which changes only on that press. The trainer code
 * tests follow the screens to the listing steps and back, and catch the links instead of letting
 * them open.
 */
import { expect, type Page } from '@playwright/test';
import { button, heading, openEntry, openedLinks, readClipboard, test } from './app';

/**
 * Sets the pickers one after another in the order of the object's keys, choosing by visible label.
 * Pickers not named keep their value, which later steps of a test rely on.
 */
async function choose(page: Page, labelsByPicker: Record<string, string>) {
  for (const [name, label] of Object.entries(labelsByPicker)) {
    await page.getByRole('combobox', { name }).selectOption({ label });
  }
}

function minimumIvs(label: string) {
  return { 'Minimum Attack': label, 'Minimum Defence': label, 'Minimum Stamina': label };
}

test('a search string is built on demand and copied', async ({ page }) => {
  await openEntry(page, 'Search String Builder');
  await button(page, 'Bulbasaur Max CP 1115').click();
  await expect(page.getByText('100% IV')).toBeVisible();
  // The result is itself a button, found by its beginning: the species number 1 and an ampersand.
  const result = button(page, /^1&/);
  await expect(result).toBeHidden();

  await button(page, 'Build Search String').click();
  // Two values, 37 more and the last one make 40. The last, 1115, is the Max CP on the tile.
  const perfect = /^1&cp15,cp49,(cp\d+,){37}cp1115$/;
  await expect(result).toHaveText(perfect);

  await choose(page, {
    'Select Language': 'German',
    'Minimum Pokemon Level': '15 (Research Encounter)',
    'Maximum Pokemon Level': '15 (Research Encounter)',
    ...minimumIvs('10'),
  });
  // 10 + 10 + 10 out of 45 is 66.67%. The percentage follows the pickers at once, while the string
  // below still shows the earlier build.
  await expect(page.getByText('66.67% IV')).toBeVisible();
  await expect(result).toHaveText(perfect);

  await button(page, 'Build Search String').click();
  await result.click();
  await expect(page.getByText('IV String copied to Clipboard!')).toBeVisible();
  // German writes "wp" for "cp". Neighbouring values are merged, so 444 to 472 become one range,
  // and 443, 473 and 475 are left out because no combination gives them.
  expect(await readClipboard(page)).toBe('1&wp442,wp444-472,wp474,wp476-477');

  // Language and levels stay as chosen above; only the three minimums change, now each to a
  // different value so that a mix-up would show.
  await choose(page, { 'Minimum Attack': '15', 'Minimum Defence': '14', 'Minimum Stamina': '11' });
  await button(page, 'Build Search String').click();
  await expect(result).toHaveText('1&wp469-472,wp474,wp476-477');
});

test('a form is searched for and uses its own stats, and the search is kept', async ({ page }) => {
  await openEntry(page, 'Search String Builder');
  await page.getByRole('searchbox').fill('raichu');
  const tiles = button(page, /Max CP/);
  // Both Raichu and its Alola form match the search.
  await expect(tiles).toHaveCount(2);
  await button(page, 'Raichu Alola Max CP 2286').click();

  // From level 39 up to 40 in half steps there are three levels: 39, 39.5 and 40. Hence three
  // values, the last being the form's own maximum of 2286 from its tile.
  await choose(page, { 'Minimum Pokemon Level': '39' });
  await page.getByRole('checkbox', { name: 'Include Half Levels' }).press('Space');
  await button(page, 'Build Search String').click();
  await expect(button(page, /^26&cp\d+,cp\d+,cp2286$/)).toBeVisible();

  await button(page, 'Back').click();
  await expect(page.getByRole('searchbox')).toHaveValue('raichu');
  await expect(tiles).toHaveCount(2);
});

test('a long search string wraps inside its button', async ({ page }) => {
  await openEntry(page, 'Search String Builder');
  await button(page, /^Bulbasaur/).click();
  await page.getByRole('checkbox').click();

  // Without ranges the text has no hyphen to break at.
  for (const iv of ['15', '01']) {
    await choose(page, minimumIvs(iv));
    await button(page, 'Build Search String').click();
    const text = page.getByText(/^1&/);
    await text.scrollIntoViewIfNeeded();
    // A ratio of 1 demands that the whole text lies within the viewport, so a line running off the
    // side fails.
    await expect(text).toBeInViewport({ ratio: 1 });
    // Text wider than its box makes `scrollWidth` exceed `clientWidth`; a difference of 0 means
    // that nothing sticks out.
    expect(await text.evaluate((box) => box.scrollWidth - box.clientWidth)).toBe(0);
  }
});

test('a trainer code is copied', async ({ page }) => {
  await openEntry(page, 'Trainer Codes');
  await button(page, /From: XXXXXXX/).click();
  await expect(page.getByText('Trainer code copied to clipboard!')).toBeVisible();
  expect(await readClipboard(page)).toBe('XXXXXXX');
});

test('the benefits lead to the listing steps, and back the same way', async ({ page }) => {
  await openEntry(page, 'Trainer Codes');
  await button(page, 'Trainer Code Sharing Benefits').click();
  await button(page, 'List my trainer code in the App').click();
  await expect(heading(page, 'Trainer Code Steps')).toBeVisible();

  // Each Back must uncover exactly one screen, in the reverse order of opening.
  await button(page, 'Back').click();
  await expect(heading(page, 'Trainer Code Benefits')).toBeVisible();
  await button(page, 'Back').click();
  await expect(heading(page, 'Trainers Code')).toBeVisible();
});

test('the listing steps open an encoded mail draft and the two profiles', async ({ page }) => {
  const links = await openedLinks(page);
  await openEntry(page, 'Trainer Codes');
  await button(page, 'List my Trainer Code in the App').click();
  // The links are expected below in this same order.
  for (const name of ['E-mail', 'example_handle', 'example_page']) await button(page, name).click();

  await expect
    .poll(() => links)
    .toEqual([
      expect.stringMatching(/^mailto:support@wayfarel\.example\?\S+$/),
      'https://social.example/example_handle',
      'https://pages.example/example_page',
    ]);
  const draft = new URL(String(links[0])).searchParams;
  expect(draft.get('subject')).toBe('List My Trainer Code');
  // `searchParams` has already decoded the text, so the check for unencoded blanks is the `\S+`
  // above. Line breaks become "|" here, and "||" therefore stands for an empty line.
  expect(draft.get('body')?.replaceAll('\r\n', '|')).toBe(
    "Hi Wayfarel,|| Here is my Trainer Code Details || Trainer ID: |Trainer Code: |Country: | |||| ***** Don't Forget to attach your 1500 Smile Point Screenshot or Payment Receipt, Else there might to be some delay in listing your code. *****",
  );
});
