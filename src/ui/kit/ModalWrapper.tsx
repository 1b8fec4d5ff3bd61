import React, { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, useWindowDimensions, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from './BackHeader';
import { Color } from './Color';
import { CustomKeyboardAvoidingView } from './CustomKeyboardAvoidingView';
import { ScreenView, type Edge } from './ScreenView';
import { Show } from './Show';
import { Spacing } from './tokens';
import { sideMargin } from './TabWrapper';

export type ModalWrapperProps = {
  children?: React.ReactNode;
  backHeaderText?: string;
  backHeaderIcon?: React.ReactNode;
  disableClose?: boolean;
  keybardAvoiding?: boolean;
  keyboardVerticalOffset?: number;
  /** The body is a list that scrolls itself, so the keyboard-avoiding frame holds it without a scroll area. */
  listBody?: boolean;
  bottomBar?: React.ReactNode;
  useSafeArea?: boolean;
  edges?: readonly Edge[];
  barStyle?: StatusBarStyle;
  padding?: boolean;
};

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The frame of every screen opened above the tabs. */
export function ModalWrapper({
  children,
  backHeaderText,
  backHeaderIcon,
  disableClose = false,
  keybardAvoiding = false,
  keyboardVerticalOffset,
  listBody = false,
  bottomBar,
  useSafeArea = true,
  edges,
  barStyle = 'dark-content',
  padding = true,
}: ModalWrapperProps) {
  const keyboardShown = useKeyboardShown();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  // The margins narrow with large text, as on the tab screens.
  const side = { paddingHorizontal: sideMargin(width, fontScale) };
  const sides = padding && side;
  // Room to scroll the last field above the bar while the keyboard is up.
  const roomAboveBar = keyboardShown && keybardAvoiding && bottomBar ? styles.roomAboveBar : null;

  return (
    <ScreenView useSafeArea={useSafeArea} edges={edges} barStyle={barStyle}>
      <View style={styles.frame}>
        <View style={side}>
          <BackHeader text={backHeaderText} icon={backHeaderIcon} disableClose={disableClose} />
        </View>
        {keybardAvoiding ? (
          <CustomKeyboardAvoidingView keyboardVerticalOffset={keyboardVerticalOffset} scrollArea={!listBody} style={[sides, roomAboveBar]}>
            {children}
          </CustomKeyboardAvoidingView>
        ) : (
          <View style={[styles.body, sides]}>{children}</View>
        )}
        <Show if={bottomBar}>
          <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={keyboardVerticalOffset}>
            {bottomBar}
            <View style={[styles.strip, { height: insets.bottom }]} />
          </KeyboardAvoidingView>
        </Show>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: Spacing.xl },
  body: { flex: 1 },
  roomAboveBar: { paddingBottom: 70 },
  strip: { backgroundColor: Color.white },
});
