import { render } from '@testing-library/react-native';

import { HomeIcon, HomeSelectedIcon } from '@/ui/icons';

import { CLIENT_TABS, EMPLOYEE_TABS, SELECTED_TINT, tabBarSize, tabIcon } from './tabBar';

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
});
