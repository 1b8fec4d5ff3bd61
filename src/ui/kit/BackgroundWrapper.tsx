import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Color } from './Color';

export type BackgroundWrapperProps = { children?: React.ReactNode };

/** Nearly white at the top, light yellow towards the lower right. */
export function BackgroundWrapper({ children }: BackgroundWrapperProps) {
  return (
    <LinearGradient
      colors={[Color.white, Color.primary[300]]}
      start={{ x: 0, y: 0.2 }}
      end={{ x: 1.5, y: 2 }}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, height: '100%' } });
