/*
 * Renders an app header with the drawer navigation type and nothing else.
 */
import { AppHeader } from '../ui/AppHeader';

export function BuddyDistanceScreen() {
  return <AppHeader title="BuddyDistanceScreen" navType="drawer" notification smilePoints />;
}
