import { AppHeader } from '../ui/AppHeader';

export function RaidListScreen() {
  return <AppHeader title="RaidListScreen" navType="drawer" notification smilePoints />;
}
