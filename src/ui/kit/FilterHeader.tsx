import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './Pressable';

import {
  ArrowDownIcon,
  ArrowUpIcon,
  CircleArrowDownOutlinedIcon,
  CircleArrowUpIcon,
  FilterIcon,
  FilterOutlinedIcon,
} from '@/ui/icons';

import { useAppText } from '@/i18n/useAppText';

import { IconButton } from './IconButton';
import { Show } from './Show';
import { TextParagraphMediumM, TextParagraphRegularM } from './Typography';
import type { OpenCloseIcon } from './filterTypes';
import { Opacity, Spacing } from './tokens';

export type FilterHeaderItemProps = {
  text: string;
  mode?: 'text' | 'icon';
  onPress?: () => void;
  selected?: boolean;
  iconSelected?: boolean;
  /** Whether this group's panel is the one shown. */
  expanded?: boolean;
};

export function FilterHeaderItem({ text, mode = 'text', onPress, selected = true, iconSelected = false, expanded = false }: FilterHeaderItemProps) {
  const appText = useAppText();
  const Label = selected ? TextParagraphMediumM : TextParagraphRegularM;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || appText(mode === 'icon' ? 'a11y.filter' : 'a11y.filter.choose')}
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [styles.item, mode === 'icon' && styles.iconTarget, pressed && styles.pressed]}
    >
      {mode === 'icon' ? (
        iconSelected ? (
          <FilterIcon />
        ) : (
          <FilterOutlinedIcon />
        )
      ) : (
        <>
          <Show if={text}>
            <Label selectable={false} style={styles.label}>
              {text}
            </Label>
          </Show>
          <View style={styles.arrow}>{selected ? <ArrowDownIcon /> : <ArrowUpIcon />}</View>
        </>
      )}
    </Pressable>
  );
}

export type FilterHeaderProps = {
  list: FilterHeaderItemProps[];
  style?: StyleProp<ViewStyle>;
  openCloseIcon?: OpenCloseIcon;
  /** Receives the header's view so that its place in the window can be measured. */
  setRef?: (view: View | null) => void;
};

export function FilterHeader({ list, style, openCloseIcon, setRef }: FilterHeaderProps) {
  const appText = useAppText();
  return (
    <View ref={setRef} collapsable={false} style={[styles.row, style]}>
      <View style={styles.items}>
        {/* Groups are known by their position (the open index), so the position is their key. */}
        {list.map((item, index) => (
          <FilterHeaderItem key={index} {...item} />
        ))}
      </View>
      <Show if={openCloseIcon?.showIcon}>
        <IconButton
          padding={4}
          accessibilityLabel={appText(openCloseIcon?.isOpen ? 'a11y.calendar.foldIn' : 'a11y.calendar.foldOut')}
          expanded={!!openCloseIcon?.isOpen}
          onPress={openCloseIcon?.onPress}
        >
          {openCloseIcon?.isOpen ? <CircleArrowUpIcon /> : <CircleArrowDownOutlinedIcon />}
        </IconButton>
      </Show>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // With large text the groups go onto a second line rather than squeezing their texts and arrows.
  items: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: Spacing.xs },
  // 44 drawn, 48 to press: the extra padding is taken back by a negative margin.
  item: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, paddingVertical: 10, marginVertical: -2, flexShrink: 1 },
  // The 24 wide filter icon gets a 48 target from padding that a negative margin takes back.
  iconTarget: { paddingHorizontal: 12, marginHorizontal: -12, paddingVertical: 12, marginVertical: -4 },
  label: { flexShrink: 1 },
  arrow: { flexShrink: 0 },
  pressed: { opacity: Opacity.pressedField },
});
