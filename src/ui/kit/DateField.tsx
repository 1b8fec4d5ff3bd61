import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from './Pressable';

import { formatDate, formatDatetime, formatTime } from '@/i18n/formats';
import { DateIcon, TimeIcon } from '@/ui/icons';

import { Color } from './Color';
import { Show } from './Show';
import { TextInputLabel } from './TextInputLabel';
import { TextParagraphRegularL } from './Typography';
import { lightShadow } from './kitLook';
import { Opacity, Radius, Spacing } from './tokens';
import { titleSize } from './titleSize';

export type DateInputMode = 'date' | 'time' | 'datetime';

export type DateInputProps = {
  label?: string;
  value?: Date | null;
  onChange?: (date: Date) => void;
  mode?: DateInputMode;
  minDate?: Date;
  maxDate?: Date;
  showDateIcon?: boolean;
  showTimeIcon?: boolean;
  iconStart?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

const patterns: Record<DateInputMode, string> = { date: formatDate, time: formatTime, datetime: formatDatetime };

/** The value as the field shows it; no value shows nothing. */
export function formatDateInputValue(value: Date | null | undefined, mode: DateInputMode): string {
  return value ? format(value, patterns[mode]) : '';
}

type DateFieldProps = Pick<
  DateInputProps,
  'label' | 'value' | 'mode' | 'showDateIcon' | 'showTimeIcon' | 'iconStart' | 'fullWidth' | 'style'
> & { onPress: () => void };

/** The labelled field both pickers open from. */
export function DateField({
  label,
  value,
  mode = 'date',
  showDateIcon = true,
  showTimeIcon = false,
  iconStart = false,
  fullWidth = false,
  style,
  onPress,
}: DateFieldProps) {
  const shown = formatDateInputValue(value, mode);
  const { fontScale } = useWindowDimensions();
  const [boxWidth, setBoxWidth] = useState(0);
  // In a narrow field the value gets a smaller size rather than an ellipsis.
  const iconsWidth = (showDateIcon ? 28 : 0) + (showTimeIcon ? 28 : 0);
  const size = boxWidth > 0 ? titleSize(shown.replace(/\s/g, ''), boxWidth - 32 - 8 - iconsWidth, fontScale, 20, 14) : 20;
  const icons = (
    <View style={styles.icons}>
      <Show if={showDateIcon}>
        <DateIcon />
      </Show>
      <Show if={showTimeIcon}>
        <TimeIcon />
      </Show>
    </View>
  );
  return (
    <View style={[fullWidth && styles.fullWidth, style]}>
      <TextInputLabel label={label} />
      <Pressable
        accessibilityRole="button"
        // The label above, then the value the field shows: "From, 08:00".
        accessibilityLabel={[label, shown].filter(Boolean).join(', ')}
        onPress={onPress}
        onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
        style={({ pressed }) => [styles.box, iconStart && styles.reversed, pressed && styles.pressed]}
      >
        <TextParagraphRegularL numberOfLines={1} style={[styles.text, size < 20 && { fontSize: size }]}>
          {shown}
        </TextParagraphRegularL>
        {icons}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  box: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.m,
    backgroundColor: Color.white,
    borderRadius: Radius.s,
    borderWidth: 1,
    borderColor: Color.primary[500],
    ...lightShadow,
  },
  reversed: { flexDirection: 'row-reverse' },
  pressed: { opacity: Opacity.pressedField },
  text: { flex: 1 },
  icons: { flexDirection: 'row', gap: Spacing.xxs },
});
