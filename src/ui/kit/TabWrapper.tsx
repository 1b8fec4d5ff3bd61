import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScrollWhenTall } from './ScrollWhenTall';
import { Show } from './Show';
import { TextHeadingH1 } from './Typography';
import { Spacing } from './tokens';

export type TabWrapperProps = {
  headerText: string;
  headerIconButton?: React.ReactNode;
  showHeaderIcon?: boolean;
  children?: React.ReactNode;
};

export function TabWrapper({ headerText, headerIconButton, showHeaderIcon = true, children }: TabWrapperProps) {
  const narrow = useWindowDimensions().width < 360;
  return (
    <View style={styles.column}>
      <ScrollWhenTall share={0.2} style={styles.headerArea} contentStyle={styles.headerContent}>
        <View style={[styles.header, narrow && styles.wrap]}>
          <TextHeadingH1 accessibilityRole="header" style={styles.title}>
            {headerText}
          </TextHeadingH1>
          <Show if={showHeaderIcon && headerIconButton}>
            <View style={styles.buttons}>{headerIconButton}</View>
          </Show>
        </View>
      </ScrollWhenTall>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: Spacing.xl },
  // The area reaches over the column's padding, so that the button's edge and badge are not clipped.
  headerArea: { marginHorizontal: -Spacing.xl },
  headerContent: { paddingHorizontal: Spacing.xl },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 64, gap: Spacing.xs },
  // In a narrow (or zoomed) window the buttons go below a title that no longer fits beside them.
  wrap: { flexWrap: 'wrap', alignContent: 'center' },
  title: { flexShrink: 1, lineHeight: undefined },
  buttons: { flexDirection: 'row', alignItems: 'center', marginRight: -Spacing.m },
});
