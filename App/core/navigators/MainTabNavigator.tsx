import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { lifecycle } from '../../account/lifecycle';
import staffPicture from '../../Images/staff.png';
import { ThemeVariables } from '../../theme/variables/ThemeVariables';
import { env, whitelabel } from '../config/configuration';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteRow } from '../navigation/routeTypes';
import { onNextFrame } from '../scheduling/deferred';
import { goToRoute, type TabNavigation } from './goToRoute';
import { navigationOptions } from './navigationOptions';
import { stackNavigator } from './stackNavigators';
import { MainTabBar } from './tabBar/MainTabBar';
import { mainTabStacks } from './tabStacks';
import type { TabName } from './tabSet';

interface TabDefinition {
  readonly testID: string;
  readonly icon: ImageSourcePropType | undefined;
}

const icons = whitelabel.tabBarIcons ?? {};

const TABS: Record<TabName, TabDefinition> = {
  home: { testID: 'tabBarIconHome', icon: icons.home },
  demo: { testID: 'tabBarIconNews', icon: icons.demo },
  staff: { testID: 'tabBarIconHome', icon: staffPicture },
  history: { testID: 'tabBarIconHistory', icon: icons.history },
  profile: { testID: 'tabBarIconUser', icon: icons.profile },
  news: { testID: 'tabBarIconNews', icon: icons.news },
  socialWall: { testID: 'tabBarIconSocialWall', icon: icons.socialWall },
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
  const screens = mainTabStacks(rows).map(({ tab, stack }) => ({
    tab,
    component: stackNavigator(stack, rows),
    options: navigationOptions(TABS[tab].testID, TABS[tab].icon),
  }));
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
          // A tab's stack mounts when first shown; the navigator binding opens routes of unmounted stacks.
          lazy: true,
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
