import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getInitials } from '@/core/roles';
import type { SignatureRecord } from '@/operations/signature';
import {
  breakAnywhere,
  Color,
  cutText,
  lightShadow,
  Pressable,
  StatusBadgeFinishedSignature,
  StatusBadgePending,
  StatusBadgePendingSignature,
  TextHeadingH3,
  TextParagraphMediumM,
  TextParagraphRegularS,
} from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { badgeOf, canOpen, otherPartyOf } from './signatureOverview';

/** A month's heading and each of its cards are rows of their own, so a month of many reports stays virtual. */
export type SignatureRow =
  | { kind: 'month'; month: string; heading: string; hasCards: boolean }
  | { kind: 'record'; month: string; position: number; heading: string; record: SignatureRecord; blocked: boolean; lastOfMonth: boolean };

export type SignatureListItemProps = {
  row: SignatureRow;
  employeeView: boolean;
  onPress: (record: SignatureRecord) => void;
};

const badges = {
  pending: <StatusBadgePending />,
  open: <StatusBadgePendingSignature />,
  signed: <StatusBadgeFinishedSignature />,
  none: null,
};

export const fullName = (person: { firstName?: string; lastName?: string }) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();

/** One row of the overview: a month's heading, or one of its cards. */
export function SignatureListItem({ row, employeeView, onPress }: SignatureListItemProps) {
  if (row.kind === 'month') {
    return (
      <TextParagraphMediumM accessibilityRole="header" style={[styles.monthHeading, !row.hasCards && styles.lastRow]}>
        {row.heading}
      </TextParagraphMediumM>
    );
  }
  return (
    // Each card tells its month, since the list holds the cards apart from their heading.
    <View role="group" aria-label={row.heading} style={row.lastOfMonth ? styles.lastRow : styles.rowAbove}>
      <SignatureCard record={row.record} blocked={row.blocked} employeeView={employeeView} onPress={onPress} />
    </View>
  );
}

export const recordKey = (record: SignatureRecord, index: number) =>
  `${record.id ?? ''}-${String(record.client?.id)}-${String(record.employee?.id)}-${index}`;

function SignatureCard({
  record,
  blocked,
  employeeView,
  onPress,
}: {
  record: SignatureRecord;
  blocked: boolean;
  employeeView: boolean;
  onPress: (record: SignatureRecord) => void;
}) {
  const person = otherPartyOf(record, employeeView);
  const enabled = canOpen(record, blocked);
  return (
    <Pressable
      // Named by what it shows, so the spoken name holds the visible text.
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onPress(record)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, !enabled && styles.disabled]}
    >
      {/* The badge sits beside the name when both fit, and below it otherwise, so the name is not squeezed onto two lines. */}
      <View style={styles.heading}>
        <View style={styles.person}>
          <Avatar documentId={person.imageID ? String(person.imageID) : undefined} letter={getInitials(person.firstName, person.lastName)} />
          <TextHeadingH3 style={[styles.name, breakAnywhere]}>{cutText(fullName(person))}</TextHeadingH3>
        </View>
        <View style={styles.badge}>{badges[badgeOf(record)]}</View>
      </View>
      <View style={styles.row}>
        <TextParagraphRegularS style={styles.figures}>{`${record.km ?? 0} km`}</TextParagraphRegularS>
        <TextParagraphRegularS style={styles.figures}>{`${record.expenses ?? 0} CHF`}</TextParagraphRegularS>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  monthHeading: { color: Color.primary[900], paddingTop: 16, paddingBottom: 8 },
  rowAbove: { paddingBottom: 8 },
  lastRow: { paddingBottom: 16 },
  card: { backgroundColor: Color.white, borderRadius: 16, padding: 16, gap: 12, ...lightShadow },
  pressed: { backgroundColor: Color.grey[50] },
  disabled: { opacity: 0.5 },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, flexGrow: 1, flexShrink: 1 },
  badge: { marginLeft: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flexShrink: 1 },
  figures: { color: Color.grey[500] },
});
