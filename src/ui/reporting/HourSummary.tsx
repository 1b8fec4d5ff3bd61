import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getInitials } from '@/core/roles';
import { getUTCDateForUI } from '@/i18n/dateUtils';
import { formatDateToText, formatLocalized } from '@/i18n/formats';
import type { ReportingHour } from '@/operations/reporting';
import {
  breakAnywhere,
  Color,
  cutText,
  StatusBadgeApproved,
  StatusBadgePending,
  TextHeadingH3,
  TextParagraphMediumM,
  TextParagraphRegularM,
} from '@/ui/kit';
import { Avatar } from '@/ui/people/Avatar';

import { durationHours, personName, timeRange } from './reportingData';

/** What is being reported: the day and its state, the times, the client and the service. */
export function HourSummary({ hour }: { hour: ReportingHour | undefined }) {
  const { t } = useTranslation();
  // Without a readable start the date line shows today.
  const start = getUTCDateForUI(typeof hour?.startDate === 'string' && !Number.isNaN(Date.parse(hour.startDate)) ? hour.startDate : new Date());
  const client = hour?.client;
  return (
    <>
      <View style={styles.row}>
        <TextParagraphMediumM style={styles.date}>{formatLocalized(start, formatDateToText)}</TextParagraphMediumM>
        {hour?.status === 'pending' ? <StatusBadgePending /> : hour?.status === 'approved' ? <StatusBadgeApproved /> : null}
      </View>
      <View style={styles.row}>
        <TextParagraphMediumM>{hour ? timeRange(hour) : ''}</TextParagraphMediumM>
        <TextParagraphMediumM>{`${durationHours(hour?.minutes)} ${t('hours')}`}</TextParagraphMediumM>
      </View>
      <View style={styles.person}>
        <Avatar mode="medium" documentId={client?.imageID ? String(client.imageID) : undefined} letter={getInitials(client?.firstName, client?.lastName)} />
        <TextHeadingH3 style={[styles.centred, breakAnywhere]}>{cutText(personName(client))}</TextHeadingH3>
      </View>
      <View style={styles.service}>
        <TextParagraphRegularM style={styles.serviceText}>{hour?.service?.name ?? ''}</TextParagraphRegularM>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: { color: Color.primary[900] },
  person: { alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  service: { borderWidth: 1, borderColor: Color.grey[200], borderRadius: 6, padding: 12, alignItems: 'center' },
  serviceText: { color: Color.grey[500], textAlign: 'center' },
});
