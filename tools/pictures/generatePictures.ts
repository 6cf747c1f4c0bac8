/*
 * Builds the picture files and the modules through which the app finds them. Sprites come first,
 * since some icons borrow a sprite's drawing; both lists feed the registries and, with the brand
 * pictures, one map from path to picture. Paths listed as replaced leave that map before anything
 * is rasterised, but keep their registry entries, so the file already in place is found under the
 * same key. The caller receives paths with their contents.
 */
import { existsSync } from 'node:fs';
import { type GeneratedFile, generatedModule, objectLiteral } from '../lib/output';
import { type Row, readTable } from '../lib/table';
import { BATTLE_MODEL_CREDIT, BRAND_PICTURES, HATCH_LIST_CREDIT } from './brand';
import { channels } from './colour';
import { drawEmblem, EMBLEM_SIDE } from './drawEmblem';
import { ICON_SIDE } from './iconParts';
import { INTERFACE_ICONS } from './interfaceIcons';
import { ITEM_ICONS } from './itemIcons';
import { type Picture, rasterise, squarePicture } from './rasterise';
import { listSprites, type Sprite } from './sprites';

/** A picture of a registry. `file` is its path under src/. */
type Entry = { key: string; file: string; picture: Picture };

const SOURCE = 'data/species.csv, data/costumes.csv and tools/pictures';
const ICON_PIXELS = 144;
const SPRITE_PIXELS = 256;

/**
 * The suffix `_SEA` is dropped from the file but kept in the key: `422_SEA` gives the key
 * `N_422_SEA` and the file `sprites/normal/422.png`.
 */
function spriteEntries(sprite: Sprite): Entry[] {
  const file = `${sprite.name.replace(/_SEA$/, '')}.png`;
  return [false, true].map((shiny) => ({
    key: `${shiny ? 'S' : 'N'}_${sprite.name}`,
    file: `sprites/${shiny ? 'shiny' : 'normal'}/${file}`,
    picture: squarePicture(drawEmblem(sprite, shiny), EMBLEM_SIDE, SPRITE_PIXELS),
  }));
}

function iconEntries(sprites: Entry[]): Entry[] {
  const icon = (key: string, file: string, picture: Picture) => ({
    key,
    file: `icons/${file}`,
    picture,
  });
  // Borrows the drawing of a sprite and changes its size in pixels alone. A missing key throws, so
  // a sprite that is dropped from the data while an icon needs it stops the run.
  const emblem = (spriteKey: string, pixels = ICON_PIXELS): Picture => {
    const sprite = sprites.find(({ key }) => key === spriteKey);
    if (!sprite) throw new Error(`An icon needs the sprite ${spriteKey}`);
    return { ...sprite.picture, pixels };
  };
  return [
    ...Object.entries({ ...INTERFACE_ICONS, ...ITEM_ICONS }).map(([key, [file, drawing]]) =>
      icon(key, file, squarePicture(drawing, ICON_SIDE, ICON_PIXELS)),
    ),
    icon('ShinyPikachu', 'pikachu-shiny.png', emblem('S_25')),
    icon('shiny_charizard', 'shiny_charizard.png', emblem('S_6')),
    icon('ditto', 'ditto.png', emblem('N_132')),
    icon('blissey', 'blissey.png', emblem('N_242', 450)),
    icon('turtwig', 'turtwig.png', emblem('N_387')),
    icon('detective_pikachu', 'detective_pikachu.png', emblem('N_25_PIKACHU_DETECTIVE_HAT')),
    icon('pokebattler', 'pokebattler_light.png', BATTLE_MODEL_CREDIT),
    icon('silphroad', 'silphroad.png', HATCH_LIST_CREDIT),
  ];
}

function registryModule(kind: 'Icon' | 'Sprite', entries: Entry[]): GeneratedFile {
  // Keys are written without quotes, so they must be valid property names. Paths stand in double
  // quotes because one of them, `King's_Rock`, holds an apostrophe. The module lies in
  // src/catalogue, hence the step up to src.
  const lines = entries.map(({ key, file }) => `  ${key}: require("../${file}"),\n`);
  return generatedModule(
    `src/catalogue/${kind}Registry.generated.ts`,
    SOURCE,
    "import type { ImageSourcePropType } from 'react-native';",
    `const pictures = {\n${lines.join('')}};`,
    `export type ${kind}Key = keyof typeof pictures;`,
    `export const ${kind}Registry: Readonly<Record<${kind}Key, ImageSourcePropType>> = pictures;`,
  );
}

/** A number takes the colour of its first emblem. */
function paletteModule(sprites: Sprite[]): GeneratedFile {
  const colours = new Map<string, string>();
  for (const { dex, design } of sprites) {
    // The first design of a number wins and later forms are passed over. `#4caf50` becomes
    // `rgb(76, 175, 80)`.
    if (!colours.has(`${dex}`)) colours.set(`${dex}`, `rgb(${channels(design.colour).join(', ')})`);
  }
  return generatedModule(
    'src/catalogue/SpeciesPalette.generated.ts',
    SOURCE,
    `export const SpeciesPalette: Readonly<Record<number, string>> = ${objectLiteral(colours)};`,
  );
}

/** The pictures that are still ours to draw: all but those that `replaced` lists. */
export function withoutReplaced<T>(pictures: ReadonlyMap<string, T>, replaced: Row[]) {
  // A copy, so the caller's map stays whole and rows are still looked up among the full set of
  // pictures.
  const remaining = new Map(pictures);
  for (const row of replaced) {
    row.lookUp('path', pictures);
    const path = row.text('path');
    if (!existsSync(path)) row.fail('path', `there is no file "${path}"`);
    remaining.delete(path);
  }
  return remaining;
}

export async function generatePictures(): Promise<GeneratedFile[]> {
  const pairs = listSprites();
  const sprites = pairs.flatMap(spriteEntries);
  const icons = iconEntries(sprites);

  const pictures = new Map(Object.entries(BRAND_PICTURES));
  // Registry files are relative to src, while brand pictures and the replaced list use paths from
  // the root of the project. The prefix brings them together, and a path that occurs twice keeps
  // the later picture.
  for (const { file, picture } of [...icons, ...sprites]) pictures.set(`src/${file}`, picture);
  const drawn = withoutReplaced(pictures, readTable('data/replaced-pictures.csv'));
  // The pictures are rasterised together, and one failure rejects the whole run.
  const files = await Promise.all(
    [...drawn].map(async ([path, picture]) => ({ path, content: await rasterise(picture) })),
  );

  return [
    registryModule('Icon', icons),
    registryModule('Sprite', sprites),
    paletteModule(pairs),
    ...files,
  ];
}
