/*
 * Shows an avatar, a name and whatever children the caller passes in one centred column. The role
 * decides which person of the record is meant, and picture, initials and name are all read from
 * that person.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getInitials, isEmployee } from '@/core/roles';
import type { SignatureRecord } from '@/operations/signature';
import { breakAnywhere, cutText, TextHeadingH3 } from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { fullName } from './SignatureListItem';
import { otherPartyOf } from './signatureOverview';

/** The other party of the report, centred: the client for an employee, the employee for a client. */
export function PartyHeader({ record, children }: { record: SignatureRecord; children?: React.ReactNode }) {
  // A missing or zero `imageID` gives the avatar no document, while 12 is passed as the text '12';
  // the initials are handed over in both cases.
  const person = otherPartyOf(record, isEmployee());
  return (
    <View style={styles.party}>
      <Avatar mode="medium" documentId={person.imageID ? String(person.imageID) : undefined} letter={getInitials(person.firstName, person.lastName)} />
      <TextHeadingH3 style={[styles.centred, breakAnywhere]}>{cutText(fullName(person))}</TextHeadingH3>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  party: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  centred: { textAlign: 'center' },
});
