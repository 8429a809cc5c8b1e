import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import { CampaignItem } from '../components/CampaignItem';
import { selectCampaignAction } from '../loyaltyActions';
import type { Campaign } from '../model/records';

const selectParent = (state: RootState) => state.loyalty.selectedForPointRewardsCampaign;
const childKey = (child: Campaign) => String(child.campaignID);
const Gap = () => <View style={styles.gap} />;

/** Every child reward of a campaign; a tap shows the child's modal over the screen that opened this list. */
export default function PointRewardsScreen() {
  const dispatch = useDispatch();
  const parent = useSelector(selectParent);
  const choose = useCallback(
    (child: Campaign) => {
      dispatch(selectCampaignAction({ campaign: child }));
      NavigationService.back();
    },
    [dispatch],
  );
  const renderItem: ListRenderItem<Campaign> = useCallback(
    // The card takes the parent's locations for its picture and options; the modal gets the child as it is.
    ({ item }) => (
      <CampaignItem
        campaign={{ ...item, locations: parent?.locations }}
        onPress={() => choose(item)}
        hideLocationName
        needsDetails
        margin={30}
        widthFactor={1}
      />
    ),
    [choose, parent?.locations],
  );
  if (!parent) return null;
  return (
    <FlatList
      testID="point-rewards"
      data={parent.childCampaigns ?? []}
      renderItem={renderItem}
      keyExtractor={childKey}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 15, alignItems: 'center' },
  gap: { height: 10 },
});
