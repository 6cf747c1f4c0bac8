/*
 * Shows the index of checklists as a grid of cards. Each key of ChecklistTable is both the card's
 * data and the route that a press navigates to, so the index needs no list of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { fontWeights } from '../../platform/fontWeights';
import { Picture } from '../../platform/Picture';
import { AppHeader } from '../../ui/AppHeader';
import { ResponsiveGrid } from '../../ui/ResponsiveGrid';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { colors, radii, spacing } from '../../ui/theme';
import { type ChecklistRoute, ChecklistTable } from './ChecklistTable';

/**
 * Object.keys is typed as string[], hence the cast. It returns these keys in the order they are
 * written, so moving a row in the table moves its card.
 */
const routes = Object.keys(ChecklistTable) as ChecklistRoute[];

export function ChecklistsScreen() {
  const navigation = useNavigation();
  return (
    <>
      <AppHeader title="Checklists" navType="drawer" notification smilePoints />
      <ResponsiveGrid
        data={routes}
        minCellWidth={100}
        background={colors.ground}
        renderCell={(route) => (
          <Tappable onPress={() => navigation.navigate(route)} style={styles.card}>
            <Picture source={ChecklistTable[route].picture} size={50} />
            <Text center size="button" style={styles.label}>
              {ChecklistTable[route].label}
            </Text>
          </Tappable>
        )}
      />
    </>
  );
}

/**
 * Cards stack their content from the bottom, so the height at which a picture stands depends on
 * the label beneath it.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.normal,
    padding: spacing.normal,
    borderRadius: radii.tile,
    backgroundColor: colors.surface,
  },
  // Room for two lines, so that the pictures of a row stand level.
  label: { ...fontWeights.semiBold, minHeight: 40 },
});
