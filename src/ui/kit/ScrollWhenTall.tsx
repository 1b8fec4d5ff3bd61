import React from 'react';
import { ScrollView, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export type ScrollWhenTallProps = {
  /** The share of the window's height the area may take before it scrolls. */
  share: number;
  /** Room (dp) left for the rest of the screen: the area may grow past its share while this much stays free. */
  keep?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * A header or alert that keeps its natural size until, with large text or a small window, it
 * would take more than its share of the screen; then it scrolls, and the content below keeps its room.
 */
export function ScrollWhenTall({ share, keep, style, contentStyle, children }: ScrollWhenTallProps) {
  const { height } = useWindowDimensions();
  const maxHeight = Math.round(keep === undefined ? height * share : Math.max(height * share, height - keep));
  return (
    <ScrollView
      style={[{ flexGrow: 0, flexShrink: 0, maxHeight }, style]}
      contentContainerStyle={contentStyle}
      bounces={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
