/*
 * Renders an app header with the drawer navigation type and nothing else.
 */
import { AppHeader } from '../ui/AppHeader';

export function EggListScreen() {
  return <AppHeader title="EggListScreen" navType="drawer" notification smilePoints />;
}
