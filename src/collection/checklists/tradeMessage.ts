/*
 * Builds the text with which a player offers or asks for the given entries: a greeting, the
 * entries and a credit.
 */
import { settings } from '../../platform/settings/settings';
import type { ChecklistEntry } from './ChecklistMasterList';

const OFFERS = {
  have: 'I have collected so far, would you like to trade?',
  need: 'I need to complete collection, Do you have any of these and would you like to trade?',
};

export function tradeMessage(
  offer: keyof typeof OFFERS,
  categoryWord: string,
  entries: readonly ChecklistEntry[],
): string {
  // Without entries the middle part is empty, but the separators around it remain.
  return [
    `Hi Trainer, these are the ${categoryWord} Pokemon ${OFFERS[offer]} `,
    entries.map(({ dex, name }) => ` #${dex} ${name}`).join(', \n'),
    `I created the Checklist using Wayfarel - ${settings.productAddress}`,
  ].join('\n \n');
}
