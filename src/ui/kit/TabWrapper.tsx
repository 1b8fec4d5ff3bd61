import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScrollWhenTall } from './ScrollWhenTall';
import { Show } from './Show';
import { TextHeadingH1 } from './Typography';
import { Spacing } from './tokens';
import { titleSize } from './titleSize';

export type TabWrapperProps = {
  headerText: string;
  headerIconButton?: React.ReactNode;
  showHeaderIcon?: boolean;
  children?: React.ReactNode;
};

export function TabWrapper({ headerText, headerIconButton, showHeaderIcon = true, children }: TabWrapperProps) {
  const { width, fontScale } = useWindowDimensions();
  const [buttonsWidth, setButtonsWidth] = useState(0);
  const showButtons = Boolean(showHeaderIcon && headerIconButton);
  const side = sideMargin(width, fontScale);
  // The title shrinks beside the buttons, so that its longest word fits and the buttons keep their place.
  // The buttons reach 16 into the side margin (their icon's padding).
  // With large text the title is at most the size of a card's name, leaving the screen's content its room.
  const largest = side < Spacing.xl ? 20 : 28;
  const size = titleSize(headerText, width - 2 * side - (showButtons ? buttonsWidth - 16 + GAP : 0), fontScale, largest, 14);
  return (
    <View style={[styles.column, { paddingHorizontal: side }]}>
      <View style={styles.header}>
        <ScrollWhenTall share={0.2} style={styles.titleArea} contentStyle={styles.titleContent}>
          <TextHeadingH1 accessibilityRole="header" style={[styles.title, { fontSize: size }]}>
            {headerText}
          </TextHeadingH1>
        </ScrollWhenTall>
        <Show if={showButtons}>
          <View style={styles.buttons} onLayout={(event) => setButtonsWidth(Math.ceil(event.nativeEvent.layout.width))}>
            {headerIconButton}
          </View>
        </Show>
      </View>
      {children}
    </View>
  );
}

/** The screens' side margin: narrower when large text or a zoomed window leaves little width. */
export function sideMargin(width: number, fontScale = 1): number {
  return width / Math.max(1, fontScale) < 360 ? Spacing.m : Spacing.xl;
}

/**
 * The padding of a header's icon buttons: in a narrow window 12, which still gives a 48 target, so
 * that a title beside two buttons keeps room for its longest word.
 */
export function useHeaderButtonPadding(): number {
  const { width, fontScale } = useWindowDimensions();
  return sideMargin(width, fontScale) < Spacing.xl ? Spacing.s : Spacing.m;
}

const GAP = Spacing.xs;

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 64, gap: GAP },
  titleArea: { flexShrink: 1, flexGrow: 1 },
  titleContent: { minHeight: 64, justifyContent: 'center' },
  title: { lineHeight: undefined },
  // The icon's own padding reaches to the edge, so the drawn icon lines up with the content.
  buttons: { flexDirection: 'row', alignItems: 'center', marginRight: -Spacing.m, flexShrink: 0 },
});
