/** @jest-environment node */
import { createHash } from 'node:crypto';
import { globSync, readFileSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { SpeciesPalette } from '../../src/catalogue/SpeciesPalette.generated';
import { PokemonTypes } from '../../src/catalogue/typeChart';
import { readCostumes } from '../catalogue/readCostumes';
import { readSpecies } from '../catalogue/readSpecies';
import { readTable } from '../lib/table';
import { designEmblems } from './designEmblems';
import { withoutReplaced } from './generatePictures';
import { spriteKeys } from './sprites';

/** Key to file, read from the registry's text, because Jest stubs every required picture. */
function readRegistry(kind: string): Map<string, string> {
  const text = readFileSync(`src/catalogue/${kind}Registry.generated.ts`, 'utf8');
  // Registry paths are relative to src/catalogue, so putting `src` in place of the leading `..`
  // gives a path from the project root: `../icons/lure.png` becomes `src/icons/lure.png`.
  const entries = [...text.matchAll(/(\w+): require\("\.\.(.+)"\)/g)];
  return new Map(entries.map(([, key = '', file]) => [key, `src${file}`]));
}

const icons = readRegistry('Icon');
const sprites = readRegistry('Sprite');
const files = [...icons.values(), ...sprites.values()];
/**
 * Files listed here skip the size and silhouette checks below, though the registry checks still
 * cover them.
 */
const replaced = readTable('data/replaced-pictures.csv').map((row) => row.text('path'));
const isOurs = (file: string) => !replaced.includes(file);
const catalogue = readSpecies();

describe('the registries', () => {
  test('hold 110 icons, one of them for each type', () => {
    expect(icons.size).toBe(110);
    expect(PokemonTypes.filter((type) => !icons.has(type))).toEqual([]);
  });

  test('hold 640 plain and 152 other sprites, each with its shiny twin', () => {
    const names = (prefix: string) =>
      [...sprites.keys()].filter((key) => key.startsWith(prefix)).map((key) => key.slice(2));
    // 640 plain and 152 other names make 792, doubled by the shiny twins.
    expect(sprites.size).toBe(1584);
    expect(names('N_').filter((name) => /^\d+$/.test(name))).toHaveLength(640);
    // Arrays compare in order, so the twins must also be listed in the same sequence; the sets
    // below ignore order.
    expect(names('S_')).toEqual(names('N_'));
    expect(spriteKeys()).toEqual(new Set(sprites.keys()));
  });

  // These rows pin keys whose file does not simply follow from the key, such as `LureModule` and
  // `lure`, beside some that do. A row with undefined demands that neither registry has the key.
  test.each([
    ['Weather_cloudly', 'src/icons/Weather/Cloudy.png'],
    ['pinab_berry', 'src/icons/assets/Berry/Pinap_Berry-min.png'],
    ['kings_rock', "src/icons/assets/Evolution/King's_Rock-min.png"],
    ['LureModule', 'src/icons/lure.png'],
    ['lure', 'src/icons/Lure-module.png'],
    ['N_422_SHELLOS_EAST_SEA', 'src/sprites/normal/422_SHELLOS_EAST.png'],
    ['S_646_KYUREM_NORMAL', 'src/sprites/shiny/646_KYUREM_NORMAL.png'],
    ['N_25_PIKACHU_SPRING', 'src/sprites/normal/25_PIKACHU_SPRING.png'],
    ['N_26_RAICHU_SPRING_HAT', 'src/sprites/normal/26_RAICHU_SPRING_HAT.png'],
    ['N_201_UNOWN_QM', 'src/sprites/normal/201_UNOWN_QM.png'],
    ['N_412', 'src/sprites/normal/412.png'],
    ['N_122', 'src/sprites/normal/122.png'],
    ['N_122_MR_MIME', undefined],
    ['N_550', undefined],
    ['N_646', undefined],
  ])('give %s the file %s', (key, file) => {
    expect(icons.get(key) ?? sprites.get(key)).toBe(file);
  });

  test('name exactly the files that are there', () => {
    // The registry side keeps duplicates, so a file registered under two keys fails, as does an
    // unregistered or absent one.
    expect(globSync('src/{icons,sprites}/**/*.png').sort()).toEqual([...files].sort());
  });

  test('name no two files that Android would make one resource', () => {
    // Dots and hyphens go too, so `Lure-module.png` becomes `luremodulepng`. Slashes stay, so
    // equal names in different folders do not clash.
    const resources = files.map((file) => file.toLowerCase().replaceAll(/[^a-z0-9_/]/g, ''));
    expect(new Set(resources).size).toBe(files.length);
  });
});

describe('the pictures', () => {
  test('take at most 8 MB together', () => {
    const all = [...files, 'src/AppLogo.png', ...globSync('assets/*.png')].filter(isOurs);
    expect(all.reduce((sum, file) => sum + statSync(file).size, 0)).toBeLessThanOrEqual(8e6);
  });

  test('give every sprite a silhouette of its own, on a clear background', async () => {
    const owners = new Map<string, string>();
    const faults: string[] = [];
    for (const [key, file] of sprites) {
      if (!isOurs(file)) continue;
      const alpha = await sharp(file).ensureAlpha().extractChannel('alpha').raw().toBuffer();
      // Only the top bit of each opacity byte counts: 128 and up is solid, less is clear. Colour
      // plays no part, so a shiny sprite must differ from its plain twin in shape as well.
      const silhouette = createHash('sha1')
        .update(alpha.map((opacity) => opacity >> 7))
        .digest('hex');
      if (owners.has(silhouette)) faults.push(`${key} looks like ${owners.get(silhouette)}`);
      // This looks at the top-left pixel alone, where even an opacity of 1 counts as a background.
      if (alpha[0] !== 0) faults.push(`${key} has a background`);
      owners.set(silhouette, key);
    }
    expect(faults).toEqual([]);
  }, 120_000);

  test('give a family one outline, and later stages a higher rank', () => {
    const designs = designEmblems(catalogue);
    // If all four keys were missing, their undefined outlines would still count as one, and only
    // the ranks would give it away.
    const line = ['PICHU', 'PIKACHU', 'RAICHU', 'RAICHU_ALOLA'].map((key) => designs.get(key));
    expect(new Set(line.map((design) => design?.outline)).size).toBe(1);
    expect(line.map((design) => design?.rank)).toEqual(['basic', 'middle', 'final', 'final']);
  });

  test('are left alone once replaced, and a mistyped replacement is refused', () => {
    const pictures = new Map(['src/AppLogo.png', 'assets/icon.png', 'gone.png'].map((p) => [p, p]));
    // The table's text is passed in directly, and its header is row 1, hence "row 2" in the error.
    // `gone.png` is a known key without a file on disk, which sets off the second refusal.
    const replace = (path: string) => withoutReplaced(pictures, readTable('t', `path\n${path}`));
    expect([...replace('src/AppLogo.png').keys()]).toEqual(['assets/icon.png', 'gone.png']);
    expect(() => replace('src/Logo.png')).toThrow('t, row 2, field "path": unknown key');
    expect(() => replace('gone.png')).toThrow('there is no file');
  });
});

test('the palette has an rgb colour for each of the 651 numbers', () => {
  const numbers = new Set([...catalogue.values()].map(({ dex }) => `${dex}`));
  expect(numbers.size).toBe(651);
  // Whole-number keys of an object come out in ascending order, so this also requires the
  // catalogue to introduce its numbers in that order.
  expect(Object.keys(SpeciesPalette)).toEqual([...numbers]);
  for (const colour of Object.values(SpeciesPalette)) {
    expect(colour).toMatch(/^rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)$/);
  }
});

test.each([
  ['PIKACHOO,SANTA_HAT', 'unknown key'],
  ['PIKACHU,Santa hat', 'no upper-case name'],
  ['RAICHU,ALOLA', 'stands twice'],
])('the costume row %s is refused', (row, problem) => {
  // The added comma leaves `shiny` empty. RAICHU with ALOLA clashes because RAICHU_ALOLA is
  // already a species key.
  expect(() => readCostumes(catalogue, readTable('t', `species,costume,shiny\n${row},`))).toThrow(
    problem,
  );
});
