/*
 * Lists the research stories as tappable cards, each with a name, a picture and an arrow. A tap
 * opens the content screen with the story's key and name as route parameters, so that screen looks
 * up the stages by itself and already has its heading.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconRegistry } from '../../catalogue/IconRegistry.generated';
import { Picture } from '../../platform/Picture';
import { AppHeader } from '../../ui/AppHeader';
import { ScrollPage } from '../../ui/ScrollPage';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { colors, radii, spacing } from '../../ui/theme';
import { SpecialResearchList } from './SpecialResearchList';

const GROUND = '#f3f3f3';

export function SpecialResearchScreen() {
  const { navigate } = useNavigation();
  // The story key doubles as the React key, so a story must not be listed twice.
  return (
    <>
      <AppHeader title="Special Research" navType="drawer" notification smilePoints />
      <ScrollPage background={GROUND} contentStyle={styles.page}>
        {SpecialResearchList.map(({ name, image, navigation }) => (
          <Tappable
            key={navigation}
            onPress={() =>
              navigate('SpecialResearchContentScreen', { data: navigation, title: name })
            }
            style={styles.card}
          >
            <Text size="heading" style={styles.name}>
              {name}
            </Text>
            <View style={styles.picture}>
              <Picture source={image} size={32} />
            </View>
            <View style={styles.arrow}>
              <Picture source={IconRegistry.arrowRight} size={30} />
            </View>
          </Tappable>
        ))}
      </ScrollPage>
    </>
  );
}

/**
 * The three column widths share out the space inside the card's padding: 77% + 20% + 3% = 100%.
 * Widening one means taking the same amount from another, or the row overflows.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.normal, padding: spacing.normal },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: radii.box,
    backgroundColor: colors.surface,
  },
  name: { width: '77%' },
  picture: { width: '20%', alignItems: 'center' },
  // The arrow is wider than its column, and reaches into the card's padding.
  arrow: { width: '3%', alignItems: 'center' },
});
