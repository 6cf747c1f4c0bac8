/*
 * Renders an app header with the back navigation type and nothing else.
 */
import { AppHeader } from '../ui/AppHeader';

export function ChecklistScreen() {
  return <AppHeader title="ChecklistScreen" navType="back" smilePoints />;
}
