/*
 * Shows just a header, titled with the name in the route's data.
 */
import { AppHeader } from '../ui/AppHeader';
import type { ScreenProps } from '../ui/ScreenProps';

export function PokedexNavScreen({ route }: ScreenProps<'PokedexNavScreen'>) {
  return <AppHeader title={route.params.data.name} navType="back" smilePoints />;
}
