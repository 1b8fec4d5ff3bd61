import Tabs from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DiscardWhenLeft,
  labelsOnlyWhenChosen,
  type TabDefinition,
  tabBarScreenOptions,
  tabIcon,
  tabItemStyle,
  tabLabel,
} from './tabSettings';

/** The tab navigator of one role; both roles share its settings and differ only in their tabs. */
export function RoleTabs({ tabs }: { tabs: readonly TabDefinition[] }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const compact = labelsOnlyWhenChosen(width, fontScale);
  return (
    <Tabs
      initialRouteName="home"
      screenOptions={tabBarScreenOptions(insets, fontScale)}
      screenLayout={({ children }) => <DiscardWhenLeft>{children}</DiscardWhenLeft>}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={({ navigation }) => ({
            title: t(tab.labelKey),
            tabBarAccessibilityLabel: t(tab.labelKey),
            tabBarLabel: tabLabel(t(tab.labelKey), compact),
            tabBarIcon: tabIcon(tab),
            tabBarItemStyle: tabItemStyle(navigation.isFocused(), compact),
          })}
        />
      ))}
    </Tabs>
  );
}
