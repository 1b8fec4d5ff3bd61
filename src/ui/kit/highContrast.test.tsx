import '@/i18n';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { Color } from './Color';
import { highContrastPartner } from './highContrast';
import { StatusBadgePending } from './StatusBadge';
import { TextParagraphRegularS } from './Typography';

const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const ratio = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// Every background the app draws text on, the screen gradient's yellow end included.
const BACKGROUNDS = [Color.white, Color.primary[100], Color.primary[200], Color.primary[300], Color.grey[50], Color.grey[100], Color.success[100], Color.error[100]];

describe('high contrast', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(Object.entries(highContrastPartner))('puts %s in a partner readable at 4.5 : 1 on every background', (_, partner) => {
    for (const background of BACKGROUNDS) expect(ratio(partner, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the described palette without the setting, the partners with it, and follows a change', async () => {
    let onChange: ((enabled: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: (enabled: boolean) => void) => {
      if (event === 'highTextContrastChanged') onChange = handler;
      return { remove: () => undefined };
    }) as typeof AccessibilityInfo.addEventListener);

    render(
      <>
        <StatusBadgePending />
        <TextParagraphRegularS style={{ color: Color.grey[500] }}>Details</TextParagraphRegularS>
        <TextParagraphRegularS>Body</TextParagraphRegularS>
      </>,
    );
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    await act(async () => undefined);
    expect([colour('Pending'), colour('Details'), colour('Body')]).toEqual([Color.primary[900], Color.grey[500], Color.grey[700]]);

    await act(async () => onChange?.(true));
    expect([colour('Pending'), colour('Details'), colour('Body')]).toEqual(['#6B4C00', '#5C5A52', Color.grey[700]]);

    await act(async () => onChange?.(false));
    expect(colour('Pending')).toBe(Color.primary[900]);
  });
});
