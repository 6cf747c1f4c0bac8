/*
 * Fills the shared counters guide with what is particular to a raid: the boss's CP, its
 * weaknesses, its boosting weather, its catch ranges and the advice on group size. The route's
 * params serve both as the `boss` of the guide and as the source of these facts. The counters come
 * from the raid table, and a species that cannot be found leads to an alert that names the boss.
 */
import { WeatherIcons } from '../catalogue/IconGroups';
import type { ScreenProps } from '../ui/ScreenProps';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { alertMissingData } from './alertMissingData';
import { BossFact, FactRow, WeakAgainst } from './BossFact';
import { CountersGuide } from './CountersGuide';
import { GuideHeading } from './GuideHeading';
import { RaidAdvice } from './RaidAdvice';
import { RaidCounterTable } from './RaidCounterTable';

/**
 * The explicit `{' '}` pieces keep the spaces around the numbers, because JSX drops white space at
 * a line break.
 */
function CatchCp({ label, min, max }: { label: string; min: number; max: number }) {
  return (
    <BossFact label={label}>
      <Text center size="heading" color={colors.accent}>
        {min} -{' '}
        <Text bold size="title" color={colors.accent}>
          {max}
        </Text>{' '}
        CP
      </Text>
    </BossFact>
  );
}

/**
 * The plain range is that of level 20 and the boosted one that of level 25. Alolan Exeggutor, for
 * one, shows 1643 - 1722 CP and 2055 - 2153 CP.
 */
export function CountersListScreen({ route }: ScreenProps<'CountersListScreen'>) {
  const { name, BossCP, types, weather, CPRange } = route.params;
  return (
    <CountersGuide
      boss={route.params}
      table={RaidCounterTable}
      renderAdvice={(counters) => <RaidAdvice name={name} counters={counters} />}
      onUnknownSpecies={(key) => alertMissingData(`${key} details in ${name} Raid Boss`)}
    >
      <GuideHeading center size="title">
        {name} Raid Guide
      </GuideHeading>
      <Text center bold size="display" color={colors.accent}>
        {BossCP} CP
      </Text>
      <FactRow>
        <WeakAgainst types={types} />
        <BossFact label="Boosted In">
          <WeatherIcons names={weather} size={32} perRow={2} gap={spacing.tight} />
        </BossFact>
      </FactRow>
      <FactRow>
        <CatchCp label="CP Range" min={CPRange.CP20Min} max={CPRange.CP20Max} />
        <CatchCp label="Boosted CP Range" min={CPRange.CP25Min} max={CPRange.CP25Max} />
      </FactRow>
    </CountersGuide>
  );
}
