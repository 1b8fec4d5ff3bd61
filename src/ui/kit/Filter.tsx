import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Checkbox } from './Checkbox';
import { Color } from './Color';
import { Show } from './Show';
import { TextButton } from './TextButton';
import type { FilterGroup, FilterValue, GroupMultipleFilterGroup } from './filterTypes';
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

function GroupedChoices({ group }: { group: GroupMultipleFilterGroup }) {
  const chosenIn = (name: string) => group.groupValue?.find((entry) => entry.key === name)?.value ?? [];
  return (
    <>
      {group.groups.map((name) => {
        const choices = group.values.filter((choice) => choice.group === name);
        const chosen = chosenIn(name);
        return (
          <View key={name}>
            <Checkbox
              mode={group.mode ?? 'radio'}
              text={name}
              // A group without choices counts as complete.
              checked={chosen.length === choices.length}
              style={styles.groupRow}
              onPress={() => group.valueChanged({ key: name, value: 'all' })}
            />
            {choices.map((choice) => (
              <Checkbox
                key={`${typeof choice.value}:${choice.value}`}
                mode={group.mode ?? 'radio'}
                text={choice.text}
                checked={chosen.includes(choice.value)}
                marked={group.markedValue !== undefined && choice.value === group.markedValue}
                onPress={() => group.valueChanged({ key: name, value: choice.value })}
              />
            ))}
          </View>
        );
      })}
    </>
  );
}

/** The choice list of one filter group; also usable on its own, without header and panel. */
export function Filter({ data, openIndex, modalViewMarginTop = 0, style }: FilterProps) {
  const { height } = useWindowDimensions();
  const group = data[openIndex];
  if (!group) return null;
  const maxHeight = Math.max(0, height - modalViewMarginTop - 200);

  return (
    <View style={style}>
      <Show if={group.clearable}>
        <TopRow group={group} />
      </Show>
      <ScrollView style={{ maxHeight }} alwaysBounceVertical={false} keyboardShouldPersistTaps="handled">
        {group.selectionMode === 'group-multiple' ? (
          <GroupedChoices group={group} />
        ) : (
          group.values.map((choice) => (
            <Checkbox
              key={`${typeof choice.value}:${choice.value}`}
              mode={group.mode ?? 'radio'}
              text={choice.text}
              checked={isChecked(group, choice.value)}
              marked={group.markedValue !== undefined && choice.value === group.markedValue}
              // Also when already chosen: the screen decides whether that toggles.
              onPress={() => group.valueChanged(choice.value)}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.xs },
  divider: { height: 1, backgroundColor: Color.grey[100], marginVertical: 4 },
  groupRow: { backgroundColor: Color.grey[50], paddingHorizontal: Spacing.xs, borderRadius: 4 },
});
