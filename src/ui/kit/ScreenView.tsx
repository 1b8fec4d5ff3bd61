import React from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { BackgroundWrapper } from './BackgroundWrapper';

export type Edge = 'top' | 'left' | 'right' | 'bottom';

export type ScreenViewProps = {
  children?: React.ReactNode;
  useSafeArea?: boolean;
  edges?: readonly Edge[];
  barStyle?: StatusBarStyle;
};

/** Insets for the named edges; the bottom one is left to the frames that have a bar at the foot. */
export function screenInsets(insets: EdgeInsets, edges?: readonly Edge[]) {
  const applies = (edge: Edge) => !edges || edges.includes(edge);
  return {
    paddingTop: applies('top') ? insets.top : 0,
    paddingLeft: applies('left') ? insets.left : 0,
    paddingRight: applies('right') ? insets.right : 0,
  };
}

export function ScreenView({ children, useSafeArea = true, edges, barStyle = 'dark-content' }: ScreenViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <BackgroundWrapper>
      {useSafeArea ? (
        <View style={[styles.fill, screenInsets(insets, edges)]}>
          <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
          {children}
        </View>
      ) : (
        children
      )}
    </BackgroundWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
