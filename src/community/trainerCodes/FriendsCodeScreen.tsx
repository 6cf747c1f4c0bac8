/*
 * Shows the listed trainer codes as cards and copies a code when its card is tapped. `useCopy`
 * supplies both halves of that: the function handed to the cards, and the snackbar that confirms
 * the copy. Two buttons above the cards lead to the benefits page and to the steps for being
 * listed.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { ListIntro } from '../../ui/ListIntro';
import { colors } from '../../ui/theme';
import { useCopy } from '../../ui/useCopy';
import { TrainerCodeCard } from './TrainerCodeCard';
import { TrainerCodeList } from './TrainerCodeList';

export function FriendsCodeScreen() {
  const navigation = useNavigation();
  const { writeToClipboard, snackbar } = useCopy('Trainer code copied to clipboard!');

  // Codes serve as list keys, which relies on no two records sharing one. The buttons are the
  // list's header, so they scroll away with the cards, while the snackbar sits outside the list
  // and does not. A `windowSize` of 5 keeps about two screen heights of cards mounted on either
  // side of the visible one. `writeToClipboard` is passed on without a wrapper: a new arrow
  // function at each render would defeat the cards' `memo`.
  return (
    <>
      <AppHeader
        title="Trainers Code"
        subTitle="Update Every Sunday!"
        navType="drawer"
        notification
        smilePoints
      />
      <FlatList
        data={TrainerCodeList}
        keyExtractor={({ code }) => code}
        renderItem={({ item }) => <TrainerCodeCard record={item} onCopy={writeToClipboard} />}
        ListHeaderComponent={
          <ListIntro>
            <Button
              label="Trainer Code Sharing Benefits"
              color={colors.accent}
              onPress={() => navigation.navigate('CodeBenefitsScreen')}
            />
            <Button
              label="List my Trainer Code in the App"
              color={colors.accent}
              onPress={() => navigation.navigate('CodeStepScreen')}
            />
          </ListIntro>
        }
        windowSize={5}
        style={styles.list}
      />
      {snackbar}
    </>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.ground },
});
