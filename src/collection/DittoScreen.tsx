/*
 * Renders an app header with the drawer navigation type and nothing else.
 */
import { AppHeader } from '../ui/AppHeader';

export function DittoScreen() {
  return <AppHeader title="DittoScreen" navType="drawer" notification smilePoints />;
}
