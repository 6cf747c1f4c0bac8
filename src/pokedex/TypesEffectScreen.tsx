/*
 * Shows just a header, with the drawer as its navigation type.
 */
import { AppHeader } from '../ui/AppHeader';

export function TypesEffectScreen() {
  return <AppHeader title="TypesEffectScreen" navType="drawer" notification smilePoints />;
}
