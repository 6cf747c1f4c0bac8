/*
 * Shows just a header, with the drawer as its navigation type.
 */
import { AppHeader } from '../ui/AppHeader';

export function PokedexScreen() {
  return <AppHeader title="PokedexScreen" navType="drawer" notification smilePoints />;
}
