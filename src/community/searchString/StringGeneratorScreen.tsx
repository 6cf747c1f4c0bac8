/*
 * Builds an in-game search string for one species. The route brings the species' number, base
 * stats, name and picture, while the pickers and the check box keep the language, level range,
 * minimum IVs and half-level choice in state. The IV grade is worked out again on each render, but
 * the string is built only when the button is pressed, then stays in state to be shown and copied.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import type { ScreenProps } from '../../ui/ScreenProps';
import { ScrollPage } from '../../ui/ScrollPage';
import { SearchStringButton } from '../../ui/SearchStringButton';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { useCopy } from '../../ui/useCopy';
import { buildCpSearchString } from './buildCpSearchString';
import { CaptionedPicker } from './CaptionedPicker';
import { CheckBoxRow } from './CheckBoxRow';
import type { Language } from './CpWords';
import { gradeIvs } from './gradeIvs';
import {
  fallingLevelOptions,
  ivOptions,
  languageOptions,
  risingLevelOptions,
} from './pickerOptions';

export function StringGeneratorScreen({ route }: ScreenProps<'StringGeneratorScreen'>) {
  const { id, stats, name, image } = route.params;
  const [language, setLanguage] = useState<Language>('English');
  const [MinLvl, setMinLvl] = useState(1);
  const [MaxLvl, setMaxLvl] = useState(40);
  // IVs in the game stop at 15, so these starting minimums ask for a perfect Pokémon until the
  // user lowers them.
  const [MinAtk, setMinAtk] = useState(15);
  const [MinDef, setMinDef] = useState(15);
  const [MinSta, setMinSta] = useState(15);
  const [halflevel, setHalflevel] = useState(false);
  // Undefined means that nothing has been built yet and hides the result block. The check below
  // compares with undefined, so even an empty string would count as a result.
  const [builtText, setBuiltText] = useState<string>();
  // The hook returns the snackbar as an element, which has to be rendered for the message to
  // appear. It sits outside the scroll page, so it doesn't move with the content.
  const { writeToClipboard, snackbar } = useCopy('IV String copied to Clipboard!');

  // This grades the chosen minimums, not a particular Pokémon. As it is derived and not stored, it
  // can't fall behind the pickers.
  const grade = gradeIvs(MinAtk, MinDef, MinSta);
  // Most of the eleven arguments are plain numbers, so the compiler won't notice two of them
  // swapped. After the id come the base stats and then the minimum IVs, both as attack, defence,
  // stamina, followed by the lowest and highest level. The result reflects the choices at the time
  // of the press, and later changes show up after the next one.
  const buildString = () =>
    setBuiltText(
      buildCpSearchString(
        id,
        stats.baseAttack,
        stats.baseDefense,
        stats.baseStamina,
        MinAtk,
        MinDef,
        MinSta,
        MinLvl,
        MaxLvl,
        language,
        halflevel,
      ),
    );

  return (
    <>
      <AppHeader title="Search String" navType="back" notification smilePoints />
      <ScrollPage background={colors.surface} contentStyle={styles.page}>
        <View style={styles.species}>
          <Picture source={image} size={128} />
          <Text role="heading" aria-level={2} bold center size="title">
            {name}
          </Text>
        </View>
        <CaptionedPicker
          caption="Choose Language"
          title="Select Language"
          options={languageOptions}
          value={language}
          onChange={setLanguage}
          width={150}
        />
        <View style={styles.pickers}>
          <CaptionedPicker
            caption="Min Pokemon Level"
            title="Minimum Pokemon Level"
            options={risingLevelOptions}
            value={MinLvl}
            onChange={setMinLvl}
          />
          <CaptionedPicker
            caption="Max Pokemon Level"
            title="Maximum Pokemon Level"
            options={fallingLevelOptions}
            value={MaxLvl}
            onChange={setMaxLvl}
          />
        </View>
        <View style={styles.pickers}>
          <CaptionedPicker
            caption="Min Attack"
            title="Minimum Attack"
            options={ivOptions}
            value={MinAtk}
            onChange={setMinAtk}
          />
          <CaptionedPicker
            caption="Min Defence"
            title="Minimum Defence"
            options={ivOptions}
            value={MinDef}
            onChange={setMinDef}
          />
          <CaptionedPicker
            caption="Min Stamina"
            title="Minimum Stamina"
            options={ivOptions}
            value={MinSta}
            onChange={setMinSta}
          />
        </View>
        <Text bold center size="heading" color={grade.color}>{`${grade.percentage}% IV`}</Text>
        <CheckBoxRow label=" Include Half Levels" checked={halflevel} onChange={setHalflevel} />
        <Button label="Build Search String" onPress={buildString} />
        {builtText !== undefined && (
          <View style={styles.result}>
            <Text center>{'Just tap to copy this text and use it to search! \n'}</Text>
            <SearchStringButton text={builtText} onPress={() => writeToClipboard(builtText)} />
          </View>
        )}
      </ScrollPage>
      {snackbar}
    </>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.normal, padding: spacing.normal },
  species: { alignItems: 'center' },
  result: { gap: spacing.tight },
  pickers: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
