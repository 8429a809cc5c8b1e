/*
 * Lists the user's rewards in one section per location, below a card that leads to the receipt
 * scanner. The rewards slice supplies an ordered index of location ids and a map from id to group;
 * the list walks the index and looks up each group as it renders the row. Opening the screen loads
 * only if the store held no rewards, while a pull always dispatches a load. Presses on a card or
 * on a section's location button become actions, which the screen's handlers dispatch for the
 * memoized rows.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Dimensions, FlatList, Image, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lifecycle } from '../../account/lifecycle';
import { InfoCard } from '../../components/cards/InfoCard';
import { ContentSection, type LoadingItem } from '../../components/contentSection/ContentSection';
import { EmptyState } from '../../components/emptyState/EmptyState';
import { whitelabel } from '../../core/config';
import { NavigationService } from '../../core/navigation/NavigationService';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import loyaltyOnboarding from '../../Images/loyalty_onboarding.png';
import { translate } from '../../i18n';
import { goToLocationAction } from '../../locations/locationActions';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { Button, ThemeVariables } from '../../theme';
import { RewardItem } from '../components/RewardItem';
import type { CardLocation } from '../components/rewardCardRules';
import { selectCampaignAction } from '../loyaltyActions';
import { rewardToCampaign } from '../model/campaigns';
import type { Id, Reward } from '../model/records';
import type { RewardGroup } from '../model/rewardGroups';
import { loadRewardsAction } from '../rewardsSlice';

/**
 * One shared array for the missing index. A new [] in the selector would be a different value on
 * each call, and useSelector would render the screen again after every store update.
 */
const EMPTY_INDEX: Id[] = [];
const selectRewardList = (state: RootState) => state.rewards.rewards;
const selectGroups = (state: RootState) => state.rewards.rewardsByLocationMap;
const selectIndex = (state: RootState) => state.rewards.rewardsByLocationIndex ?? EMPTY_INDEX;
const selectLoading = (state: RootState) => isLoaderRunning(state.loading, 'rewards');

/**
 * Translation keys in the order the steps appear from left to right; each key also serves as the
 * React key of its text.
 */
const STEPS = ['rewards.order', 'rewards.pay', 'rewards.scanWithSpace', 'rewards.finish'] as const;

function OnboardingCard() {
  // The picture follows the window's width and keeps a ratio of 5.4 to 1: a window 385 wide gives
  // a picture 330 wide and about 61 high.
  const pictureWidth = Dimensions.get('window').width - 55;
  const label = translate('rewards.scanBill');
  // The wrapper lets the navigation run only for a logged-in user; a guest gets the login prompt
  // instead.
  const scan = lifecycle.loggedInOnlyAction(() => NavigationService.goTo('scanner', { mode: 'invoice' }));
  return (
    <InfoCard
      title={translate('rewards.nextPass')}
      contentStyle={styles.onboardingContent}
      actionButton={
        <Button
          testID="rewards-scan-bill"
          block
          onPress={scan}
          style={[styles.scanButton, { borderTopColor: ThemeVariables.brandPrimaryDarker }]}
        >
          <Text style={{ color: ThemeVariables.brandPrimary }}>
            {whitelabel.capitalizeCTAs ? label.toUpperCase() : label}
          </Text>
        </Button>
      }
    >
      <Text style={styles.note}>{translate('rewards.scanAndCollectPoints')}</Text>
      <Image
        source={loyaltyOnboarding}
        resizeMode="contain"
        style={{ width: pictureWidth, height: pictureWidth / 5.4 }}
      />
      <View style={styles.steps}>
        {STEPS.map((step) => (
          <Text key={step} numberOfLines={2} style={styles.step}>
            {translate(step)}
          </Text>
        ))}
      </View>
    </InfoCard>
  );
}

/**
 * The position is unique within a section. A reward that belongs to two locations appears in two
 * separate sections, so its cards do not compete for a key.
 */
const cardKey = (_reward: Reward, index: number) => `${index}_rewardItem`;

/**
 * The memo pays off only while the props keep their identity: the group object comes straight from
 * the store, and both handlers are kept stable by the screen. An inline handler passed in from
 * there would render every section again.
 */
