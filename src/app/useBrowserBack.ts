import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { BrowserBack } from '../platform/BrowserBack';

/** The drawer's history holds the home entry, then any other that shows, then the open drawer. */
function countStepsToHome({ history = [], routes, index }: NavigationState): number {
  return history.length - 1 + (routes[index]?.state?.index ?? 0);
}

/** The navigation container's props that make Back close the drawer, then pop, then go home. */
export function useBrowserBack() {
  const ref = useNavigationContainerRef();

  useEffect(
    () =>
      BrowserBack.listen(() => {
        if (!ref.canGoBack()) return false;
        const drawer = ref.getRootState() as DrawerNavigationState<ParamListBase>;
        if (getDrawerStatusFromState(drawer) === 'open') ref.dispatch(DrawerActions.closeDrawer());
        else ref.goBack();
        return true;
      }),
    [ref],
  );

  function onStateChange(state: NavigationState | undefined) {
    if (state) BrowserBack.reserve(countStepsToHome(state));
  }
  return { ref, onStateChange };
}
