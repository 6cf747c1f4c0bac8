/*
 * Lists the regional Pokémon with their areas, below an introduction with credits and a button
 * that opens a map. Searchable passes on the sections whose names match, and SectionedList draws
 * their items through renderArea.
 */
import { StyleSheet, View } from 'react-native';
import { LinkOpener } from '../../platform/LinkOpener';
import { Picture } from '../../platform/Picture';
import { settings } from '../../platform/settings/settings';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { ListIntro } from '../../ui/ListIntro';
import { Searchable } from '../../ui/Searchable';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { SectionedList } from '../SectionedList';
import { type RegionalItem, RegionalList } from './RegionalList';
import { searchRegionals } from './searchRegionals';

/**
 * The explicit space after "user" is needed because JSX drops a line break together with the
 * blanks around it, which would join the word to the handle.
 */
function MapIntro() {
  return (
    <ListIntro>
      <Text center>
        The Regional Pokemon Information is taken from GamePress, and Map is inspired by reddit user{' '}
        {settings.mapInspirerHandle}, created by {settings.mapCreatorHandle}
      </Text>
      <Button
        label="Regional Google Map"
        size="subheading"
        pill
        onPress={() => LinkOpener.open(settings.regionalMapAddress)}
        style={styles.mapButton}
      />
    </ListIntro>
  );
}

/**
 * Draws only the picture and the area; the name is the title of the section. Being outside the
 * component, the function stays the same from one render to the next.
 */
function renderArea({ Image, Location }: RegionalItem) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <Picture source={Image} size={60} />
      </View>
      <Text bold size="label" style={styles.location}>
        {Location}
      </Text>
    </View>
  );
}

export function RegionalScreen() {
  return (
    <>
      <AppHeader title="Regional List" navType="drawer" notification smilePoints />
      <Searchable
        items={RegionalList}
        search={searchRegionals}
        placeholder="Search Regional Pokemon"
      >
        {({ results, query }) => (
          <SectionedList
            sections={results}
            header={<MapIntro />}
            renderRow={renderArea}
            scrollKey={query}
          />
        )}
      </Searchable>
    </>
  );
}

/**
 * Picture and area take 20% and 78%, which leaves 2% of the row free.
 */
const styles = StyleSheet.create({
  mapButton: { alignSelf: 'center', width: 300 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.tight },
  picture: { width: '20%', alignItems: 'center' },
  location: { width: '78%', paddingLeft: spacing.tight },
});
