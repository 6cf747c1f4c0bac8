/*
 * Renders only a drawer-style header titled with the screen's own name.
 */
import { AppHeader } from '../ui/AppHeader';

export function FriendsCodeScreen() {
  return <AppHeader title="FriendsCodeScreen" navType="drawer" notification smilePoints />;
}
