import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusApprovedIcon, StatusDeclinedIcon, StatusPendingIcon } from '@/ui/icons/status';

import {
  StatusBadgeAccident,
  StatusBadgeApproved,
  StatusBadgeFinishedSignature,
  StatusBadgeHoliday,
  StatusBadgePending,
  StatusBadgePendingSignature,
  StatusBadgeRed,
  StatusBadgeRejected,
  StatusBadgeSickleave,
  StatusBadgeSmallHoliday,
  StatusBadgeSmallVacation,
  StatusBadgeSmallWeekend,
  StatusBadgeToday,
  StatusBadgeVacation,
} from './StatusBadge';

const Badges = {
  StatusBadgePending,
  StatusBadgePendingSignature,
  StatusBadgeApproved,
  StatusBadgeFinishedSignature,
  StatusBadgeRejected,
  StatusBadgeSickleave,
  StatusBadgeAccident,
  StatusBadgeSmallVacation,
  StatusBadgeSmallHoliday,
  StatusBadgeSmallWeekend,
  StatusBadgeToday,
  StatusBadgeVacation,
  StatusBadgeHoliday,
};
type BadgeName = keyof typeof Badges;

function look(text: string) {
  const label = screen.getByText(text);
  const pill = screen.UNSAFE_getAllByType(View)[0];
  const labelStyle = StyleSheet.flatten(label.props.style);
  return {
    background: StyleSheet.flatten(pill.props.style).backgroundColor,
    color: labelStyle.color,
    font: labelStyle.fontFamily,
    minHeight: StyleSheet.flatten(pill.props.style).minHeight,
  };
}

const yellow = { background: '#FFF5DB', color: '#C18900' };
const green = { background: '#E8F5EA', color: '#45AE51' };
const red = { background: '#F5E2E5', color: '#AE1128' };
const small = { font: 'Dax-Medium', minHeight: 28 };
const large = { font: 'Dax', minHeight: 38 };

describe('status badges', () => {
  test.each<[BadgeName, string, object, unknown]>([
    ['StatusBadgePending', 'Pending', { ...yellow, ...small }, StatusPendingIcon],
    ['StatusBadgePendingSignature', 'Open Signature', { ...yellow, ...small }, StatusPendingIcon],
    ['StatusBadgeApproved', 'Approved', { ...green, ...small }, StatusApprovedIcon],
    ['StatusBadgeFinishedSignature', 'Signed', { ...green, ...small }, StatusApprovedIcon],
    ['StatusBadgeRejected', 'Rejected', { ...red, ...small }, StatusDeclinedIcon],
    ['StatusBadgeSickleave', 'Sickleave', { ...red, ...small }, StatusDeclinedIcon],
    ['StatusBadgeAccident', 'Accident', { ...red, ...small }, StatusDeclinedIcon],
    ['StatusBadgeSmallVacation', 'Vacation', { ...yellow, ...small }, null],
    ['StatusBadgeSmallHoliday', 'Holiday', { background: '#EAE9E6', color: '#48463F', ...small }, null],
    ['StatusBadgeSmallWeekend', 'Weekend', { background: '#EAE9E6', color: '#48463F', ...small }, null],
    ['StatusBadgeToday', 'Today', { background: '#48463F', color: '#FFFFFF', ...large }, null],
    ['StatusBadgeVacation', 'Vacation', { ...yellow, ...large }, null],
    ['StatusBadgeHoliday', 'Holiday', { background: '#F5F4F2', color: '#48463F', ...large }, null],
  ])('%s reads "%s" in its colours', (name, text, expected, icon) => {
    const Badge = Badges[name];
    render(<Badge />);
    expect(look(text)).toEqual(expected);
    const icons = [StatusPendingIcon, StatusApprovedIcon, StatusDeclinedIcon].flatMap((type) =>
      screen.UNSAFE_queryAllByType(type as React.ComponentType).map((found) => ({ type, props: found.props })),
    );
    expect(icons).toEqual(icon ? [{ type: icon, props: { width: 16, height: 16 } }] : []);
  });

  test('a colour group shows the text it is given', () => {
    render(<StatusBadgeRed text="Declined twice" />);
    expect(look('Declined twice')).toMatchObject(red);
  });
});
