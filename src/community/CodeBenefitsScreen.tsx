/*
 * Renders only a drawer-style header titled with the screen's own name.
 */
import { AppHeader } from '../ui/AppHeader';

export function CodeBenefitsScreen() {
  return <AppHeader title="CodeBenefitsScreen" navType="drawer" notification smilePoints />;
}
