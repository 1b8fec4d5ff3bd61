import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ClipboardWrapper } from './ClipboardWrapper';

it('an area with text to copy is a button named by it; with nothing to copy it is not announced at all', () => {
  render(
    <>
      <ClipboardWrapper clipboardText="hans@example.test">
        <Text>hans@example.test</Text>
      </ClipboardWrapper>
      <ClipboardWrapper clipboardText="">
        <Text>{''}</Text>
      </ClipboardWrapper>
    </>,
  );
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Copy hans@example.test']);
});
