import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  TextHeadingH1,
  TextHeadingH2,
  TextHeadingH3,
  TextOverline,
  TextParagraphMediumL,
  TextParagraphMediumM,
  TextParagraphMediumS,
  TextParagraphMediumXS,
  TextParagraphRegularL,
  TextParagraphRegularM,
  TextParagraphRegularS,
  TextParagraphRegularXS,
} from './Typography';

const Typography = {
  TextHeadingH1,
  TextHeadingH2,
  TextHeadingH3,
  TextParagraphMediumL,
  TextParagraphRegularL,
  TextParagraphMediumM,
  TextParagraphRegularM,
  TextParagraphMediumS,
  TextParagraphRegularS,
  TextParagraphMediumXS,
  TextParagraphRegularXS,
  TextOverline,
};

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  test.each([
    ['TextHeadingH1', 'Dax-Medium', 28, 36],
    ['TextHeadingH2', 'Dax-Medium', 24, 32],
    ['TextHeadingH3', 'Dax-Medium', 20, 28],
    ['TextParagraphMediumL', 'Dax-Medium', 20, 32],
    ['TextParagraphRegularL', 'Dax', 20, 32],
    ['TextParagraphMediumM', 'Dax-Medium', 18, 28],
    ['TextParagraphRegularM', 'Dax', 18, 28],
    ['TextParagraphMediumS', 'Dax-Medium', 16, 24],
    ['TextParagraphRegularS', 'Dax', 16, 24],
    ['TextParagraphMediumXS', 'Dax-Medium', 14, 20],
    ['TextParagraphRegularXS', 'Dax', 14, 20],
    ['TextOverline', 'Dax-Medium', 14, 20],
  ] as const)('%s draws %s %i/%i in grey 700', (name, fontFamily, fontSize, lineHeight) => {
    const Style = Typography[name];
    render(<Style>Sample</Style>);
    expect(styleOf('Sample')).toMatchObject({ fontFamily, fontSize, lineHeight, color: '#48463F' });
  });

  test("the caller's style wins, and a line height of undefined removes the style's own", () => {
    render(
      <TextParagraphMediumS style={[{ color: '#AE1128', textAlign: 'center' }, { lineHeight: undefined }]}>Label</TextParagraphMediumS>,
    );
    const style = styleOf('Label');
    expect(style).toMatchObject({ color: '#AE1128', textAlign: 'center', fontSize: 16, fontFamily: 'Dax-Medium' });
    expect(style.lineHeight).toBeUndefined();
  });

  test('hands the text props on unchanged', () => {
    const onPress = jest.fn();
    render(
      <TextParagraphRegularXS numberOfLines={2} selectable={false} onPress={onPress}>
        Note
      </TextParagraphRegularXS>,
    );
    const text = screen.getByText('Note');
    expect(text.props).toMatchObject({ numberOfLines: 2, selectable: false });
    text.props.onPress();
    expect(onPress).toHaveBeenCalled();
  });

  test('TextOverline shows capitals without changing its text', () => {
    render(<TextOverline>Mon</TextOverline>);
    expect(screen.getByText('Mon')).toBeTruthy();
    expect(styleOf('Mon').textTransform).toBe('uppercase');
  });
});
