import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, Pressable, TextParagraphMediumM, TextParagraphRegularM, useHighContrast } from '@/ui/kit';

export type TabbarItemProps = { selected: boolean; text: string; onPress: () => void };

export function TabbarItem({ selected, text, onPress }: TabbarItemProps) {
  const Label = selected ? TextParagraphMediumM : TextParagraphRegularM;
  // The faded label of the other tab is too faint to read with high contrast.
  const highContrast = useHighContrast();
  const faded = !selected && !highContrast;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={selected}
      onPress={onPress}
      style={styles.item}
    >
      <Label selectable={false} style={[styles.text, faded && styles.faded]}>
        {text}
      </Label>
      <View style={selected ? styles.barSelected : styles.bar} />
    </Pressable>
  );
}

export type TabbarProps = {
  view1: React.ReactNode;
  view2: React.ReactNode;
  headerLeft: string;
  headerRight: string;
  tabarLeft: boolean;
  setTabarLeft: (left: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

export function Tabbar({ view1, view2, headerLeft, headerRight, tabarLeft, setTabarLeft, style }: TabbarProps) {
  return (
    <View style={style}>
      <View style={styles.row} accessibilityRole="tablist">
        <TabbarItem selected={tabarLeft} text={headerLeft} onPress={() => setTabarLeft(true)} />
        <TabbarItem selected={!tabarLeft} text={headerRight} onPress={() => setTabarLeft(false)} />
      </View>
      {tabarLeft ? view1 : view2}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16 },
  // Padding taken back by a negative margin makes the 38–40 high tabs 48 to press without moving them.
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 8, paddingTop: 10, marginTop: -10 },
  text: { color: Color.grey[500], textAlign: 'center' },
  faded: { opacity: 0.5 },
  bar: { alignSelf: 'stretch', height: 2, backgroundColor: Color.grey[500] },
  barSelected: { alignSelf: 'stretch', height: 4, backgroundColor: Color.primary[500] },
});
