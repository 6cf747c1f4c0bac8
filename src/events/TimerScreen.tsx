import { type ReactNode, useLayoutEffect } from 'react';
import { Portal } from 'react-native-paper';
import { StartupSplash } from '../platform/StartupSplash';
import { AppHeader } from '../ui/AppHeader';
import { EventTimerList } from './EventTimerList';

/** The home screen. Dialogs that its `children` open are drawn above the whole of it. */
export function TimerScreen({ children }: { children?: ReactNode }) {
  // A later effect would leave the splash over the first frame that holds the list.
  useLayoutEffect(() => {
    StartupSplash.hide();
  }, []);
  return (
    <Portal.Host>
      <AppHeader title="Event Timer" navType="drawer" notification smilePoints />
      {children}
      <EventTimerList />
    </Portal.Host>
  );
}
