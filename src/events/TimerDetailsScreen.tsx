import { AppHeader } from '../ui/AppHeader';

export function TimerDetailsScreen() {
  return <AppHeader title="TimerDetailsScreen" navType="back" smilePoints />;
}
