/*
 * Requests the boards on mount and shows them as cards once they are in the store. Tapping a
 * card's title starts that board's selection and goes to the board screen, which reads the
 * selection from the store rather than from route parameters.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InfoCard } from '../../components/cards/InfoCard';
import { EmptyState } from '../../components/emptyState/EmptyState';
import { LoadingView } from '../../components/loading/LoadingView';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { getSocialWallBoardsAction, selectSocialWallBoardAction } from '../socialWallActions';

/** The social wall's boards; a tapped board opens with its posts, and pulled down the list reloads. */
export default function SocialWallBoardsScreen() {
  const dispatch = useDispatch();
  const boards = useSelector((state: RootState) => state.socialWall.socialWallBoards);
  const loading = useSelector((state: RootState) => state.socialWall.isLoadingSocialWallBoards);
  const reload = () => dispatch(getSocialWallBoardsAction.INIT());
  // A pull dispatches the same action as the mount effect, and the store's loading flag tells the
  // pull handling when it has ended.
  const pull = usePullToRefresh({ refreshing: loading, onRefresh: reload });

  useEffect(() => {
    dispatch(getSocialWallBoardsAction.INIT());
  }, [dispatch]);

  // Checked before the length, so an empty list is not reported as "no boards" while a request
  // still runs. During a reload this view also takes the place of the whole list.
  if (loading) return <LoadingView />;
  if (boards.length === 0) {
    return <EmptyState testID="noSocialWallBoards" message={translate('socialWall.noSocialWallBoards')} />;
  }
  return (
    <View style={styles.fill} {...pull.touchHandlers}>
      {pull.indicator}
      <FlatList
        testID="socialWallBoards"
        data={boards}
        keyExtractor={(board) => `${board.id}_board`}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <InfoCard
            title={item.title}
            subtitle={item.description}
            onTitlePressed={() => {
              // Selecting comes before navigating, so the id is already pending when the board
              // screen first renders; with no board held yet it then shows its loading view
              // instead of the "none selected" message.
              dispatch(selectSocialWallBoardAction.INIT(item));
              NavigationService.goTo('socialWallBoard');
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
