/*
 * Renders an app header with the drawer navigation type and nothing else.
 */
import { AppHeader } from '../ui/AppHeader';

export function ChecklistsScreen() {
  return <AppHeader title="ChecklistsScreen" navType="drawer" notification smilePoints />;
}
