/*
 * Finds a Chromium to run, and installs one when the search comes up empty.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findInstalled(): string | undefined {
  const folders: string[] = (process.env.PATH ?? '').split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  // CHROMIUM_PATH is returned without a check that it exists, and an empty value counts as unset.
  // Otherwise the order of COMMANDS outranks the order of PATH, and Playwright's own copy comes
  // last.
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find(existsSync);
}

/** The path of Chromium: CHROMIUM_PATH, else one that is installed, else one installed now. */
export function findChromium(): string {
  const installed = findInstalled();
  if (installed) return installed;

  // The apt route needs root on a Debian system. Where getuid does not exist, as on Windows, the
  // optional call gives undefined and Playwright installs instead.
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  execSync(
    canUseApt ? 'apt-get update && apt-get install -y chromium' : 'playwright install chromium',
    {
      stdio: 'inherit',
    },
  );
  return findInstalled() ?? chromium.executablePath();
}
