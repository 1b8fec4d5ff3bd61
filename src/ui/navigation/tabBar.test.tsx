import { render } from '@testing-library/react-native';

import { HomeIcon, HomeSelectedIcon } from '@/ui/icons';

import { CLIENT_TABS, EMPLOYEE_TABS, SELECTED_TINT, tabBarSize, tabIcon } from './tabBar';

describe('tab bar', () => {
  it('each role has its tabs in order', () => {
    expect(CLIENT_TABS.map((tab) => tab.name)).toEqual(['home', 'planning', 'report']);
    expect(EMPLOYEE_TABS.map((tab) => tab.name)).toEqual(['home', 'planning', 'vacation', 'report', 'clients']);
  });

  it.each([
    [34, { height: 90, paddingBottom: 34 }],
    [0, { height: 60, paddingBottom: 8 }],
  ])('bottom inset %s gives %j', (inset, size) => {
    expect(tabBarSize(inset)).toEqual(size);
  });

  it('draws the selected icon only in the selected tint', () => {
    const Icon = tabIcon(CLIENT_TABS[0]);
    expect(render(<Icon color={SELECTED_TINT} />).UNSAFE_queryByType(HomeSelectedIcon)).toBeTruthy();
    expect(render(<Icon color="#8E8E8F" />).UNSAFE_queryByType(HomeIcon)).toBeTruthy();
  });
});
