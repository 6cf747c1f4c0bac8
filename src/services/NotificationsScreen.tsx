/*
 * Puts the app's change log and the notices side by side as two swipeable tabs under a shared
 * header. The navigator draws the tab bar and wraps each page in TabBody, which tells offScreen
 * whether that page is the hidden one.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { offScreen } from '../platform/offScreen';
import { AppHeader } from '../ui/AppHeader';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
import { ChangeLogList } from './changeLog/ChangeLogList';
import { NoticeList } from './notices/NoticeList';

const Tabs = createMaterialTopTabNavigator();

const tabOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: colors.appBar },
  tabBarActiveTintColor: colors.onColor,
  tabBarInactiveTintColor: colors.grey,
  // The navigator passes in the active or inactive tint, so the label follows the focus while
  // using the app's own Text.
  tabBarLabel: ({ color, children }) => <Text color={color}>{children}</Text>,
};

/**
 * A component of its own because useIsFocused is a hook and must run inside the tab whose focus it
 * reports.
 */
function TabBody({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View {...offScreen.pageProps(!isFocused)} style={styles.body}>
      {children}
    </View>
  );
}

export function NotificationsScreen() {
  return (
    <>
      <AppHeader title="Updates" navType="back" smilePoints />
      <Tabs.Navigator
        // Going back leaves the screen, instead of returning to the first tab.
        backBehavior="none"
        style={offScreen.frameStyle}
        screenOptions={tabOptions}
        screenLayout={({ children }) => <TabBody>{children}</TabBody>}
      >
        <Tabs.Screen name="APP UPDATE" component={ChangeLogList} />
        <Tabs.Screen name="NOTIFICATIONS" component={NoticeList} />
      </Tabs.Navigator>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
