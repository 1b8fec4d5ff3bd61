import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getInitials, isEmployee } from '@/core/roles';
import type { SignatureDay, SignatureRecord } from '@/operations/signature';
import { breakAnywhere, Color, cutText, lightShadow, TextHeadingH3, TextParagraphMediumM, TextParagraphRegularS } from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { fullName } from './SignatureListItem';
import { dayHeading, hourSpan, hoursOf, workedHours } from './signatureHours';
import { otherPartyOf } from './signatureOverview';

export type SignatureHourListItemProps = { signatureitem: SignatureRecord; item: SignatureDay };

/** One day of the report: its heading and a card per worked hour. */
export function SignatureHourListItem({ signatureitem, item }: SignatureHourListItemProps) {
  const { t } = useTranslation();
  // The person comes from the report, not from the hour.
  const person = otherPartyOf(signatureitem, isEmployee());
  const heading = dayHeading(signatureitem, item);
  return (
    <View role="group" aria-label={heading} style={styles.day}>
      <TextParagraphMediumM accessibilityRole="header" style={styles.heading}>
        {heading}
      </TextParagraphMediumM>
      {workedHours(item).map((hour, index) => (
        <View key={`${String(hour.startDate)}-${index}`} style={styles.card}>
          <View style={styles.row}>
            <Avatar documentId={person.imageID ? String(person.imageID) : undefined} letter={getInitials(person.firstName, person.lastName)} />
            <TextHeadingH3 style={[styles.name, breakAnywhere]}>{cutText(fullName(person))}</TextHeadingH3>
          </View>
          <View style={styles.row}>
            <TextParagraphRegularS style={styles.grey}>{hourSpan(hour)}</TextParagraphRegularS>
            <TextParagraphRegularS style={styles.grey}>{`${hoursOf(hour)} ${t('hours')}`}</TextParagraphRegularS>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { gap: 8, paddingBottom: 16 },
  heading: { color: Color.primary[900] },
  card: { backgroundColor: Color.white, borderRadius: 16, padding: 16, gap: 12, ...lightShadow },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1 },
  grey: { color: Color.grey[500] },
});
