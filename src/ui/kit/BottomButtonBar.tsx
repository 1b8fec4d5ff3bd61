import React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color } from './Color';
import { Show } from './Show';
import { SmallButton } from './SmallButton';
import { sideMargin } from './TabWrapper';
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
  // With large text the bar keeps the screens' narrower margin, leaving its buttons more room for their labels.
  const narrow = sideMargin(width, fontScale) < Spacing.xl;
  return (
    <View style={[styles.bar, narrow && styles.narrow]}>
      <Show if={!onlyRight}>
        <SmallButton
          mode="outlined"
          style={styles.half}
          disabled={leftDisabled}
          onPress={onPressLeft}
          accessibilityLabel={textLeft}
        >
          {leftLoading ? spinner : textLeft}
        </SmallButton>
      </Show>
      <SmallButton
        mode="contained"
        style={styles.half}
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
  narrow: { paddingHorizontal: Spacing.m, gap: Spacing.s },
  half: { flexBasis: 0 },
});
