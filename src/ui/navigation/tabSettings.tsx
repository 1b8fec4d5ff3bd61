import { useNavigation, useRoute } from 'expo-router';
import type React from 'react';
import { useCallback, useSyncExternalStore } from 'react';
import { type ColorValue, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/i18n';
import {
  ClientIcon,
  ClientSelectedIcon,
  HomeIcon,
  HomeSelectedIcon,
  type IconProps,
  PlanningIcon,
  PlanningSelectedIcon,
  ReportIcon,
  ReportSelectedIcon,
  VacationIcon,
  VacationSelectedIcon,
} from '@/ui/icons';
import { Color, TextParagraphRegularXS, useHighContrast } from '@/ui/kit';

export const SELECTED_TINT = Color.primary[900];

export type TabName = 'home' | 'planning' | 'vacation' | 'report' | 'clients';

export type TabDefinition = {
  name: TabName;
  labelKey: TextKey;
  Icon: React.FC<IconProps>;
  SelectedIcon: React.FC<IconProps>;
};

const TABS: Record<TabName, TabDefinition> = {
  home: { name: 'home', labelKey: 'dashboard.tabbar.home.label', Icon: HomeIcon, SelectedIcon: HomeSelectedIcon },
  planning: {
    name: 'planning',
    labelKey: 'dashboard.tabbar.planning.label',
    Icon: PlanningIcon,
    SelectedIcon: PlanningSelectedIcon,
  },
  vacation: {
    name: 'vacation',
    labelKey: 'dashboard.tabbar.vacation.label',
    Icon: VacationIcon,
    SelectedIcon: VacationSelectedIcon,
  },
  report: { name: 'report', labelKey: 'dashboard.tabbar.report.label', Icon: ReportIcon, SelectedIcon: ReportSelectedIcon },
  clients: { name: 'clients', labelKey: 'dashboard.tabbar.client.label', Icon: ClientIcon, SelectedIcon: ClientSelectedIcon },
};

export const CLIENT_TABS: readonly TabDefinition[] = [TABS.home, TABS.planning, TABS.report];
export const EMPLOYEE_TABS: readonly TabDefinition[] = [TABS.home, TABS.planning, TABS.vacation, TABS.report, TABS.clients];

/**
 * Phones with a gesture bar get a taller bar that keeps its items clear of it. With larger system
 * text the bar grows by what the label's line grows, so the label is not cut off.
 */
export function tabBarSize(bottomInset: number, fontScale = 1): { height: number; paddingBottom: number } {
  const grown = Math.round(LABEL_LINE * (Math.max(1, fontScale) - 1));
  return bottomInset > 0 ? { height: 90 + grown, paddingBottom: 34 } : { height: 60 + grown, paddingBottom: 8 };
}

// The line height of the tab labels' text style.
const LABEL_LINE = 20;

/** The icon follows the tint, so icon and label always agree on which tab is selected. */
export function tabIcon(tab: TabDefinition) {
  function TabIcon({ color }: { color: ColorValue }) {
    const Icon = color === SELECTED_TINT ? tab.SelectedIcon : tab.Icon;
    return <Icon />;
  }
  return TabIcon;
}

/**
 * With large text (or a zoomed window) five labels cannot all be whole: as Material's navigation bar
 * does, only the chosen tab shows its label, and its tab takes the width the label needs.
 */
export function labelsOnlyWhenChosen(width: number, fontScale = 1): boolean {
  return width / Math.max(1, fontScale) < 340;
}

/** The chosen tab's width follows its label when only it shows one; the others share the rest. */
export function tabItemStyle(focused: boolean, compact: boolean) {
  if (!compact) return undefined;
  return focused ? styles.chosenItem : styles.iconItem;
}

export function tabLabel(text: string, compact = false) {
  function TabLabel({ color, focused }: { color: ColorValue; focused: boolean }) {
    // The navigator's light grey for the other tabs gives way to the text grey with high contrast.
    const highContrast = useHighContrast();
    const shown = highContrast && color !== SELECTED_TINT ? Color.grey[700] : color;
    if (compact && !focused) return null;
    if (compact) {
      return (
        <TextParagraphRegularXS numberOfLines={1} style={[styles.chosenLabel, { color: shown }]}>
          {text}
        </TextParagraphRegularXS>
      );
    }
    // With large text a long label shrinks to its tab, or ends in an ellipsis, and never runs into the next one.
    return (
      <TextParagraphRegularXS numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={[styles.label, { color: shown }]}>
        {text}
      </TextParagraphRegularXS>
    );
  }
  return TabLabel;
}

export function tabBarScreenOptions(insets: Pick<EdgeInsets, 'bottom'>, fontScale = 1) {
  return {
    headerShown: false,
    tabBarActiveTintColor: SELECTED_TINT,
    tabBarStyle: [styles.bar, tabBarSize(insets.bottom, fontScale)],
  };
}

/**
 * A tab that is left is discarded, so coming back reads its data again and starts with fresh filters.
 * Only the tab bar's own selection counts: a screen pushed above the tabs must not discard the tab
 * below it, or its chosen month and filters would be lost on the way back.
 */
export function DiscardWhenLeft({ children }: { children: React.ReactElement }) {
  const navigation = useNavigation();
  const route = useRoute();
  const subscribe = useCallback((onChange: () => void) => navigation.addListener('state', onChange), [navigation]);
  const selectedKey = useSyncExternalStore(subscribe, () => {
    const state = navigation.getState();
    return state ? state.routes[state.index]?.key : undefined;
  });
  return selectedKey === route.key ? children : <></>;
}

const styles = StyleSheet.create({
  // Clipped to one line, the label must not be squeezed below its line height by the tab's column.
  label: { maxWidth: '100%', flexShrink: 0, textAlign: 'center' },
  chosenLabel: { flexShrink: 0, textAlign: 'center' },
  chosenItem: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 4 },
  iconItem: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  // Absolute: the bar lies over the screens' lower edge instead of shortening them.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Color.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 0,
  },
});
