/*
 * Checks that `readNotices` turns any answer into notices that can be drawn. The first test fixes
 * the exact result for a list of hand-picked cases, and the second feeds it random answers and
 * checks only the rules that must hold for each result.
 */
import fc from 'fast-check';
import { readNotices } from './ServerNotice';

const notice = (en: unknown, url?: unknown) => ({ id: 1, contents: { en }, url });

test('keeps the order, skips malformed notices and links only web addresses', () => {
  const notifications = [
    notice('Linked', 'https://news.example/a?b=1'),
    null,
    { id: 2 },
    notice({ text: 'Nested' }),
    notice(''),
    notice(' \n', 'https://news.example'),
    notice('Empty link', ''),
    notice('Script', 'javascript:alert(1)'),
    notice('Intent', 'intent://scan#Intent;end'),
    notice('List', ['https://news.example']),
  ];
  // The strict comparison tells a missing `url` from one that is undefined, so a refused address
  // must leave no key behind. The blank text is skipped although its link is good.
  expect(readNotices({ notifications })).toStrictEqual([
    { contents: { en: 'Linked' }, url: 'https://news.example/a?b=1' },
    ...['Empty link', 'Script', 'Intent', 'List'].map((en) => ({ contents: { en } })),
  ]);
});

test('whatever the server answers, what comes out can be drawn', () => {
  const anything = fc.jsonValue({ maxDepth: 2 });
  // Purely random values would seldom get past the first checks. These have the right field names,
  // and with no required keys either field may also be missing.
  const nearNotice = fc.record(
    {
      contents: fc.oneof(anything, fc.record({ en: fc.oneof(anything, fc.string()) })),
      url: fc.oneof(anything, fc.webUrl(), fc.webUrl({ validSchemes: ['file', 'javascript'] })),
    },
    { requiredKeys: [] },
  );
  const answers = fc.oneof(
    anything,
    fc.record({ notifications: fc.oneof(anything, fc.array(fc.oneof(anything, nearNotice))) }),
  );

  fc.assert(
    fc.property(answers, (answer) => {
      for (const { contents, url } of readNotices(answer)) {
        expect(typeof contents.en).toBe('string');
        if (url !== undefined) expect(url).toMatch(/^https?:\/\//i);
      }
    }),
    { numRuns: 500 },
  );
});
