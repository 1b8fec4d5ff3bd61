import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Checkbox } from './Checkbox';
import { Color } from './Color';
import { Show } from './Show';
import { TextButton } from './TextButton';
import type { FilterChoice, FilterGroup, FilterValue } from './filterTypes';
import { cutText } from './textCut';
import { Spacing } from './tokens';

export type FilterProps = {
  data: FilterGroup[];
  openIndex: number;
  modalViewMarginTop?: number;
  style?: StyleProp<ViewStyle>;
};

const chosenValues = (group: FilterGroup): FilterValue[] =>
  group.selectionMode === 'multiple' ? (group.value ?? []) : [];

const isChecked = (group: FilterGroup, value: FilterValue): boolean => {
  if (group.selectionMode === 'single') return group.value === value;
  return chosenValues(group).includes(value);
};

/** "Select all" shows checked when as many values are chosen as there are choices. */
export const allChosen = (group: FilterGroup): boolean => chosenValues(group).length === group.values.length;

function TopRow({ group }: { group: FilterGroup }) {
  const { t } = useTranslation();
  const all = allChosen(group);
  return (
    <>
      <View style={styles.topRow}>
        {group.selectionMode === 'multiple' ? (
          <Checkbox
            mode="checkbox"
            text={t('general.filter.selectall')}
            checked={all}
            onPress={() => group.valueChanged(all ? undefined : 'all')}
          />
        ) : (
          <View />
        )}
        <TextButton mode="mediumXS" text={t('general.filter.deleteall')} onPress={() => group.valueChanged(undefined)} />
      </View>
      <View style={styles.divider} />
    </>
  );
}

/** A group-multiple choice list's group headings and choices are rows of one list, so many choices stay virtual. */
type ChoiceRow =
  | { kind: 'group'; key: string; name: string; checked: boolean; press: () => void }
  | { kind: 'choice'; key: string; choice: FilterChoice; checked: boolean; press: () => void };

export function choiceRows(group: FilterGroup): ChoiceRow[] {
  const keyOf = (choice: FilterChoice, index: number) => `${typeof choice.value}:${String(choice.value)}#${index}`;
  if (group.selectionMode !== 'group-multiple') {
    return group.values.map((choice, index) => ({
      kind: 'choice',
      key: keyOf(choice, index),
      choice,
      checked: isChecked(group, choice.value),
      // Also when already chosen: the screen decides whether that toggles.
      press: () => group.valueChanged(choice.value as never),
    }));
  }
  const chosenIn = (name: string) => group.groupValue?.find((entry) => entry.key === name)?.value ?? [];
  return group.groups.flatMap((name): ChoiceRow[] => {
    const choices = group.values.filter((choice) => choice.group === name);
    const chosen = chosenIn(name);
    return [
      // A group without choices counts as complete.
      { kind: 'group', key: `group:${name}`, name, checked: chosen.length === choices.length, press: () => group.valueChanged({ key: name, value: 'all' }) },
      ...choices.map((choice, index): ChoiceRow => ({
        kind: 'choice',
        key: `${name}:${keyOf(choice, index)}`,
        choice,
        checked: chosen.includes(choice.value),
        press: () => group.valueChanged({ key: name, value: choice.value }),
      })),
    ];
  });
}

// A screenful of choices at first; more as the list scrolls.
const FIRST_ROWS = 20;

/** The choice list of one filter group; also usable on its own, without header and panel. */
export function Filter({ data, openIndex, modalViewMarginTop = 0, style }: FilterProps) {
  const { height } = useWindowDimensions();
  const group = data[openIndex];
  if (!group) return null;
  const maxHeight = Math.max(0, height - modalViewMarginTop - 200);
  const mode = group.mode ?? 'radio';
  const marked = (value: FilterValue) => group.markedValue !== undefined && value === group.markedValue;

  const renderRow = ({ item: row }: { item: ChoiceRow }) => {
    if (row.kind === 'group') {
      return (
        <Checkbox
          mode={mode}
          text={cutText(row.name)}
          checked={row.checked}
          style={styles.groupRow}
          onPress={row.press}
        />
      );
    }
    const { choice } = row;
    return (
      <Checkbox
        mode={mode}
        text={cutText(choice.text)}
        checked={row.checked}
        marked={marked(choice.value)}
        onPress={row.press}
      />
    );
  };

  return (
    <View style={style}>
      <Show if={group.clearable}>
        <TopRow group={group} />
      </Show>
      <FlatList
        data={choiceRows(group)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        initialNumToRender={FIRST_ROWS}
        windowSize={5}
        style={{ maxHeight }}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // With large text "Delete all" goes below "Select all" rather than past the card's edge.
  topRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: Spacing.xs },
  divider: { height: 1, backgroundColor: Color.grey[100], marginVertical: 4 },
  groupRow: { backgroundColor: Color.grey[50], paddingHorizontal: Spacing.xs, borderRadius: 4 },
});
