/*
 * Produces the nest table, the unions of picture names and the event pictures themselves. The
 * names and the PNG files come from the same entries of EVENT_ART, so each name in a union has its
 * file. One catalogue and one list of sprites serve the whole run.
 */
import { readSpecies, type Species } from '../catalogue/readSpecies';
import { spriteNameOf } from '../catalogue/spriteNameOf';
import { arrayLiteral, type GeneratedFile, generatedModule } from '../lib/output';
import { readTable } from '../lib/table';
import { rasterise } from '../pictures/rasterise';
import { listSprites } from '../pictures/sprites';
import { drawBanner, drawRoundPicture } from './drawEventArt';
import { type Art, EVENT_ART } from './eventArt';

const NESTS = 'data/nests.csv';

function nestModule(catalogue: ReadonlyMap<string, Species>): GeneratedFile {
  const listed = new Set<string>();
  const records = readTable(NESTS).map((row) => {
    // The row is checked against the earlier species before its own is added, so a species listed
    // twice fails at its second row.
    listed.add(row.unique('species', listed));
    const species = row.lookUp('species', catalogue);
    return { dex: species.dex, name: species.name, image: `N_${spriteNameOf(species)}` };
  });
  return generatedModule(
    'src/events/NestTable.generated.ts',
    NESTS,
    "import type { NestRecord } from './NestRecord';",
    `export const NestTable: readonly NestRecord[] = ${arrayLiteral(records)};`,
  );
}

/**
 * Entries named mewtwo and deoxys give a union of "mewtwo" and "deoxys", one to a line. At least
 * one entry is needed, or the type has nothing after its equals sign.
 */
function nameType(typeName: string, entries: [string, Art][]): string {
  return `export type ${typeName} =${entries.map(([name]) => `\n  | "${name}"`).join('')};`;
}

export async function generateEvents(): Promise<GeneratedFile[]> {
  const catalogue = readSpecies();
  const sprites = listSprites(catalogue);
  const banners = Object.entries(EVENT_ART);
  // An entry such as ex-mewtwo gets a banner but no round picture, and its name stays out of
  // RoundPictureName.
  const rounds = banners.filter(([, art]) => !art.bannerOnly);
  const draw = (folder: string, entries: [string, Art][], drawPicture: typeof drawBanner) =>
    entries.map(async ([name, art]) => ({
      path: `public/events/${folder}/${name}.png`,
      content: await rasterise(drawPicture(art, sprites)),
    }));
  // Promise.all keeps the order of its input, and one failed picture rejects the whole run.
  return [
    nestModule(catalogue),
    generatedModule(
      'src/events/pictureNames.generated.ts',
      'tools/events/eventArt.ts',
      nameType('BannerName', banners),
      nameType('RoundPictureName', rounds),
    ),
    ...(await Promise.all([
      ...draw('banners', banners, drawBanner),
      ...draw('round', rounds, drawRoundPicture),
    ])),
  ];
}
