import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/ui/kit';

export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: Color.divider } });
