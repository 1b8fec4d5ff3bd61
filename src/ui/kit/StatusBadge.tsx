import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StatusApprovedIcon, StatusDeclinedIcon, StatusPendingIcon } from '@/ui/icons/status';

import { Color } from './Color';
import { TextParagraphMediumXS, TextParagraphRegularXS } from './Typography';
import { Radius, Spacing } from './tokens';

type BadgeLook = {
  background: string;
  color: string;
  size: 'small' | 'large';
  icon?: React.ReactNode;
};

type BadgeProps = BadgeLook & { text: string };

function Badge({ text, background, color, size, icon }: BadgeProps) {
  const Label = size === 'small' ? TextParagraphMediumXS : TextParagraphRegularXS;
  return (
    <View style={[styles.pill, size === 'small' ? styles.small : styles.large, { backgroundColor: background }]}>
      <Label style={{ color }} selectable={false}>
        {text}
      </Label>
      {icon}
    </View>
  );
}

export type StatusBadgeGroupProps = { text: string };

export function StatusBadgeGreen({ text }: StatusBadgeGroupProps) {
  return <Badge text={text} size="small" background={Color.success[100]} color={Color.success[500]} icon={<StatusApprovedIcon width={16} height={16} />} />;
}

export function StatusBadgeYellow({ text }: StatusBadgeGroupProps) {
  return <Badge text={text} size="small" background={Color.primary[100]} color={Color.primary[900]} icon={<StatusPendingIcon width={16} height={16} />} />;
}

export function StatusBadgeRed({ text }: StatusBadgeGroupProps) {
  return <Badge text={text} size="small" background={Color.error[100]} color={Color.error[500]} icon={<StatusDeclinedIcon width={16} height={16} />} />;
}

export function StatusBadgePending() {
  const { t } = useTranslation();
  return <StatusBadgeYellow text={t('generic.badges.pending')} />;
}

export function StatusBadgePendingSignature() {
  const { t } = useTranslation();
  return <StatusBadgeYellow text={t('generic.badges.pendingSignature')} />;
}

export function StatusBadgeApproved() {
  const { t } = useTranslation();
  return <StatusBadgeGreen text={t('generic.badges.approved')} />;
}

export function StatusBadgeFinishedSignature() {
  const { t } = useTranslation();
  return <StatusBadgeGreen text={t('generic.badges.finishedSignature')} />;
}

export function StatusBadgeRejected() {
  const { t } = useTranslation();
  return <StatusBadgeRed text={t('generic.badges.rejected')} />;
}

export function StatusBadgeSickleave() {
  const { t } = useTranslation();
  return <StatusBadgeRed text={t('sickleave')} />;
}

export function StatusBadgeAccident() {
  const { t } = useTranslation();
  return <StatusBadgeRed text={t('accident')} />;
}

export function StatusBadgeSmallVacation() {
  const { t } = useTranslation();
  return <Badge text={t('generic.badges.vacation')} size="small" background={Color.primary[100]} color={Color.primary[900]} />;
}

export function StatusBadgeSmallHoliday() {
  const { t } = useTranslation();
  return <Badge text={t('generic.badges.holiday')} size="small" background={Color.grey[100]} color={Color.grey[700]} />;
}

export function StatusBadgeSmallWeekend() {
  const { t } = useTranslation();
  return <Badge text={t('generic.badges.weekend')} size="small" background={Color.grey[100]} color={Color.grey[700]} />;
}

export function StatusBadgeToday() {
  const { t } = useTranslation();
  return <Badge text={t('generic.badges.oggi')} size="large" background={Color.grey[700]} color={Color.white} />;
}

export function StatusBadgeVacation() {
  const { t } = useTranslation();
  return <Badge text={t('generic.badges.vacation')} size="large" background={Color.primary[100]} color={Color.primary[900]} />;
}

export function StatusBadgeHoliday() {
  const { t } = useTranslation();
  return <Badge text={t('generic.badges.holiday')} size="large" background={Color.grey[50]} color={Color.grey[700]} />;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Spacing.xxs,
    borderRadius: Radius.round,
  },
  // Minimum heights, so larger system fonts grow the pill instead of clipping the text.
  small: { minHeight: 28, paddingHorizontal: Spacing.s },
  large: { minHeight: 38, paddingHorizontal: Spacing.m },
});
