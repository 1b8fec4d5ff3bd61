import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CustomKeyboardAvoidingViewProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
  /** Off when the content is a list that scrolls itself: a list inside a scroll area gets unbounded height and renders every row. */
  scrollArea?: boolean;
};

export function CustomKeyboardAvoidingView({ children, style, keyboardVerticalOffset, scrollArea = true }: CustomKeyboardAvoidingViewProps) {
  if (!scrollArea) {
    return (
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={keyboardVerticalOffset} style={styles.fill}>
        <View style={[styles.fill, style]}>{children}</View>
      </KeyboardAvoidingView>
    );
  }
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={keyboardVerticalOffset} style={styles.fill}>
      <ScrollView
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.grow, style]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
