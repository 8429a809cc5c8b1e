/*
 * Shows the selected board from the store: a header with foldable text, and below it a loading
 * view, an empty state or the list of posts. The screen keeps no copy of the board; selections
 * dispatched here or elsewhere change the store, and the selectors bring the result back. Pulling
 * down dispatches the selection again for the held board, and its id among the pending ones then
 * drives the loading state.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyState } from '../../components/emptyState/EmptyState';
import { LoadingView } from '../../components/loading/LoadingView';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { usePullToRefresh } from '../../platform/pullToRefresh/pullToRefresh';
import { Text, ThemeVariables } from '../../theme';
import { SocialWallPostCard } from '../components/SocialWallPostCard';
import { selectSocialWallBoardAction } from '../socialWallActions';
import type { SocialWallBoard } from '../types';
import { BOARD_FOLD_AT, foldText } from './foldText';
import { isHeld } from './heldRecord';

/**
 * The fold state is local to one mounted header. The screen keys the header by board id, so
 * switching to another board mounts a new one that starts folded.
 */
function BoardHeader({ board }: { board: Partial<SocialWallBoard> }) {
  const [unfolded, setUnfolded] = useState(false);
  // A description of 200 characters is cut to its first 200 plus " ..." and gets the toggle; one
  // of 199 is shown whole without it. A missing description gives an empty text, so no text
  // element is rendered.
  const text = foldText(board.description, BOARD_FOLD_AT, unfolded);
  const colour = { color: ThemeVariables.boardHeaderColor };
  return (
    <View
      testID="socialWallBoardHeader"
      style={[styles.header, { backgroundColor: ThemeVariables.boardHeaderBackgroundColor }]}
    >
      <Text style={[styles.title, colour]}>{board.title}</Text>
      {text.shown ? <Text style={colour}>{text.shown}</Text> : null}
      {text.foldable ? (
        <Text testID="socialWallBoardFold" style={[styles.toggle, colour]} onPress={() => setUnfolded((open) => !open)}>
          {translate(unfolded ? 'socialWall.readLess' : 'socialWall.readMore')}
        </Text>
      ) : null}
    </View>
  );
}

/** The selected board: its folded text over its posts; pulled down it is selected again from what is held. */
export default function SocialWallBoardScreen() {
  const dispatch = useDispatch();
  const board = useSelector((state: RootState) => state.socialWall.selectedSocialWallBoard);
  // Holds the ids of the boards whose selection is pending. With board 1 held, [2] does not count
  // as loading and the posts stay; [1] does.
  const loadingBoards = useSelector((state: RootState) => state.socialWall.loadingSocialWallBoards);
  // Until a first selection arrives (a link opens this screen at once) any pending selection counts.
  const loading = isHeld(board) ? loadingBoards.includes(board.id) : loadingBoards.length > 0;
  // Does nothing until a board is held, since the action needs a record to select.
  const reselect = () => {
    if (isHeld(board)) dispatch(selectSocialWallBoardAction.INIT(board));
  };
  const pull = usePullToRefresh({ refreshing: loading, onRefresh: reselect });

  // This early return has to stay below all the hooks, which must run in the same order on every
  // render.
  if (!isHeld(board)) {
    return loading ? <LoadingView /> : <EmptyState message={translate('socialWall.noSocialWallBoardSelected')} />;
  }
  // The header stays outside the loading switch, so title and text remain visible while the posts
  // reload. A board whose posts are missing is treated like one with an empty list.
  return (
    <View style={styles.fill}>
      <BoardHeader key={String(board.id)} board={board} />
      {loading ? (
        <LoadingView />
      ) : (board.posts ?? []).length === 0 ? (
        <EmptyState message={translate('socialWall.noPostsForSocialWallBoard')} />
      ) : (
        <View style={styles.fill} {...pull.touchHandlers}>
          {pull.indicator}
          <FlatList
            testID="socialWallBoard"
            data={board.posts}
            keyExtractor={(post) => `${post.id}_post`}
            renderItem={({ item }) => <SocialWallPostCard post={item} />}
            initialNumToRender={3}
            windowSize={8}
            removeClippedSubviews={false}
            refreshControl={pull.refreshControl}
            onScroll={pull.onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.list}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 15 },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 6 },
  toggle: { textDecorationLine: 'underline', fontWeight: 'bold', marginTop: 6 },
  list: { paddingBottom: 15 },
});
