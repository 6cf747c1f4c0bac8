/*
 * Shows just a header, with the drawer as its navigation type.
 */
import { AppHeader } from '../ui/AppHeader';

export function PokedexInfoScreen() {
  return <AppHeader title="PokedexInfoScreen" navType="drawer" notification smilePoints />;
}
