/*
 * Renders an app header with the drawer navigation type and nothing else.
 */
import { AppHeader } from '../ui/AppHeader';

export function RegionalScreen() {
  return <AppHeader title="RegionalScreen" navType="drawer" notification smilePoints />;
}
