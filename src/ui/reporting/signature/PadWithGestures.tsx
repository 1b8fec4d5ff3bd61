import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GestureDrawer, type GestureDrawerProps } from './GestureDrawer';

/** The pad inside the root its gesture needs: the app's only gesture, so the only root. */
export function PadWithGestures({ style, ...props }: GestureDrawerProps) {
  return (
    <GestureHandlerRootView style={style}>
      <GestureDrawer {...props} style={styles.fill} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
