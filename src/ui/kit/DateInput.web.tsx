import { format } from 'date-fns/format';
import React, { useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from './Pressable';

import { formatDate, formatTime } from '@/i18n/formats';
import { useAppText } from '@/i18n/useAppText';

import { Color } from './Color';
import { DateField, type DateInputProps } from './DateField';
import { Show } from './Show';
import { sideMargin } from './TabWrapper';
import { TextButton } from './TextButton';
import { TextInputLabel } from './TextInputLabel';
import { lightShadow } from './kitLook';
import { Radius, Spacing } from './tokens';

export type { DateInputProps } from './DateField';

type Draft = { date: string; time: string };

// Typed as the app shows them everywhere (dd.MM.yyyy, HH:mm), whatever the browser's own language.
const dateText = (d: Date) => format(d, formatDate);
const timeText = (d: Date) => format(d, formatTime);

/** The typed texts applied to the start value; null while either is not a whole, real date or time. */
export function applyDraft(start: Date, draft: Draft, mode: DateInputProps['mode'] = 'date'): Date | null {
  const result = new Date(start);
  if (mode !== 'time') {
    const parts = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/.exec(draft.date);
    if (!parts) return null;
    const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
    result.setFullYear(year, month - 1, day);
    // 31.02. would roll over into March.
    if (result.getDate() !== day || result.getMonth() !== month - 1) return null;
  }
  if (mode !== 'date') {
    const parts = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(draft.time);
    if (!parts || Number(parts[1]) > 23 || Number(parts[2]) > 59) return null;
    result.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
  }
  return result;
}

// The limits hold by day, as the phone's picker offers no day outside them.
const dayKey = (d: Date) => format(d, 'yyyy-MM-dd');
const outside = (date: Date, minDate?: Date, maxDate?: Date) =>
  (minDate !== undefined && dayKey(date) < dayKey(minDate)) || (maxDate !== undefined && dayKey(date) > dayKey(maxDate));

const inputStyle: React.CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  fontFamily: 'Dax',
  fontSize: 20,
  color: Color.grey[700],
  backgroundColor: Color.white,
  border: `1px solid ${Color.primary[500]}`,
  borderRadius: Radius.s,
  padding: '12px 12px',
  minWidth: 0,
  accentColor: Color.primary[500],
  outlineColor: Color.primary[900],
};

const narrowInputStyle: React.CSSProperties = { ...inputStyle, fontSize: 18, padding: '10px 8px' };

/** A date or time field that opens an in-app picker built on the browser's inputs. */
export function DateInput(props: DateInputProps) {
  const { label, value, onChange, mode = 'date', minDate, maxDate } = props;
  const appText = useAppText();
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState(() => new Date());
  const [draft, setDraft] = useState<Draft>({ date: '', time: '' });
  const { width, fontScale } = useWindowDimensions();
  // A small or zoomed window keeps narrower margins, so that the typed date shows whole beside them.
  const narrow = sideMargin(width, fontScale) < Spacing.xl;
  const cardWidth = { minWidth: Math.min(280, width - (narrow ? 2 * Spacing.m : 48)) };

  const show = () => {
    const from = value ?? new Date();
    setStart(from);
    setDraft({ date: dateText(from), time: timeText(from) });
    setOpen(true);
  };
  const typed = applyDraft(start, draft, mode);
  const picked = typed && !outside(typed, minDate, maxDate) ? typed : null;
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
        <View style={[styles.centre, narrow && styles.centreNarrow]} pointerEvents="box-none">
          <View style={[styles.card, narrow && styles.cardNarrow, cardWidth]}>
            <TextInputLabel label={label} />
            <View style={styles.inputs}>
              <Show if={mode !== 'time'}>
                <input
                  type="text"
                  inputMode="numeric"
                  autoComplete="off"
                  placeholder={appText('picker.datePattern')}
                  aria-label={label ? appText('a11y.picker.dateOf', { label }) : appText('a11y.picker.date')}
                  aria-invalid={!picked}
                  autoFocus
                  style={narrow ? narrowInputStyle : inputStyle}
                  value={draft.date}
                  onChange={(event) => setDraft((d) => ({ ...d, date: event.target.value }))}
                  onKeyDown={onKeyDown}
                />
              </Show>
              <Show if={mode !== 'date'}>
                <input
                  type="text"
                  inputMode="numeric"
                  autoComplete="off"
                  placeholder={appText('picker.timePattern')}
                  aria-label={label ? appText('a11y.picker.timeOf', { label }) : appText('a11y.picker.time')}
                  autoFocus={mode === 'time'}
                  style={narrow ? narrowInputStyle : inputStyle}
                  value={draft.time}
                  onChange={(event) => setDraft((d) => ({ ...d, time: event.target.value }))}
                  onKeyDown={onKeyDown}
                />
              </Show>
            </View>
            {/* Text buttons at the foot, as the phone's own picker dialog has them. */}
            <View style={styles.actions}>
              <TextButton text={appText('picker.cancel')} onPress={cancel} />
              <TextButton text={appText('picker.ok')} onPress={confirm} disabled={!picked} />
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
  centreNarrow: { padding: Spacing.m },
  cardNarrow: { padding: Spacing.m },
  card: {
    maxWidth: '100%',
    backgroundColor: Color.white,
    borderRadius: Radius.m,
    padding: Spacing.l,
    gap: Spacing.m,
    ...lightShadow,
  },
  inputs: { gap: Spacing.s },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', columnGap: Spacing.l, rowGap: Spacing.m },
});
