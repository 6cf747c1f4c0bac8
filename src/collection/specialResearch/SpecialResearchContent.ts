/*
 * Maps short story keys to the story objects and derives the `StoryKey` type from that map. The
 * menu list reads names from here and the content screen reads stages, so both accept a new key
 * once it is added.
 */
import { aMythicalDiscovery } from './stories/aMythicalDiscovery';
import { aRippleInTime } from './stories/aRippleInTime';
import { aSpookyMessage } from './stories/aSpookyMessage';
import { aThousandYearSlumber } from './stories/aThousandYearSlumber';
import { aTroublingSituation } from './stories/aTroublingSituation';
import { jumpStartResearch } from './stories/jumpStartResearch';
import { letsGoMeltan } from './stories/letsGoMeltan';

export const SpecialResearchContent = {
  sr1: aRippleInTime,
  sr2: aMythicalDiscovery,
  sr3: aSpookyMessage,
  sr4: letsGoMeltan,
  sr5: jumpStartResearch,
  sr6: aTroublingSituation,
  sr7: aThousandYearSlumber,
};

export type StoryKey = keyof typeof SpecialResearchContent;
