/*
 * Renders an app header with the drawer navigation type and nothing else.
 */
import { AppHeader } from '../ui/AppHeader';

export function ResearchTaskScreen() {
  return <AppHeader title="ResearchTaskScreen" navType="drawer" notification smilePoints />;
}
