import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppText } from '@/i18n/useAppText';
import { formatDateTime, formatDateToText } from '@/i18n/formats';
import { ClipboardWrapper } from '@/ui/kit/clipboard';
import {
  breakAnywhere,
  Color,
  cutText,
  ModalWrapper,
  Show,
  StatusBadgeAccident,
  StatusBadgeSickleave,
  TextHeadingH3,
  TextParagraphMediumM,
  TextParagraphRegularM,
} from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';
import { useTimemanagementStore } from '@/stores/TimemanagementStore';

import { entryLength, entryPerson, formatStamp, NOT_AVAILABLE, personLines } from '@/ui/calendarEntries/entryTexts';

export function TimemanagmentModal() {
  const { t } = useTranslation();
  const appText = useAppText();
  const entry = useTimemanagementStore((state) => state.selectedCalendarItem) ?? {};
  const { from, to } = entry;
  const length = useMemo(() => entryLength(from, to), [from, to]);
  const person = entryPerson(entry);
  const serviceName = typeof entry.service?.name === 'string' ? entry.service.name : '';

  return (
    <ModalWrapper useSafeArea={false} backHeaderText={t('dashboard.modal.timemanagement.back')}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.row}>
          <TextParagraphMediumM style={styles.day}>{formatStamp(from, formatDateToText, true)}</TextParagraphMediumM>
          {entry.tmType === 'sickleave' ? <StatusBadgeSickleave /> : entry.tmType === 'accident' ? <StatusBadgeAccident /> : null}
        </View>
        <View style={styles.row}>
          <TextParagraphMediumM>
            {`${formatStamp(from, formatDateTime, true)} - ${formatStamp(to, formatDateTime, true)}`}
          </TextParagraphMediumM>
          <TextParagraphMediumM accessibilityLabel={appText('a11y.length', { length })}>{length}</TextParagraphMediumM>
        </View>
        <View style={styles.person}>
          <Avatar mode="medium" documentId={person.imageID} letter={person.missing ? '' : person.initials} />
          {person.missing ? (
            <TextHeadingH3>{NOT_AVAILABLE}</TextHeadingH3>
          ) : (
            <>
              <TextHeadingH3 style={[styles.centred, breakAnywhere]}>{cutText(person.name)}</TextHeadingH3>
              {personLines(person.mode, person.person).map((group, index) => (
                <ClipboardWrapper key={index} clipboardText={group.copy}>
                  {/* One text of lines, so the area's visible text reads as the words its name holds. */}
                  <TextParagraphRegularM style={[styles.line, breakAnywhere]}>{cutText(group.lines.join('\n'))}</TextParagraphRegularM>
                </ClipboardWrapper>
              ))}
            </>
          )}
        </View>
        <Show if={entry.service}>
          <View style={styles.service}>
            <TextParagraphRegularM style={[styles.line, breakAnywhere]}>{cutText(serviceName)}</TextParagraphRegularM>
          </View>
        </Show>
      </ScrollView>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 24, paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  day: { color: Color.primary[900] },
  person: { alignItems: 'center', gap: 8, paddingTop: 16 },
  centred: { textAlign: 'center' },
  line: { color: Color.grey[500], textAlign: 'center' },
  service: { borderWidth: 1, borderColor: Color.grey[500], borderRadius: 6, padding: 12, alignItems: 'center' },
});
