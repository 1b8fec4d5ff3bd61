import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconCatalogue } from './catalogue';
import { EditIcon, FilterIcon, FilterOutlinedIcon, HomeSelectedIcon, MailIcon, MenuCloseIcon, StatusPendingIcon, TamselIcon } from './index';

const svgProps = () => screen.UNSAFE_getByType(Svg).props;
const fills = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill);

describe('icons', () => {
  test.each([
    ['MailIcon', MailIcon, 18, '0 0 20 18'],
    ['MenuCloseIcon', MenuCloseIcon, 32, '0 0 28 28'],
    ['StatusPendingIcon', StatusPendingIcon, 16, '0 0 18 18'],
  ] as const)('%s given only a width keeps its default height and its view box', (_name, Icon, height, viewBox) => {
    render(<Icon width={40} />);
    expect(svgProps()).toMatchObject({ width: 40, height, viewBox });
  });

  test('MenuCloseIcon without inputs is 32 by 32 over its 28-unit view box', () => {
    render(<MenuCloseIcon />);
    expect(svgProps()).toMatchObject({ width: 32, height: 32, viewBox: '0 0 28 28' });
  });

  test.each([
    ['FilterIcon', FilterIcon],
    ['FilterOutlinedIcon', FilterOutlinedIcon],
  ] as const)('%s draws every path in the given colour, grey 700 without one', (_name, Icon) => {
    const { rerender } = render(<Icon />);
    expect(fills().every((fill) => fill === '#48463F')).toBe(true);
    rerender(<Icon color="#C18900" />);
    expect(fills().every((fill) => fill === '#C18900')).toBe(true);
  });

  test('EditIcon is always 24 by 24', () => {
    const Untyped = EditIcon as unknown as React.ComponentType<{ width: number; height: number }>;
    render(<Untyped width={60} height={10} />);
    expect(svgProps()).toMatchObject({ width: 24, height: 24 });
  });

  test('a selected partner is drawn in primary 900', () => {
    render(<HomeSelectedIcon />);
    expect(new Set(fills())).toEqual(new Set(['#C18900']));
  });

  test('the logo takes the size it is given', () => {
    render(<TamselIcon width={52} height={52} />);
    expect(svgProps()).toMatchObject({ width: 52, height: 52, viewBox: '0 0 198 183' });
  });

  test('the catalogue holds all 55 icons once each, every one drawable without inputs', () => {
    expect(iconCatalogue).toHaveLength(55);
    expect(new Set(iconCatalogue.map((entry) => entry.name)).size).toBe(55);
    expect(new Set(iconCatalogue.map((entry) => entry.Component)).size).toBe(55);
    for (const { name, Component } of iconCatalogue) {
      const { unmount } = render(<Component />);
      const { width, height } = svgProps();
      expect([name, typeof width, typeof height]).toEqual([name, 'number', 'number']);
      unmount();
    }
  });
});
