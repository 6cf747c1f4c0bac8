/*
 * Renders only a drawer-style header titled with the screen's own name.
 */
import { AppHeader } from '../ui/AppHeader';

export function CodeStepScreen() {
  return <AppHeader title="CodeStepScreen" navType="drawer" notification smilePoints />;
}
