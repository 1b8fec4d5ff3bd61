import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The texts a control shows, in order and without the ones hidden from screen readers: what a
 * control named by its content is announced as.
 */
export function shownTexts(element: ReactTestInstance): string {
  return within(element)
    .queryAllByText(/./)
    .map((text) => String(text.props.children))
    .join(' ');
}
