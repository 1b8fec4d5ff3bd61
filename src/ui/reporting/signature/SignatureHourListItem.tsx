/*
 * Renders one row of a report's hour list and defines the row type that the list builds. The row's
 * `kind` picks the branch: a day becomes a heading, an hour becomes a card with the other party,
 * the time span and the number of hours. The record is passed beside the row because both branches
 * need it, while the row itself carries only its day or hour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getInitials, isEmployee } from '@/core/roles';
import type { SignatureDay, SignatureHour, SignatureRecord } from '@/operations/signature';
import { breakAnywhere, Color, cutText, lightShadow, TextHeadingH3, TextParagraphMediumM, TextParagraphRegularS } from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { fullName } from './SignatureListItem';
import { dayHeading, hourSpan, hoursOf } from './signatureHours';
import { otherPartyOf } from './signatureOverview';

/** A day's heading or one of its worked hours: rows of their own, so a full day stays virtual. */
export type HourRow =
  | { kind: 'day'; key: string; day: SignatureDay }
  | { kind: 'hour'; key: string; hour: SignatureHour; lastOfDay: boolean };

export type SignatureHourListItemProps = { signatureitem: SignatureRecord; row: HourRow };

function HourCard({ signatureitem, hour }: { signatureitem: SignatureRecord; hour: SignatureHour }) {
  const { t } = useTranslation();
  // The person comes from the report, not from the hour.
  const person = otherPartyOf(signatureitem, isEmployee());
  // The name takes the room left beside the avatar, and the second row pushes the time span and
  // the hours to opposite edges.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Avatar documentId={person.imageID ? String(person.imageID) : undefined} letter={getInitials(person.firstName, person.lastName)} />
        <TextHeadingH3 style={[styles.name, breakAnywhere]}>{cutText(fullName(person))}</TextHeadingH3>
      </View>
      <View style={styles.row}>
        <TextParagraphRegularS style={styles.grey}>{hourSpan(hour)}</TextParagraphRegularS>
        <TextParagraphRegularS style={styles.grey}>{`${hoursOf(hour)} ${t('hours')}`}</TextParagraphRegularS>
      </View>
    </View>
  );
}

/** One row of the report: a day's heading, or a card of one worked hour. */
export function SignatureHourListItem({ signatureitem, row }: SignatureHourListItemProps) {
  // Testing `kind` first narrows the union, so `row.hour` and `row.lastOfDay` can be read below
  // without further checks.
  if (row.kind === 'day')
    return (
      <TextParagraphMediumM accessibilityRole="header" style={styles.heading}>
        {dayHeading(signatureitem, row.day)}
      </TextParagraphMediumM>
    );
  // The cards of a day share no container, so each row brings its own space below: three hours in
  // one day get 8, 8 and 16.
  return (
    <View style={row.lastOfDay ? styles.lastRow : styles.rowAbove}>
      <HourCard signatureitem={signatureitem} hour={row.hour} />
    </View>
  );
}

/**
 * A heading has 8 below it whether or not cards follow; the wider gap of 16 between days hangs on
 * the last hour's row.
 */
const styles = StyleSheet.create({
  heading: { color: Color.primary[900], paddingBottom: 8 },
  rowAbove: { paddingBottom: 8 },
  lastRow: { paddingBottom: 16 },
  card: { backgroundColor: Color.white, borderRadius: 16, padding: 16, gap: 12, ...lightShadow },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1 },
  grey: { color: Color.grey[500] },
});
