import { AppHeader } from '../ui/AppHeader';

export function ShadowCountersScreen() {
  return <AppHeader title="ShadowCountersScreen" navType="drawer" notification smilePoints />;
}
