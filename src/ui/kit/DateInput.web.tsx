import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from './Pressable';

import { useAppText } from '@/i18n/useAppText';
import { Check60Icon, MenuCloseIcon } from '@/ui/icons';

import { Color } from './Color';
import { DateField, type DateInputProps } from './DateField';
import { IconButton } from './IconButton';
import { Show } from './Show';
import { TextInputLabel } from './TextInputLabel';
import { lightShadow } from './kitLook';
import { Opacity, Radius, Spacing } from './tokens';

export type { DateInputProps } from './DateField';

type Draft = { date: string; time: string };

const dateText = (d: Date) => format(d, 'yyyy-MM-dd');
const timeText = (d: Date) => format(d, 'HH:mm');

/** The browser inputs' texts applied to the start value; null while either is empty or incomplete. */
export function applyDraft(start: Date, draft: Draft, mode: DateInputProps['mode'] = 'date'): Date | null {
  const result = new Date(start);
  if (mode !== 'time') {
    const parts = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(draft.date);
    if (!parts) return null;
    result.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  }
  if (mode !== 'date') {
    const parts = /^(\d{2}):(\d{2})/.exec(draft.time);
    if (!parts) return null;
    result.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
  }
  return result;
}

// The browser's own date and time inputs, so they work with mouse, keyboard and form filling.
const inputStyle: React.CSSProperties = {
  fontFamily: 'Dax',
  fontSize: 20,
  color: Color.grey[700],
  backgroundColor: Color.white,
  border: `1px solid ${Color.primary[500]}`,
  borderRadius: Radius.s,
  padding: '12px 16px',
  accentColor: Color.primary[500],
};

/** A date or time field that opens an in-app picker built on the browser's inputs. */
export function DateInput(props: DateInputProps) {
  const { label, value, onChange, mode = 'date', minDate, maxDate } = props;
  const appText = useAppText();
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState(() => new Date());
  const [draft, setDraft] = useState<Draft>({ date: '', time: '' });
  // At most the window's width less the margins, so that a small or zoomed window shows the buttons.
  const cardWidth = { minWidth: Math.min(280, useWindowDimensions().width - 48) };

  const show = () => {
    const from = value ?? new Date();
    setStart(from);
    setDraft({ date: dateText(from), time: timeText(from) });
    setOpen(true);
  };
  const picked = applyDraft(start, draft, mode);
  const cancel = () => setOpen(false);
  const confirm = () => {
    if (!picked) return;
    setOpen(false);
    onChange?.(picked);
  };
  const onKeyDown = (event: React.KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      confirm();
    }
  };

  return (
    <>
      <DateField {...props} mode={mode} onPress={show} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={cancel} aria-label={label || appText(mode === 'time' ? 'a11y.picker.time' : 'a11y.picker.date')}>
        <Pressable accessibilityRole="button" accessibilityLabel={appText('a11y.picker.close')} style={styles.backdrop} onPress={cancel} />
        <View style={styles.centre} pointerEvents="box-none">
          <View style={[styles.card, cardWidth]}>
            <TextInputLabel label={label} />
            <View style={styles.inputs}>
              <Show if={mode !== 'time'}>
                <input
                  type="date"
                  aria-label={label ? appText('a11y.picker.dateOf', { label }) : appText('a11y.picker.date')}
                  autoFocus
                  style={inputStyle}
                  value={draft.date}
                  min={minDate ? dateText(minDate) : undefined}
                  max={maxDate ? dateText(maxDate) : undefined}
                  onChange={(event) => setDraft((d) => ({ ...d, date: event.target.value }))}
                  onKeyDown={onKeyDown}
                />
              </Show>
              <Show if={mode !== 'date'}>
                <input
                  type="time"
                  aria-label={label ? appText('a11y.picker.timeOf', { label }) : appText('a11y.picker.time')}
                  autoFocus={mode === 'time'}
                  style={inputStyle}
                  value={draft.time}
                  onChange={(event) => setDraft((d) => ({ ...d, time: event.target.value }))}
                  onKeyDown={onKeyDown}
                />
              </Show>
            </View>
            <View style={styles.actions}>
              <IconButton accessibilityLabel={appText('a11y.picker.cancel')} padding={8} onPress={cancel}>
                <MenuCloseIcon width={28} height={28} />
              </IconButton>
              <View style={!picked && styles.unavailable}>
                <IconButton accessibilityLabel={appText('a11y.picker.confirm')} padding={8} onPress={confirm}>
                  <Check60Icon width={28} height={28} />
                </IconButton>
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color.backgroundGrey },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: Spacing.l },
  card: {
    maxWidth: '100%',
    backgroundColor: Color.white,
    borderRadius: Radius.m,
    padding: Spacing.l,
    gap: Spacing.m,
    ...lightShadow,
  },
  inputs: { gap: Spacing.s },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.xs },
  unavailable: { opacity: Opacity.disabled },
});
