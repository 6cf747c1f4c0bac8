/*
 * Renders the whole species screen and compares the text a player would read. One test walks every
 * record through all four tabs and counts rows and unsound values; the others pin exact texts for
 * a few species. `shownText` flattens the drawn tree, and `openTab` presses a tab and waits until
 * its lists are complete.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getSpecies, SpeciesList } from '../../catalogue/SpeciesList';
import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { renderScreen } from '../../testing/renderScreen';
import { PokedexNavScreen } from './PokedexNavScreen';

// Stands in for the native image, and writes what a player would see into the screen's text.
jest.mock('../../platform/Picture', () => {
  // Jest lifts this mock above the imports, so React has to be required inside it. A picture
  // without a source draws a text that the `faults` pattern below finds; one with a source but no
  // label draws nothing.
  const { createElement } = require('react');
  return {
    Picture: ({ source, label }: { source: unknown; label?: string }) =>
      createElement('Text', null, source ? label && `[${label}]` : 'MISSING PICTURE'),
  };
});

// The timers of `MoveList` then fire only when a test advances the clock.
jest.useFakeTimers();

type Drawn = string | { type: string; children: Drawn[] | null } | null;

/**
 * The parts of a `Text` are joined without a gap, so a bold number inside a line reads "878-1115
 * CP". Other nodes put a space between their children, and empty ones are dropped.
 */
function textOf(node: Drawn): string {
  if (typeof node === 'string') return node;
  const texts = (node?.children ?? []).map(textOf).filter(Boolean);
  return texts.join(node?.type === 'Text' ? '' : ' ');
}

const shownText = () => textOf(screen.toJSON());

const show = (data: SpeciesRecord) =>
  renderScreen(<PokedexNavScreen route={{ name: 'PokedexNavScreen', params: { data } }} />);

async function openTab(name: string) {
  await fireEvent.press(screen.getByText(name));
  // Long move lists arrive batch by batch.
  let text: string;
  // Each step of 20 ms outlasts the 16 ms a batch waits. A list of 20 moves grows from 8 to 16 to
  // 20, and a third step that changes nothing ends the loop.
  do {
    text = shownText();
    await act(async () => jest.advanceTimersByTime(20));
  } while (text !== shownText());
  return text;
}

test('all four tabs of every record have all their rows and pictures, and only sound numbers', async () => {
  for (const species of SpeciesList) {
    const { unmount } = await show(species);
    // DETAILS is the tab shown at first, so it needs no press.
    const details = shownText();
    const gym = await openTab('GYM');
    const pvp = await openTab('PVP');
    const ranges = await openTab('CP RANGES');
    await unmount();

    const fast = species.quickMoves.length + species.quickMovesLegacy.length;
    const charged = species.cinematicMoves.length + species.cinematicMovesLegacy.length;
    // Gives undefined, not 0, when nothing matches, so a species without any move of a kind would
    // fail.
    const count = (text: string, pattern: RegExp) => text.match(pattern)?.length;
    // The id is compared as well so that a failure names its species. Each counted caption occurs
    // once per card of its kind. `faults` also catches negative numbers and figures with three or
    // more decimals.
    expect({
      id: species.id,
      bestMoves: count(details, /\d (STAB )?Power \[/g),
      gym: [count(gym, /Duration/g), count(gym, /Energy Bar/g)],
      pvp: [count(pvp, /Turns/g), count(pvp, /Energy Cost/g)],
      levels: count(ranges, /Level \d+ \d+-\d+ CP/g),
      faults: `${details} ${gym} ${pvp} ${ranges}`.match(
        /NaN|Infinity|undefined|MISSING| -\d|\.\d{3}/g,
      ),
      overHundred: details.match(/[\d.]+(?=%)/g)?.filter((rate) => Number(rate) > 100),
    }).toEqual({
      id: species.id,
      bestMoves: 2,
      gym: [fast, charged],
      pvp: [fast, charged],
      levels: 40,
      faults: null,
      overHundred: [],
    });
  }
}, 600_000);

test.each([
  ['BULBASAUR', 'Type [Grass] [Poison] Boosted In [Clear] [Cloudy] Buddy Distance 3KM'],
  ['BULBASAUR', 'Max CP 1115 Attack 118 Defense 111 Stamina 128'],
  ['BULBASAUR', 'Resistant To [Electric] [Fairy] [Fighting] [Grass] [Water] Vulnerable To [Fire]'],
  ['BULBASAUR', '[Stardust] 10k [Candy] 25 Gender Ratio [Male] 87.5% [Female] 12.5%'],
  ['BULBASAUR', 'Vine Whip 8.4 STAB Power [Clear] [Grass] Power Whip 108 STAB Power'],
  ['NIDORINA', '[Male] 0% [Female] 100% Capture Rate 25% Flee Rate 7%'],
  ['PORYGON2', 'Gender Ratio Genderless'],
  ['VAPOREON', 'Capture Rate 12%'],
  ['PORYGON2', 'Porygon Family Porygon Porygon 2 Porygon Z'],
] as const)('the details of %s show "%s"', async (key, text) => {
  await show(getSpecies(key));
  expect(shownText()).toContain(text);
});

test('the CP ranges show the five encounters and have no lower bound', async () => {
  await show(getSpecies('BULBASAUR'));
  expect(await openTab('CP RANGES')).toContain(
    '[Research] 477 [Raid] 637 [Raid] [Clear] [Cloudy] 796 [Wild] 955 [Wild] [Clear] [Cloudy] 1035 Level 40 878-1115 CP',
  );
  await show(getSpecies('CATERPIE'));
  // The `$` makes sure that level 1 is the last row.
  expect(await openTab('CP RANGES')).toMatch(/Level 1 4-6 CP$/);
});

// The changed id finds no ranking, so the family card follows directly on the flee rate. The
// unknown family member is dropped too, and only Ivysaur is left.
test('a record that the tables do not know is drawn without its best moves', async () => {
  await show({ ...getSpecies('BULBASAUR'), id: 'UNKNOWN', evolutionsIds: ['UNKNOWN', 'IVYSAUR'] });
  expect(shownText()).toMatch(/Flee Rate 10% Bulbasaur Family Ivysaur$/);
});
