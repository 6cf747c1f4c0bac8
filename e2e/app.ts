import { test as base, expect, type Page } from '@playwright/test';

/** A test fails when the page reports an error that it has not taken out of `errors`. */
export const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

/** Only the screen on top has buttons that can be found; a text name must match in full. */
export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: true });
}

export function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

export async function pickEntry(page: Page, label: string) {
  await button(page, 'Open menu').click();
  const menu = page.getByRole('navigation', { name: 'Menu', includeHidden: true });
  await menu.getByRole('button', { name: label, exact: true }).click();
  await expect(menu).not.toBeInViewport();
}

/** Starts the app afresh and opens a drawer entry. */
export async function openEntry(page: Page, label: string) {
  await page.goto('/');
  await pickEntry(page, label);
}

export function readClipboard(page: Page) {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Collects the addresses handed to the link opener instead of opening them. Call it first. */
export async function openedLinks(page: Page) {
  const links: string[] = [];
  await page.exposeFunction('open', (address: string) => links.push(address));
  return links;
}
