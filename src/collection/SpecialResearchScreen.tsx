/*
 * Renders an app header with the drawer navigation type and nothing else.
 */
import { AppHeader } from '../ui/AppHeader';

export function SpecialResearchScreen() {
  return <AppHeader title="SpecialResearchScreen" navType="drawer" notification smilePoints />;
}
