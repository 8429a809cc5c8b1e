/*
 * Puts the rewards and the campaign offers side by side in a tab view whose selected index lives
 * in this component. That index can change by a swipe or tab press, by the rewards running out, or
 * by a rewardsTab event from elsewhere in the app. A brand that hides the rewards tab gets the
 * plain campaign list instead.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { type NavigationState, type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';
import { useSelector } from 'react-redux';

import { whitelabel } from '../../core/config';
import { EventBus } from '../../core/navigation/EventBus';
import { onNextFrame } from '../../core/scheduling/deferred';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { ThemeVariables } from '../../theme';
import { CampaignListContainer } from '../components/CampaignListContainer';
import RewardsScreen from './RewardsScreen';

/**
 * The keys equal the positions in the routes array, and renderScene decides by key, so order and
 * keys must change together.
 */
type TabRoute = { key: '0' | '1'; title: string };

const selectHasRewards = (state: RootState) => state.rewards.rewards.length > 0;

const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
  route.key === '0' ? <RewardsScreen /> : <CampaignListContainer />;

function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) {
  return (
    <TabBar
      {...props}
      style={{ backgroundColor: 'white' }}
      indicatorStyle={{ backgroundColor: ThemeVariables.brandPrimary }}
      activeColor={ThemeVariables.brandPrimary}
      inactiveColor={ThemeVariables.brandPrimary}
    />
  );
}

/** The loyalty screen: the user's passes and the offers, one tab each. */
export default function LoyaltyTabs() {
  const hasRewards = useSelector(selectHasRewards);
  const layout = useWindowDimensions();
  // Kept in state so the array stays the same object between renders; the titles are therefore
  // translated once, on mount.
  const [routes] = useState<TabRoute[]>(() => [
    { key: '0', title: translate('loyalty.passes') },
    { key: '1', title: translate('loyalty.offers') },
  ]);
  // Starts on the passes if there are any, otherwise on the offers, so the right tab is there from
  // the first draw.
  const [index, setIndex] = useState(() => (whitelabel.hideLoyaltyRewardsTab || hasRewards ? 0 : 1));

  // Without passes the offers come forward when the input changes, one frame later; passes never pull it back.
  useEffect(() => {
    if (!hasRewards) onNextFrame(() => setIndex(1));
  }, [hasRewards]);
  useEffect(() => {
    // The event carries the tab index, 0 for passes and 1 for offers. The same function goes to on
    // and off, so the cleanup names exactly this listener.
    const show = (tab: number) => onNextFrame(() => setIndex(tab));
    EventBus.on('rewardsTab', show);
    return () => EventBus.off('rewardsTab', show);
  }, []);

  // Stands after all hooks, since React needs the same hooks to run in each render.
  if (whitelabel.hideLoyaltyRewardsTab) return <CampaignListContainer />;
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
    />
  );
}
