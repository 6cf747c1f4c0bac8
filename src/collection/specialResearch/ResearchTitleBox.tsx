/*
 * Draws a title in a raised blue box. The role and level announce it to screen readers as a
 * second-level heading.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { colors, raised, spacing } from '../../ui/theme';

export function ResearchTitleBox({ children }: { children: string }) {
  return (
    <View style={styles.box}>
      <Text role="heading" aria-level={2} center size="heading" color={colors.onColor}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...raised, padding: spacing.normal, backgroundColor: colors.blue },
});
