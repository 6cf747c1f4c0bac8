import { AppHeader } from '../ui/AppHeader';

export function CountersListScreen() {
  return <AppHeader title="CountersListScreen" navType="back" smilePoints />;
}
