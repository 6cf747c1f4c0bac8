/*
 * Shows one research story. The route carries a story key and a title; the key picks the stages
 * out of the content map, and each stage becomes a card in a scrolling page.
 */
import { StyleSheet } from 'react-native';
import { AppHeader } from '../../ui/AppHeader';
import type { ScreenProps } from '../../ui/ScreenProps';
import { ScrollPage } from '../../ui/ScrollPage';
import { colors, spacing } from '../../ui/theme';
import { ResearchTitleBox } from './ResearchTitleBox';
import { SpecialResearchContent } from './SpecialResearchContent';
import { StageCard } from './StageCard';

export function SpecialResearchContentScreen({
  route,
}: ScreenProps<'SpecialResearchContentScreen'>) {
  const { data, title } = route.params;
  // Stage names can serve as React keys because story() numbers them by position, so no two within
  // a story are alike.
  return (
    <>
      <AppHeader title="Special Research" navType="back" notification smilePoints />
      <ScrollPage background={colors.surface} contentStyle={styles.page}>
        <ResearchTitleBox>{title}</ResearchTitleBox>
        {SpecialResearchContent[data].stages.map((stage) => (
          <StageCard key={stage.name} stage={stage} />
        ))}
      </ScrollPage>
    </>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.normal, padding: spacing.normal },
});
