import { AppHeader } from '../ui/AppHeader';

export function ShadowPokemonScreen() {
  return <AppHeader title="ShadowPokemonScreen" navType="drawer" notification smilePoints />;
}
