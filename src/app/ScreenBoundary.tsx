import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StartupSplash } from '../platform/StartupSplash';
import { AppHeader } from '../ui/AppHeader';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme';

/** Keeps the drawer within reach when a screen cannot be loaded or drawn. */
export class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    // The home screen does this, unless it is the one that failed.
    StartupSplash.hide();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <>
        <AppHeader title="Wayfarel" navType="drawer" />
        <View style={styles.message}>
          <Text center size="subheading">
            This screen could not be shown.
          </Text>
          <Button label="Try again" pill onPress={() => this.setState({ failed: false })} />
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.wide },
});
