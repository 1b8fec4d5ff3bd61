import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Color } from './Color';
import { contrastColor, useHighContrast } from './highContrast';

const size = (fontSize: number, lineHeight: number): TextStyle => ({ fontSize, lineHeight });

const styles = StyleSheet.create({
  regular: { fontFamily: 'Dax', color: Color.grey[700] },
  medium: { fontFamily: 'Dax-Medium', color: Color.grey[700] },
  headingH1: size(28, 36),
  headingH2: size(24, 32),
  headingH3: size(20, 28),
  paragraphL: size(20, 32),
  paragraphM: size(18, 28),
  paragraphS: size(16, 24),
  paragraphXS: size(14, 20),
  overline: { ...size(14, 20), textTransform: 'uppercase' },
});

export type TypographyProps = TextProps;

type BaseProps = TextProps & { ownStyle: TextStyle };

// Caller's style goes last so its size, colour or line height (even `undefined`) wins.
// With high contrast on, the colour that results is swapped for its darker partner.
function merge(face: TextStyle, own: TextStyle, style: TextProps['style'], highContrast: boolean): TextStyle {
  const merged = { ...face, ...own, ...StyleSheet.flatten(style) };
  return highContrast ? { ...merged, color: contrastColor(merged.color, true) } : merged;
}

function TextRegular({ ownStyle, style, ...rest }: BaseProps) {
  const highContrast = useHighContrast();
  return <Text {...rest} style={merge(styles.regular, ownStyle, style, highContrast)} />;
}

function TextMedium({ ownStyle, style, ...rest }: BaseProps) {
  const highContrast = useHighContrast();
  return <Text {...rest} style={merge(styles.medium, ownStyle, style, highContrast)} />;
}

export function TextHeadingH1(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.headingH1} />;
}
export function TextHeadingH2(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.headingH2} />;
}
export function TextHeadingH3(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.headingH3} />;
}
export function TextParagraphMediumL(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.paragraphL} />;
}
export function TextParagraphRegularL(props: TypographyProps) {
  return <TextRegular {...props} ownStyle={styles.paragraphL} />;
}
export function TextParagraphMediumM(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.paragraphM} />;
}
export function TextParagraphRegularM(props: TypographyProps) {
  return <TextRegular {...props} ownStyle={styles.paragraphM} />;
}
export function TextParagraphMediumS(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.paragraphS} />;
}
export function TextParagraphRegularS(props: TypographyProps) {
  return <TextRegular {...props} ownStyle={styles.paragraphS} />;
}
export function TextParagraphMediumXS(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.paragraphXS} />;
}
export function TextParagraphRegularXS(props: TypographyProps) {
  return <TextRegular {...props} ownStyle={styles.paragraphXS} />;
}
export function TextOverline(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.overline} />;
}
