import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Color } from './Color';

type FontFamily = 'Dax' | 'Dax-Medium';

const base = (fontFamily: FontFamily, fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
  color: Color.grey[700],
});

const styles = StyleSheet.create({
  headingH1: base('Dax-Medium', 28, 36),
  headingH2: base('Dax-Medium', 24, 32),
  headingH3: base('Dax-Medium', 20, 28),
  mediumL: base('Dax-Medium', 20, 32),
  regularL: base('Dax', 20, 32),
  mediumM: base('Dax-Medium', 18, 28),
  regularM: base('Dax', 18, 28),
  mediumS: base('Dax-Medium', 16, 24),
  regularS: base('Dax', 16, 24),
  mediumXS: base('Dax-Medium', 14, 20),
  regularXS: base('Dax', 14, 20),
  overline: { ...base('Dax-Medium', 14, 20), textTransform: 'uppercase' },
});

export type TypographyProps = TextProps;

// Caller's style goes last so its size, colour or line height (even `undefined`) wins.
function merge(own: TextStyle, style: TextProps['style']): TextProps['style'] {
  const flat = StyleSheet.flatten(style);
  if (!flat) return own;
  return { ...own, ...flat };
}

function TextRegular({ ownStyle, style, ...rest }: TextProps & { ownStyle: TextStyle }) {
  return <Text {...rest} style={merge(ownStyle, style)} />;
}

const TextMedium = TextRegular;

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
  return <TextMedium {...props} ownStyle={styles.mediumL} />;
}
export function TextParagraphRegularL(props: TypographyProps) {
  return <TextRegular {...props} ownStyle={styles.regularL} />;
}
export function TextParagraphMediumM(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.mediumM} />;
}
export function TextParagraphRegularM(props: TypographyProps) {
  return <TextRegular {...props} ownStyle={styles.regularM} />;
}
export function TextParagraphMediumS(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.mediumS} />;
}
export function TextParagraphRegularS(props: TypographyProps) {
  return <TextRegular {...props} ownStyle={styles.regularS} />;
}
export function TextParagraphMediumXS(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.mediumXS} />;
}
export function TextParagraphRegularXS(props: TypographyProps) {
  return <TextRegular {...props} ownStyle={styles.regularXS} />;
}
export function TextOverline(props: TypographyProps) {
  return <TextMedium {...props} ownStyle={styles.overline} />;
}
