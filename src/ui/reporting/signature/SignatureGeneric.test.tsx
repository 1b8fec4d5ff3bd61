/*
 * Renders the signature screen for a signed-in client under a fixed clock and checks the options
 * of the year filter and the side margin of its panel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import '@/i18n';
import { shownTexts } from '@/testing/shownTexts';
import { queryCache } from '@/core/queryCache';
import { renderScreen } from '@/testing/screen';
import { clockOnDay, serverForThisFile, signIn } from '@/testing/session';

import { SignatureGeneric } from './SignatureGeneric';

const server = serverForThisFile({ today: '2027-01-05' });
// The screen takes its current year from the clock, so the expected years hold only while the
// clock stands on the server's day.
clockOnDay('2027-01-05');

beforeEach(async () => {
  // The cache is shared by the whole module, so answers from an earlier test would otherwise still
  // be there.
  queryCache.clear();
  await signIn(server(), 'client@demo.test');
});

it('offers the current year and the three before it, newest first, in a panel with the side margin 24', async () => {
  renderScreen(<SignatureGeneric mode="signature" />);
  fireEvent.press(screen.getByRole('button', { name: '2027' }));
  expect(screen.getAllByRole('radio').map(shownTexts)).toEqual(['2027', '2026', '2025', '2024']);
  expect(screen.getByRole('radio', { name: /^2027/ })).toBeChecked();
  // Collects the horizontal padding of each View, undefined where none is set: 24 must occur
  // somewhere and 32 nowhere.
  const margins = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style)?.paddingHorizontal);
  expect(margins).toContain(24);
  expect(margins).not.toContain(32);
});
