/*
 * Renders an app header with the drawer navigation type and nothing else.
 */
import { AppHeader } from '../ui/AppHeader';

export function SpecialResearchContentScreen() {
  return (
    <AppHeader title="SpecialResearchContentScreen" navType="drawer" notification smilePoints />
  );
}
