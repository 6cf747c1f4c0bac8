/*
 * Shows just a header, with the drawer as its navigation type.
 */
import { AppHeader } from '../ui/AppHeader';

export function PokedexSearchScreen() {
  return <AppHeader title="PokedexSearchScreen" navType="drawer" notification smilePoints />;
}
