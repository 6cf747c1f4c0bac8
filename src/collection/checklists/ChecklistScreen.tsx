/*
 * One component serves all checklist routes: the route's name picks a row of ChecklistTable, whose
 * title goes to the header and whose options go to ChecklistView.
 */
import { AppHeader } from '../../ui/AppHeader';
import type { ScreenProps } from '../../ui/ScreenProps';
import { type ChecklistRoute, ChecklistTable } from './ChecklistTable';
import { ChecklistView } from './ChecklistView';

/** The screen behind every checklist route. */
export function ChecklistScreen({ route }: ScreenProps<ChecklistRoute>) {
  // ChecklistRoute is the union of the table's keys, so the lookup cannot miss.
  const checklist = ChecklistTable[route.name];
  return (
    <>
      <AppHeader title={checklist.title} navType="back" notification smilePoints />
      <ChecklistView {...checklist} />
    </>
  );
}
