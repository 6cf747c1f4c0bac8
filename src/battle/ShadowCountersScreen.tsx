/*
 * Fills the shared counters guide for a shadow Pokémon. It reads the shadow table and adds the
 * weaknesses as the one fact, which therefore takes the full row. No `renderAdvice` is passed, so
 * the guide has no section on group size.
 */
import { settings } from '../platform/settings/settings';
import type { ScreenProps } from '../ui/ScreenProps';
import { alertMissingData } from './alertMissingData';
import { FactRow, WeakAgainst } from './BossFact';
import { CountersGuide } from './CountersGuide';
import { GuideHeading } from './GuideHeading';
import { ShadowCounterTable } from './ShadowCounterTable';

export function ShadowCountersScreen({ route }: ScreenProps<'ShadowCountersScreen'>) {
  const { name, types } = route.params;
  return (
    <CountersGuide
      boss={route.params}
      table={ShadowCounterTable}
      onUnknownSpecies={(key) =>
        alertMissingData(`${key} details in ${name} Shadow Counters`, `@${settings.socialHandle}`)
      }
    >
      <GuideHeading center>{name} Battle Guide</GuideHeading>
      <FactRow>
        <WeakAgainst types={types} />
      </FactRow>
    </CountersGuide>
  );
}
