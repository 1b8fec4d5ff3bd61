import { render, screen } from '@testing-library/react-native';

import { HomeIcon, HomeSelectedIcon } from '@/ui/icons';

import { CLIENT_TABS, EMPLOYEE_TABS, labelsOnlyWhenChosen, SELECTED_TINT, tabBarSize, tabIcon, tabLabel } from './tabSettings';

describe('tab bar', () => {
  it('each role has its tabs in order', () => {
    expect(CLIENT_TABS.map((tab) => tab.name)).toEqual(['home', 'planning', 'report']);
    expect(EMPLOYEE_TABS.map((tab) => tab.name)).toEqual(['home', 'planning', 'vacation', 'report', 'clients']);
  });

  it.each([
    [34, 1, { height: 90, paddingBottom: 34 }],
    [0, 1, { height: 60, paddingBottom: 8 }],
    // Twice the text size: the label's line of 20 grows by 20.
    [0, 2, { height: 80, paddingBottom: 8 }],
    [34, 1.3, { height: 96, paddingBottom: 34 }],
    // A text size below the default never shrinks the bar.
    [0, 0.85, { height: 60, paddingBottom: 8 }],
  ])('bottom inset %s at text size %s gives %j', (inset, fontScale, size) => {
    expect(tabBarSize(inset, fontScale)).toEqual(size);
  });

  it('draws the selected icon only in the selected tint', () => {
    const Icon = tabIcon(CLIENT_TABS[0]);
    expect(render(<Icon color={SELECTED_TINT} />).UNSAFE_queryByType(HomeSelectedIcon)).toBeTruthy();
    expect(render(<Icon color="#8E8E8F" />).UNSAFE_queryByType(HomeIcon)).toBeTruthy();
  });

  it.each([
    // A phone of 412 at the default size, and at Android's larger sizes up to its largest (200 %).
    [412, 1, false],
    [412, 1.15, false],
    [412, 1.3, true],
    [412, 2, true],
    // The browser at 200 % page zoom: the same phone is 206 wide.
    [206, 1, true],
    [800, 2, false],
  ])('a window %s wide at text size %s shows only the chosen label: %s', (width, fontScale, compact) => {
    expect(labelsOnlyWhenChosen(width, fontScale)).toBe(compact);
  });

  it('with large text the chosen tab shows its label whole and the others their icon alone', () => {
    const Label = tabLabel('Klienten', true);
    render(<Label color={SELECTED_TINT} focused />);
    // One line that is never shrunk or cut off: its tab takes the label's width.
    expect(screen.getByText('Klienten').props).toMatchObject({ numberOfLines: 1 });
    expect(screen.getByText('Klienten').props.adjustsFontSizeToFit).toBeUndefined();
    render(<Label color="#8E8E8F" focused={false} />);
    expect(screen.queryByText('Klienten')).toBeNull();
    const Normal = tabLabel('Klienten');
    render(<Normal color="#8E8E8F" focused={false} />);
    expect(screen.getByText('Klienten')).toBeTruthy();
  });
});
