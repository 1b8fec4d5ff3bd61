import type React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { authStore } from '@/core/authStore';
import { settings } from '@/core/settings';

import { Color, TextHeadingH3 } from '@/ui/kit';

export type AvatarMode = 'small' | 'medium' | 'large';

export type AvatarProps = {
  /** The person's photo document on the server. */
  documentId?: string;
  /** Shown when there is no photo; callers pass getInitials(firstName, lastName). */
  letter?: string;
  mode?: AvatarMode;
  /** Background of the circle without a photo. */
  color?: string;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

export const avatarSizes: Record<AvatarMode, { diameter: number; fontSize: number }> = {
  small: { diameter: 48, fontSize: 20 },
  medium: { diameter: 80, fontSize: 20 },
  large: { diameter: 120, fontSize: 48 },
};

// Shared by the initials' view and the photo, so it stays a plain style of both kinds.
export function avatarCircle(mode: AvatarMode) {
  const { diameter } = avatarSizes[mode];
  return { width: diameter, height: diameter, borderRadius: diameter / 2, overflow: 'hidden' as const };
}

export const documentAddress = (documentId: string): string =>
  `${settings.API_BASE_URL}/api/v1/documents/${encodeURIComponent(documentId)}`;

/** Read at request time, so a refreshed token is the one sent. */
export function photoHeaders(): Record<string, string> {
  const token = authStore.getState().credentials?.access_token;
  return token ? { Authorization: `Bearer ${token}` } : {};
}

export function InitialsCircle({ letter, mode = 'small', color = Color.primary[100], icon, style }: AvatarProps) {
  return (
    // Decorative: the name is always written beside it, so screen readers skip the initials.
    <View aria-hidden style={[styles.centre, avatarCircle(mode), { backgroundColor: color }, style]}>
      {letter ? (
        // Capped so two large letters still fit inside the fixed circle.
        <TextHeadingH3 style={{ fontSize: avatarSizes[mode].fontSize, lineHeight: undefined }} maxFontSizeMultiplier={1.4}>
          {letter}
        </TextHeadingH3>
      ) : null}
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
