/*
 * Checks that TickSet loses no stored ticks, whatever the stored text looks like and whenever the
 * store fails. storeWith swaps the store's methods for a map in memory with planned failures,
 * openAndTick loads a set and ticks entries, and the tests then save and inspect the map. The
 * swapped methods are not put back, so each test has to call storeWith before it opens a set.
 */
import fc from 'fast-check';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { type ChecklistEntry, ChecklistMasterList } from './ChecklistMasterList';
import { TickSet } from './TickSet';

const KEY = 'MasterChecklist';
const FIRST_COPY = 'MasterChecklist_Unreadable_1';

/** Replaces the store. Its nth call fails where `failures[n]` is true. */
function storeWith(initial: Record<string, string>, failures: boolean[] = []) {
  const values = new Map(Object.entries(initial));
  // A copy, because mayFail uses the list up.
  const pending = [...failures];
  const mayFail = () => {
    // One element is taken per read or write. Once the list is empty shift gives undefined, so
    // later calls succeed and the retry loops below come to an end.
    if (pending.shift()) throw new Error('The store failed');
  };
  KeyValueStore.read = async (key) => {
    mayFail();
    return values.get(key);
  };
  KeyValueStore.write = async (key, text) => {
    mayFail();
    values.set(key, text);
  };
  return values;
}

/**
 * Turns a rejection into false, so that a failed load or save can be retried in a loop.
 */
const succeeds = (attempt: Promise<void>) =>
  attempt.then(
    () => true,
    () => false,
  );

async function openAndTick(entries: readonly ChecklistEntry[]) {
  const ticks = new TickSet(KEY, ChecklistMasterList);
  // A failed load is ignored on purpose: ticking and saving must still work afterwards.
  await succeeds(ticks.load());
  for (const entry of entries) ticks.selectItem(entry);
  return ticks;
}

const asTick = ({ id }: { id: string }) => ({ id, isSelect: true });
const idsIn = (text = '[]') => JSON.parse(text).map(({ id }: ChecklistEntry) => id);
/**
 * Filters the master list, so the result is in list order, whatever the order of the arguments.
 */
const named = (...ids: string[]) => ChecklistMasterList.filter(({ id }) => ids.includes(id));
/**
 * Drawn from the start of the list, well before MEW and KLINK_SHINY, which the failure test
 * stores.
 */
const someEntries = fc.subarray(ChecklistMasterList.slice(0, 30));

test('a save writes whole entries in list order, without unticked and unknown ones', async () => {
  const values = storeWith({
    [KEY]: JSON.stringify([
      { id: 'MEW', isSelect: 1 },
      { id: 'ABRA', isSelect: true },
      { id: 'ONIX', isSelect: false },
      { id: 'NO_SUCH_ENTRY', isSelect: true },
    ]),
  });
  // ABRA was stored as ticked, so selecting it takes the tick off, while IVYSAUR gains one. MEW
  // counts although its isSelect is 1 rather than true.
  await (await openAndTick(named('ABRA', 'IVYSAUR'))).save();
  expect(JSON.parse(values.get(KEY) ?? '')).toEqual(
    named('IVYSAUR', 'MEW').map((entry) => ({
      ...entry,
      image: null,
      isSelect: true,
      selectedClass: 'ticked',
    })),
  );
});

test('a fully ticked list takes less than a quarter of the 2 MB that Android allows', async () => {
  const values = storeWith({});
  await (await openAndTick(ChecklistMasterList)).save();
  expect(idsIn(values.get(KEY))).toHaveLength(ChecklistMasterList.length);
  // A quarter of 2 MB is 500,000 bytes, counted here as encoded bytes and not as characters.
  expect(Buffer.byteLength(values.get(KEY) ?? '')).toBeLessThan(500_000);
});

test('no valid tick is lost among malformed elements', async () => {
  // Covers arbitrary JSON values as well as records in which id or isSelect is odd or missing.
  const malformed = fc.oneof(
    fc.jsonValue(),
    fc.record({ id: fc.jsonValue(), isSelect: fc.jsonValue() }, { requiredKeys: [] }),
  );
  await fc.assert(
    fc.asyncProperty(someEntries, fc.array(malformed), async (ticked, junk) => {
      // Puts junk before and between the valid ticks. Where junk runs out, junk[n] is undefined,
      // which JSON writes as null: junk [j] and two ticks a and b give [j, a, j, b, null].
      const elements = [...junk, ...ticked.flatMap((entry, n) => [asTick(entry), junk[n]])];
      const values = storeWith({ [KEY]: JSON.stringify(elements) });
      await (await openAndTick([])).save();
      expect(idsIn(values.get(KEY))).toEqual(ticked.map(({ id }) => id));
    }),
  );
});

test('whenever the store fails, stored ticks stay and a save that succeeds adds the new', async () => {
  const stored = named('MEW', 'KLINK_SHINY');
  const before = JSON.stringify(stored.map(asTick));
  await fc.assert(
    fc.asyncProperty(someEntries, fc.array(fc.boolean()), async (added, failures) => {
      const values = storeWith({ [KEY]: before }, failures);
      const ticks = await openAndTick(added);
      // A failed save must leave the stored text as it was. If the load failed too, the save has
      // to read the old ticks itself before it writes, or they would be missing below.
      while (!(await succeeds(ticks.save()))) expect(values.get(KEY)).toBe(before);
      expect(idsIn(values.get(KEY))).toEqual([...added, ...stored].map(({ id }) => id));
    }),
  );
});

test('any text that is no array is copied before it is replaced, whenever the store fails', async () => {
  // The full text has 30 characters and at most 25 are kept, so no cut is a complete array.
  const cutShort = fc.integer({ min: 0, max: 25 }).map((end) => {
    return JSON.stringify([asTick({ id: 'MEW' })]).slice(0, end);
  });
  // Leaves out texts that open with a bracket, since they might be valid arrays.
  const noArray = fc
    .oneof(fc.string({ unit: 'binary' }), fc.json())
    .filter((text) => !text.trimStart().startsWith('['));
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(cutShort, noArray),
      fc.array(fc.boolean()),
      async (text, failures) => {
        const values = storeWith({ [KEY]: text }, failures);
        const ticks = await openAndTick(named('ABRA'));
        while (!(await succeeds(ticks.save()))) expect(values.get(KEY)).toBe(text);
        // Retries must not leave a second copy behind.
        expect([...values.keys()]).toEqual([KEY, FIRST_COPY]);
        expect(values.get(FIRST_COPY)).toBe(text);
        expect(idsIn(values.get(KEY))).toEqual(['ABRA']);
      },
    ),
  );
});

test('a second unreadable text does not replace the copy of the first', async () => {
  const values = storeWith({ [KEY]: 'second', [FIRST_COPY]: 'first' });
  await (await openAndTick([])).save();
  // A map keeps insertion order, so "second" comes last, under a new key of its own.
  expect([...values.values()]).toEqual(['[]', 'first', 'second']);
});

test('a tick that a save has recovered can be taken off again', async () => {
  // The one planned failure hits the read in load. The first save then recovers MEW and must also
  // tick it in memory, or the next selectItem would add the tick instead of removing it.
  const values = storeWith({ [KEY]: JSON.stringify([asTick({ id: 'MEW' })]) }, [true]);
  const ticks = await openAndTick([]);
  await ticks.save();
  for (const entry of named('MEW')) ticks.selectItem(entry);
  await ticks.save();
  expect(values.get(KEY)).toBe('[]');
});
