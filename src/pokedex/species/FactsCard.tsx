/*
 * Lists four facts about a species, one to a line: the price of a second charge move, the gender
 * ratio, and the capture and flee rates. Each `Fact` is a direct child of `InfoCard`, which rules
 * a line between them; wrapped in a fragment, they would count as one child and lose the rules.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { IconRegistry } from '../../catalogue/IconRegistry.generated';
import type { Gender, SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { Picture } from '../../platform/Picture';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { InfoCard } from './InfoCard';
import { toPercent } from './speciesTexts';

/**
 * The caption takes all the free width and so pushes the children to the right edge. The icon has
 * no label, since the caption beside it already names the fact.
 */
function Fact({
  icon,
  caption,
  children,
}: {
  icon: ImageSourcePropType;
  caption: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.fact}>
      <Picture source={icon} size={24} />
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

function GenderRatio({ gender: { malePercent, femalePercent } }: { gender: Gender }) {
  // Genderless means that both shares are absent. A single absent share counts as 0, so an
  // all-female species shows 0% and 100%.
  if (malePercent === undefined && femalePercent === undefined) return <Text bold>Genderless</Text>;
  return (
    <>
      <Picture source={IconRegistry.maleGender} size={16} label="Male" />
      <Text bold>{toPercent(malePercent ?? 0)}%</Text>
      <Picture source={IconRegistry.femaleGender} size={16} label="Female" />
      <Text bold>{toPercent(femalePercent ?? 0)}%</Text>
    </>
  );
}

export function FactsCard({ species }: { species: SpeciesRecord }) {
  // The stardust price is shown in thousands: 10000 becomes "10k".
  const { stardustToUnlock, candyToUnlock } = species.thirdMove;
  // The two rates lose their decimals without rounding, so 12.5 shows as 12%. The gender shares
  // above keep theirs, as in 87.5%.
  return (
    <InfoCard>
      <Fact icon={IconRegistry.move_2} caption="2nd Charge Move">
        <Picture source={IconRegistry.stardust} size={20} label="Stardust" />
        <Text bold>{stardustToUnlock / 1000}k</Text>
        <Picture source={IconRegistry.rarecandy} size={20} label="Candy" />
        <Text bold>{candyToUnlock}</Text>
      </Fact>
      <Fact icon={IconRegistry.gender} caption="Gender Ratio">
        <GenderRatio gender={species.gender} />
      </Fact>
      <Fact icon={IconRegistry.like} caption="Capture Rate">
        <Text bold>{Math.trunc(toPercent(species.baseCaptureRate))}%</Text>
      </Fact>
      <Fact icon={IconRegistry.dislike} caption="Flee Rate">
        <Text bold>{Math.trunc(toPercent(species.baseFleeRate))}%</Text>
      </Fact>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tight,
    paddingHorizontal: spacing.tight,
  },
  caption: { flex: 1, paddingLeft: spacing.tight },
});
