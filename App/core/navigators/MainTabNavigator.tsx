import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { lifecycle } from '../../account/lifecycle';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { env, whitelabel } from '../config/configuration';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteRow, StackKey } from '../navigation/routeTypes';
import { onNextFrame } from '../scheduling/deferred';
import { goToRoute, type TabNavigation } from './goToRoute';
import { navigationOptions } from './navigationOptions';
import { stackNavigator } from './stackNavigators';
import { MainTabBar } from './tabBar/MainTabBar';
import { type TabName, tabSet } from './tabSet';

interface TabDefinition {
  readonly stack: StackKey;
  readonly testID: string;
  readonly icon: ImageSourcePropType | undefined;
}

const icons = whitelabel.tabBarIcons ?? {};

const TABS: Record<TabName, TabDefinition> = {
  home: { stack: 'home', testID: 'tabBarIconHome', icon: icons.home },
  demo: { stack: 'demo', testID: 'tabBarIconNews', icon: icons.demo },
  staff: { stack: 'staff', testID: 'tabBarIconHome', icon: undefined },
  history: { stack: 'history', testID: 'tabBarIconHistory', icon: icons.history },
  profile: { stack: 'profile', testID: 'tabBarIconUser', icon: icons.profile },
  news: { stack: 'news', testID: 'tabBarIconNews', icon: icons.news },
  socialWall: { stack: 'socialWall', testID: 'tabBarIconSocialWall', icon: icons.socialWall },
};

/**
 * A guest who reaches the profile tab by a navigation (not a tap, which the bar stops) gets the login
 * prompt; single-location and no-rewards brands show the history instead, one frame later.
 */
function guardProfile(): void {
  if (lifecycle.isLoggedIn) return;
  if (env.isSingleLocationApp || whitelabel.noRewardsTab) onNextFrame(() => NavigationService.goTo('history'));
  lifecycle.showLoginAlert();
}

/** The bottom tabs of the regular app, built once from the brand's tab switches and the screens given. */
export function createMainTabNavigator(rows: readonly RouteRow[]): ComponentType {
  const Tab = createBottomTabNavigator();
  const { tabs, homeIsExplore } = tabSet(whitelabel, Boolean(env.isSingleLocationApp));
  const screens = tabs.map((tab) => {
    const definition = TABS[tab];
    const stack: StackKey = tab === 'home' && homeIsExplore ? 'explore' : definition.stack;
    return {
      tab,
      component: stackNavigator(stack, rows),
      options: navigationOptions(definition.testID, definition.icon),
    };
  });
  const renderTabBar = (props: BottomTabBarProps) => (
    <MainTabBar
      key="tabbar_component"
      {...props}
      goToRoute={(route) => goToRoute(props.navigation as unknown as TabNavigation, route)}
    />
  );

  function MainTabNavigator() {
    return (
      <Tab.Navigator
        initialRouteName="home"
        backBehavior="none"
        tabBar={renderTabBar}
        screenOptions={() => ({
          headerShown: false,
          lazy: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: ThemeVariables.footerSelectedIconColor,
          tabBarInactiveTintColor: ThemeVariables.footerIconColor,
        })}
      >
        {screens.map(({ tab, component, options }) => (
          <Tab.Screen
            key={tab}
            name={tab}
            component={component}
            options={options}
            listeners={tab === 'profile' ? { focus: guardProfile } : undefined}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return MainTabNavigator;
}
