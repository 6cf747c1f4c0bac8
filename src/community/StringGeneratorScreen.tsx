/*
 * Renders only a drawer-style header titled with the screen's own name.
 */
import { AppHeader } from '../ui/AppHeader';

export function StringGeneratorScreen() {
  return <AppHeader title="StringGeneratorScreen" navType="drawer" notification smilePoints />;
}
