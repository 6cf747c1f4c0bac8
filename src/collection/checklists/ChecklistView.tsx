/*
 * Shows a checklist as a searchable grid of tiles, with a counter on top and buttons to share and
 * save below. useChecklist supplies the entries, the tick set, the loading state and the save
 * function. Searchable narrows the entries, and the grid, the counter and the share buttons all
 * work on these results. The view does not subscribe to the ticks itself: tiles and counter do, so
 * a tick does not redraw the whole list.
 */
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { Button } from '../../ui/Button';
import { ResponsiveGrid } from '../../ui/ResponsiveGrid';
import { Searchable } from '../../ui/Searchable';
import { shareText } from '../../ui/shareText';
import { colors, spacing } from '../../ui/theme';
import type { ChecklistEntry } from './ChecklistMasterList';
import { ChecklistTile } from './ChecklistTile';
import { searchEntries } from './searchEntries';
import { TickCounter } from './TickCounter';
import { tradeMessage } from './tradeMessage';
import { type ChecklistOptions, useChecklist } from './useChecklist';

const SPINNER_COLOR = 'purple';
const SHARE_COLOR = '#FA7B5F';
const SAVE_COLOR = 'green';

/** A checklist: with a `type` one category of a tick set, without it an own list shown whole. */
export function ChecklistView(options: ChecklistOptions) {
  const { entries, ticks, loading, save } = useChecklist(options);

  // The spinner replaces the search bar, which comes back empty.
  function saveChecklist() {
    // Comes before the save, whose spinner takes the search bar off the screen.
    Keyboard.dismiss();
    save();
  }

  // Shares what the current search shows, not the whole checklist, and reads the ticks at the
  // moment of the press.
  function share(side: 'have' | 'need', shown: readonly ChecklistEntry[]) {
    // Keeps ticked entries for "have" and unticked ones for "need". With 10 entries shown and 3
    // ticked, "have" lists 3 and "need" the other 7.
    const listed = shown.filter((entry) => ticks.has(entry) === (side === 'have'));
    shareText(tradeMessage(side, options.text, listed));
  }

  // Must stay below the useChecklist call, since hooks have to run on every render.
  if (loading) {
    return (
      <ActivityIndicator
        aria-label="Loading"
        size="large"
        color={SPINNER_COLOR}
        style={styles.spinner}
      />
    );
  }

  // The const assertion keeps size as the literal 'button' instead of widening it to string.
  const button = { size: 'button', style: styles.button } as const;
  return (
    <Searchable items={entries} search={searchEntries}>
      {({ results, query }) => (
        <>
          <ResponsiveGrid
            data={results}
            minCellWidth={80}
            scrollKey={query}
            header={<TickCounter shown={results} ticks={ticks} />}
            renderCell={(entry) => <ChecklistTile entry={entry} ticks={ticks} />}
          />
          <View style={styles.buttons}>
            <Button
              {...button}
              label="Share Have"
              color={SHARE_COLOR}
              onPress={() => share('have', results)}
            />
            <Button
              {...button}
              label="Share Need"
              color={SHARE_COLOR}
              onPress={() => share('need', results)}
            />
            <Button {...button} label="Save Checklist" color={SAVE_COLOR} onPress={saveChecklist} />
          </View>
        </>
      )}
    </Searchable>
  );
}

/**
 * The buttons may shrink, so that three of them fit side by side on a narrow screen.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, backgroundColor: colors.surface },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.normal,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  button: { flexShrink: 1, paddingHorizontal: 8 },
});
