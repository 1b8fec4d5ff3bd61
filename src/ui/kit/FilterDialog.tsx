import { BlurView } from 'expo-blur';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Pressable } from './Pressable';

import { useAppText } from '@/i18n/useAppText';

import { Color } from './Color';
import { Filter } from './Filter';
import { FilterHeader } from './FilterHeader';
import type { FilterGroup, OpenCloseIcon } from './filterTypes';
import { lightShadow } from './kitLook';
import { Radius, Spacing } from './tokens';

export type FilterDialogProps = {
  showDialog: boolean;
  data: FilterGroup[];
  openIndex: number;
  closeDialog: () => void;
  setOpenIndex: (index: number) => void;
  padding?: number;
  openCloseIcon?: OpenCloseIcon;
  /** The panel's distance from the top of the window. */
  modalViewMarginTop?: number;
};

// The card's own top space: with the panel 32 above the screen's header, its header copy lies over it.
const cardTop = Spacing.xl;

/** The drop-down panel of the filter kit; choosing values never closes it. */
export function FilterDialog({
  showDialog,
  data,
  openIndex,
  closeDialog,
  setOpenIndex,
  padding = Spacing.xl,
  openCloseIcon,
  modalViewMarginTop = 0,
}: FilterDialogProps) {
  const appText = useAppText();
  const list = data.map((group, index) => ({
    text: group.text,
    mode: group.filterHeaderMode ?? 'text',
    iconSelected: group.iconSelected,
    selected: index === openIndex,
    expanded: index === openIndex,
    onPress: () => {
      // A second press on the open group closes the panel; any press makes that group the open one.
      if (index === openIndex) closeDialog();
      setOpenIndex(index);
    },
  }));

  return (
    <Modal visible={showDialog} transparent animationType="fade" statusBarTranslucent onRequestClose={closeDialog} aria-label={appText('a11y.filter')}>
      <Pressable accessibilityRole="button" accessibilityLabel={appText('a11y.filter.close')} style={styles.backdrop} onPress={closeDialog}>
        <BlurView intensity={10} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
      </Pressable>
      <View style={[styles.panel, { top: modalViewMarginTop, paddingHorizontal: padding }]} pointerEvents="box-none">
        <View style={styles.card}>
          <FilterHeader list={list} openCloseIcon={openCloseIcon} />
          <View style={styles.divider} />
          <Filter data={data} openIndex={openIndex} modalViewMarginTop={modalViewMarginTop} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  tint: { backgroundColor: Color.backgroundYellow },
  panel: { position: 'absolute', left: 0, right: 0 },
  card: {
    backgroundColor: Color.white,
    borderRadius: Radius.m,
    paddingTop: cardTop,
    paddingBottom: Spacing.m,
    paddingHorizontal: Spacing.m,
    marginHorizontal: -Spacing.m,
    ...lightShadow,
  },
  divider: { height: 1, backgroundColor: Color.grey[100], marginVertical: 8 },
});
