import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color } from './Color';
import { Show } from './Show';
import { SmallButton } from './SmallButton';
import { lightShadow } from './kitLook';
import { Radius, Spacing } from './tokens';

export type BottomButtonBarProps = {
  textLeft?: string;
  textRight: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  leftDisabled?: boolean;
  rightDisabled?: boolean;
  leftLoading?: boolean;
  rightLoading?: boolean;
  onlyRight?: boolean;
};

const spinner = <ActivityIndicator color={Color.black} />;

/** The two buttons at the foot of a form: discard or back on the left, save on the right. */
export function BottomButtonBar({
  textLeft,
  textRight,
  onPressLeft,
  onPressRight,
  leftDisabled = false,
  rightDisabled = false,
  leftLoading = false,
  rightLoading = false,
  onlyRight = false,
}: BottomButtonBarProps) {
  const { width, fontScale } = useWindowDimensions();
  // With large text two labels do not fit side by side: the buttons go one above the other.
  const stacked = width / Math.max(1, fontScale) < 360;
  return (
    <View style={[styles.bar, stacked && styles.stacked]}>
      <Show if={!onlyRight}>
        <SmallButton
          mode="outlined"
          style={stacked ? styles.whole : styles.half}
          disabled={leftDisabled}
          onPress={onPressLeft}
          accessibilityLabel={textLeft}
        >
          {leftLoading ? spinner : textLeft}
        </SmallButton>
      </Show>
      <SmallButton
        mode="contained"
        style={stacked ? styles.whole : styles.half}
        disabled={rightDisabled}
        onPress={onPressRight}
        accessibilityLabel={textRight}
      >
        {rightLoading ? spinner : textRight}
      </SmallButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    paddingHorizontal: Spacing.l,
    paddingVertical: 14,
    backgroundColor: Color.white,
    borderTopLeftRadius: Radius.m,
    borderTopRightRadius: Radius.m,
    ...lightShadow,
  },
  half: { flexBasis: 0 },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 12 },
  whole: { flexBasis: 'auto', flexGrow: 0 },
});
