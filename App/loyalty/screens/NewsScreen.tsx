/*
 * Lists the brand's campaigns from the store as cards with date, title and optional picture.
 * Mounting the screen and pulling the list both dispatch the same load, and the loader flag in the
 * store drives both the full loading view and the refresh indicator. The order comes from the
 * store, as nothing is sorted here. Callbacks are kept stable so that memoised cards redraw only
 * when they need to.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingView } from '../../components/loading/LoadingView';
import { fontWeight } from '../../components/styleValues';
import { isLoaderRunning } from '../../core/slices';
import type { RootState } from '../../core/store';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { ThemeVariables } from '../../theme';
import { assetPicture } from '../components/cardShared';
import { loadCampaignsAction, selectCampaignAction } from '../loyaltyActions';
import type { Campaign } from '../model/records';

/**
 * One shared array, so the selector returns the same reference while no news is held; a fresh []
 * per call would count as a change each time and redraw the screen.
 */
const EMPTY: Campaign[] = [];
const selectNews = (state: RootState) => state.loyalty.news ?? EMPTY;
const selectLoading = (state: RootState) => isLoaderRunning(state.loading, 'campaigns');

/**
 * A full imageUrl wins over imagePath; with neither, the card leaves out the image if assetPicture
 * gives nothing back.
 */
const pictureOf = (campaign: Campaign) =>
  campaign.imageUrl ? { uri: campaign.imageUrl } : assetPicture(campaign.imagePath);

/**
 * The memo pays off only while campaign and onPress keep their references, which is why the screen
 * wraps its select function in useCallback.
 */
const NewsCard = memo(function NewsCard({ campaign, onPress }: { campaign: Campaign; onPress: (c: Campaign) => void }) {
  const picture = pictureOf(campaign);
  return (
    <Pressable
      testID="news-card"
      onPress={() => onPress(campaign)}
      style={[styles.card, { borderColor: ThemeVariables.borderColor, borderRadius: ThemeVariables.borderRadiusBase }]}
    >
      {picture ? <Image testID="news-picture" source={picture} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <Text testID="news-date" style={styles.date}>
          {campaign.startDate ? dayjs(campaign.startDate).format('DD.MM.YYYY') : ''}
        </Text>
        <Text style={[styles.title, { fontWeight: fontWeight(ThemeVariables.headlineFontWeight ?? 'bold') }]}>
          {campaign.name}
        </Text>
        {campaign.subtitle ? <Text style={styles.subtitle}>{campaign.subtitle}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * The index keeps keys unique even if an ID is missing or occurs twice: ID 7 at positions 0 and 3
 * gives "7_0" and "7_3". In return, a card that moves to another position gets a new key and is
 * mounted again.
 */
const newsKey = (campaign: Campaign, index: number) => `${String(campaign.campaignID)}_${index}`;

/** The brand's campaigns as dated news, newest first; a tap opens the campaign. */
export default function NewsScreen() {
  const dispatch = useDispatch();
  const news = useSelector(selectNews);
  const loading = useSelector(selectLoading);
  // Runs on each mount, even if news is already held, so the old cards stay visible while fresh
  // ones are fetched.
  useEffect(() => {
    dispatch(loadCampaignsAction.INIT({}));
  }, [dispatch]);
  const select = useCallback((campaign: Campaign) => dispatch(selectCampaignAction({ campaign })), [dispatch]);
  // Changes only with select, so the list is not given a new renderItem on each redraw.
  const renderItem: ListRenderItem<Campaign> = useCallback(
    ({ item }) => <NewsCard campaign={item} onPress={select} />,
    [select],
  );
  // The spinner follows the store flag, so it also shows for a load that was not started by a
  // pull.
  const pull = usePullToRefresh({ refreshing: loading, onRefresh: () => void dispatch(loadCampaignsAction.INIT()) });
  // The full loading view is for a first load without any cards; replacing a filled list would
  // lose its scroll position on each refresh.
  if (loading && news.length === 0) return <LoadingView />;
  return (
    <View style={styles.fill} {...pull.touchHandlers}>
      {pull.indicator}
      <FlatList
        testID="news-list"
        data={news}
        renderItem={renderItem}
        keyExtractor={newsKey}
        contentContainerStyle={styles.content}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15 },
  card: { flexDirection: 'row', borderWidth: 1, padding: 10, marginBottom: 10, backgroundColor: 'white' },
  picture: { width: 100, height: 100, marginRight: 10 },
  texts: { flex: 1 },
  date: { fontSize: 11, color: 'grey', textAlign: 'right' },
  title: { fontSize: 16, marginVertical: 4 },
  subtitle: { fontSize: 13 },
});
