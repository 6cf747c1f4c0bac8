import { useEffect } from 'react';
import { StartupSplash } from '../platform/StartupSplash';
import { AppHeader } from '../ui/AppHeader';

export function TimerScreen() {
  useEffect(() => {
    StartupSplash.hide();
  }, []);
  return <AppHeader title="Event Timer" navType="drawer" notification smilePoints />;
}
