/*
 * Pins the shape of the special research stories and checks that their web picture exists on disk.
 */
import { existsSync } from 'node:fs';
import { publicAddress } from '../../platform/addresses';
import { SpecialResearchContent } from './SpecialResearchContent';

const stages = Object.values(SpecialResearchContent).flatMap((story) => story.stages);
const rewards = stages.flatMap((stage) => [...stage.tasks, ...stage.rewards]);

// Each digit is the count of one stage: "2223" means four stages with 2, 2, 2 and 3 tasks.
test.each([
  ['sr1', '33333331', '33333333'],
  ['sr2', '33333331', '33333333'],
  ['sr3', '333', '333'],
  ['sr4', '333333333', '333333333'],
  ['sr5', '333333', '333333'],
  ['sr6', '2223', '2333'],
  ['sr7', '3333333', '3333333'],
] as const)('the stages of %s have %s tasks and %s final rewards', (key, tasks, finals) => {
  const story = SpecialResearchContent[key];
  expect(story.stages.map((stage) => stage.tasks.length).join('')).toBe(tasks);
  expect(story.stages.map((stage) => stage.rewards.length).join('')).toBe(finals);
});

test('the one web picture is a file of public/', () => {
  // Rewards without a web picture give an empty array, which flatMap drops.
  const files = rewards.flatMap(
    ({ imageInternet }) => imageInternet?.replace(publicAddress(''), 'public/') ?? [],
  );
  // Checks both that there is exactly one such picture and that its file exists.
  expect(files.map(existsSync)).toEqual([true]);
});
