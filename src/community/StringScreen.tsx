/*
 * Renders only a drawer-style header titled with the screen's own name.
 */
import { AppHeader } from '../ui/AppHeader';

export function StringScreen() {
  return <AppHeader title="StringScreen" navType="drawer" notification smilePoints />;
}
