import { AppHeader } from '../ui/AppHeader';

export function PokedexNavScreen() {
  return <AppHeader title="PokedexNavScreen" navType="back" smilePoints />;
}