const GroupRow = memo(function GroupRow({
  group,
  onRewardPressed,
  onToLocation,
}: {
  group: RewardGroup;
  onRewardPressed: (reward: Reward, location: CardLocation | undefined) => void;
  onToLocation: (locationId: Id) => void;
}) {
  const renderItem: ListRenderItem<Reward | LoadingItem> = useCallback(
    ({ item }) => <RewardItem reward={item} hideLocationName onPress={onRewardPressed} />,
    [onRewardPressed],
  );
  // A location without rewards gets no headline either. The check has to stay below useCallback,
  // so that the hook runs in each render.
  if (group.rewards.length === 0) return null;
  return (
    <ContentSection
      title={group.locationName}
      items={group.rewards}
      renderItem={renderItem}
      keyExtractor={cardKey}
      height={120}
      accessoryText={translate('rewards.toLocation')}
      accessoryButtonPress={() => onToLocation(group.locationId)}
    />
  );
});

const groupKey = (_id: Id, index: number) => `group_${index}`;

/** The user's passes, vouchers and gift cards, grouped by location, under the receipt-scanning card. */
export default function RewardsScreen() {
  const dispatch = useDispatch();
  const rewards = useSelector(selectRewardList);
  const groups = useSelector(selectGroups);
  const index = useSelector(selectIndex);
  const loading = useSelector(selectLoading);
  // Fixed at the first render, so the effect below acts on what the store held when the screen
  // opened. Were it read anew each time, a list that became empty later would set off another
  // load.
  const hadRewards = useRef(rewards.length > 0).current;
  const load = useCallback(() => void dispatch(loadRewardsAction.INIT()), [dispatch]);
  useEffect(() => {
    if (!hadRewards) load();
  }, [hadRewards, load]);
  // The loading flag only drives the refresh indicator. The list stays in place during a load, so
  // the groups remain visible while they are refreshed.
  const pull = usePullToRefresh({ refreshing: loading, onRefresh: load });
  // The card hands over the location it worked out for its reward, and the conversion puts that
  // into the campaign to be opened.
  const onRewardPressed = useCallback(
    (reward: Reward, location: CardLocation | undefined) =>
      dispatch(selectCampaignAction({ campaign: rewardToCampaign(reward, location) })),
    [dispatch],
  );
  const onToLocation = useCallback(
    (locationId: Id) => dispatch(goToLocationAction({ locationID: locationId, origin: 'rewards' })),
    [dispatch],
  );
  // Depends on the groups because the list's data is only the index of ids. When a group changes
  // but the index does not, the new function is what makes the list render its rows again.
  const renderGroup: ListRenderItem<Id> = useCallback(
    ({ item }) => {
      // The map is keyed by text, so id 101 is looked up as "101". An id without a group gives an
      // empty row instead of an error.
      const group = groups[String(item)];
      return group ? <GroupRow group={group} onRewardPressed={onRewardPressed} onToLocation={onToLocation} /> : null;
    },
    [groups, onRewardPressed, onToLocation],
  );
  // Whether the empty text shows depends on the index, not on the rewards themselves: if the slice
  // built no groups, it appears even though rewards are loaded. The header is separate from it, so
  // the onboarding card can stand above the empty text.
  return (
    <View style={styles.fill} {...pull.touchHandlers}>
      {pull.indicator}
      <FlatList
        testID="rewards-list"
        data={index}
        renderItem={renderGroup}
        keyExtractor={groupKey}
        initialNumToRender={3}
        windowSize={6}
        removeClippedSubviews={false}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={whitelabel.hideLoyaltyOnboarding ? undefined : <OnboardingCard />}
        ListEmptyComponent={<EmptyState message={translate('rewards.noPasses')} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The list's content has flexGrow so that it fills the screen even when short, which gives the
 * empty state the full height to lay itself out in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30, flexGrow: 1 },
  onboardingContent: { backgroundColor: 'white', alignItems: 'center' },
  note: { fontSize: 13, marginBottom: 10, textAlign: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 6 },
  step: { fontSize: 11, textAlign: 'center', flex: 1 },
  scanButton: { borderTopWidth: 2, borderTopLeftRadius: 0, borderTopRightRadius: 0, height: 50 },
});
