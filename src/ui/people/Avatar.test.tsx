import { render, screen } from '@testing-library/react-native';
import { Image as PhotoView } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { authStore } from '@/core/authStore';
import { getInitials } from '@/core/roles';
import { dropSessionData } from '@/core/sessionEnd';
import { settings } from '@/core/settings';

import { Avatar } from './Avatar';

const circleStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('Avatar without a photo', () => {
  test.each([
    ['Laura', 'Keller', 'LK'],
    ['Laura', undefined, 'L'],
    [undefined, 'Keller', 'K'],
  ])('%s %s shows "%s" on a light yellow circle', (first, last, initials) => {
    render(<Avatar letter={getInitials(first, last)} />);
    expect(screen.getByText(initials, { includeHiddenElements: true })).toBeTruthy();
    expect(circleStyle()).toMatchObject({ width: 48, height: 48, borderRadius: 24, backgroundColor: '#FFF5DB' });
    expect(StyleSheet.flatten(screen.getByText(initials, { includeHiddenElements: true }).props.style)).toMatchObject({ fontSize: 20, lineHeight: undefined });
  });

  test('without either name the circle is empty', () => {
    render(<Avatar letter={getInitials(undefined, '')} documentId="" />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(circleStyle()).toMatchObject({ backgroundColor: '#FFF5DB' });
  });

  test('the large mode, a colour, an icon and the caller style', () => {
    render(<Avatar letter="AB" mode="large" color="#EAE9E6" icon={<View testID="badge-icon" />} style={{ marginTop: 8 }} />);
    expect(circleStyle()).toMatchObject({ width: 120, backgroundColor: '#EAE9E6', marginTop: 8 });
    expect(StyleSheet.flatten(screen.getByText('AB', { includeHiddenElements: true }).props.style).fontSize).toBe(48);
    expect(screen.getByTestId('badge-icon', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Avatar with a photo on the phone', () => {
  test('asks for the document with the session token, trusts its cache and shows no initials', () => {
    settings.API_BASE_URL = 'http://127.0.0.1:4000';
    authStore.setState({ credentials: { access_token: 'access-1', refresh_token: 'refresh-1' } });
    render(<Avatar documentId="portrait-101" letter="LK" mode="medium" />);
    expect(screen.queryByText('LK')).toBeNull();
    expect(screen.UNSAFE_getByType(PhotoView).props).toMatchObject({
      source: { uri: 'http://127.0.0.1:4000/api/v1/documents/portrait-101', headers: { Authorization: 'Bearer access-1' } },
      cachePolicy: 'memory',
      style: { width: 80, height: 80, borderRadius: 40 },
    });
  });
});

test('the portraits held in the image cache go with the session', async () => {
  const memory = jest.spyOn(PhotoView, 'clearMemoryCache').mockResolvedValue(true);
  const disk = jest.spyOn(PhotoView, 'clearDiskCache').mockResolvedValue(true);
  await dropSessionData();
  expect(memory).toHaveBeenCalledTimes(1);
  expect(disk).toHaveBeenCalledTimes(1);
});
