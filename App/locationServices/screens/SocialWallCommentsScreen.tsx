/*
 * Lists the comments of the post selected in the store under the post's own card, and gives a
 * signed-in user a row for writing another. Sending dispatches the board, the post and the typed
 * text together; the list itself is not touched here. A new comment appears once the selected post
 * in the store contains it.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InfoCard } from '../../components/cards/InfoCard';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { Icon, Text, ThemeVariables } from '../../theme';
import { SocialWallPostCard } from '../components/SocialWallPostCard';
import { addSocialWallBoardPostCommentAction } from '../socialWallActions';
import type { SocialWallComment } from '../types';
import { avatarLetters } from './avatarLetters';
import { isHeld } from './heldRecord';
import { relativeTimeOf } from './relativeTime';

/**
 * The avatar's radius is half of this, 20 for 40, which makes the square a circle.
 */
const AVATAR_SIZE = 40;

function Avatar({ letters }: { letters: string }) {
  return (
    <View style={[styles.avatar, { backgroundColor: ThemeVariables.brandPrimary }]}>
      <Text style={[styles.avatarLetters, { color: ThemeVariables.inverseTextColor }]}>{letters}</Text>
    </View>
  );
}

// The wall's comments name their writer in `author` where the server keeps one.
const authorOf = (comment: SocialWallComment): string => (typeof comment.author === 'string' ? comment.author : '');

/**
 * The avatar letters come from the first two words of the author's name, so 'Kessa Team' gives
 * "KT" and a third word is ignored. Without an author the name is an empty string, whose split has
 * no second word, and the circle stays without letters.
 */
function CommentCard({ comment }: { comment: SocialWallComment }) {
  const author = authorOf(comment);
  const [first, second] = author.split(/\s+/);
  return (
    <InfoCard noHeader>
      <View style={styles.row}>
        <Avatar letters={avatarLetters(first, second)} />
        <View style={styles.column}>
          <Text style={styles.bold}>{author}</Text>
          <Text testID="socialWallCommentText">{comment.description}</Text>
          <Text style={styles.age}>{relativeTimeOf(comment.createdAt)}</Text>
        </View>
      </View>
    </InfoCard>
  );
}

/**
 * Only mounted for a signed-in user. It needs the selected board as well as the post, because the
 * action carries both. The typed text is local state and is lost when the row unmounts.
 */
function AddCommentRow() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.authentication.user);
  const board = useSelector((state: RootState) => state.socialWall.selectedSocialWallBoard);
  const post = useSelector((state: RootState) => state.socialWall.selectedSocialWallBoardPost);
  const [text, setText] = useState('');
  const send = () => {
    // Repeats the button's disabled check, so `send` itself never dispatches an empty comment, and
    // narrows the board and the post to held records before they go into the action.
    if (!text || !isHeld(board) || !isHeld(post)) return;
    dispatch(
      addSocialWallBoardPostCommentAction.INIT({ socialWallBoard: board, post, comment: { description: text } }),
    );
    // Clears the field right after the dispatch, without waiting for the outcome. This also keeps
    // a second press from sending the same comment again, as the text is then empty.
    setText('');
  };
  return (
    <View testID="socialWallAddComment" style={[styles.addRow, { borderColor: ThemeVariables.borderColor }]}>
      <Avatar letters={avatarLetters(user.firstName, user.lastName)} />
      <TextInput
        testID="socialWallCommentInput"
        style={styles.input}
        placeholder={translate('socialWall.comment')}
        value={text}
        onChangeText={setText}
        autoCorrect={false}
        autoFocus
      />
      <Pressable
        testID="socialWallSendComment"
        accessibilityRole="button"
        disabled={!text}
        onPress={send}
        style={[styles.send, text ? undefined : styles.disabled]}
      >
        <Icon name="paper-plane" size={20} style={{ color: ThemeVariables.brandPrimary }} />
      </Pressable>
    </View>
  );
}

/** The selected post with its comments; a signed-in user writes one below. */
export default function SocialWallCommentsScreen() {
  // Until a post is held, the list gets no data and no header. A held post without `children`
  // still shows its card, above an empty list.
  const post = useSelector((state: RootState) => state.socialWall.selectedSocialWallBoardPost);
  const loggedIn = useSelector((state: RootState) => Boolean(state.authentication.loggedIn));
  // The comment row is a sibling of the list, not its footer, so it stays in place below while the
  // comments scroll. The post's card gets `commentDisabled`, since its comments are already open.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="socialWallBoardComment"
        style={styles.fill}
        data={isHeld(post) ? (post.children ?? []) : []}
        ListHeaderComponent={isHeld(post) ? <SocialWallPostCard post={post} commentDisabled /> : undefined}
        keyExtractor={(comment) => `${comment.id}_comment`}
        renderItem={({ item }) => <CommentCard comment={item} />}
        initialNumToRender={3}
        windowSize={8}
        removeClippedSubviews={false}
        contentContainerStyle={styles.list}
      />
      {loggedIn ? <AddCommentRow /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold' },
  age: { fontWeight: 'bold', fontSize: 11, marginTop: 4 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetters: { fontSize: 16 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderTopWidth: 1,
    backgroundColor: 'white',
  },
  input: { flex: 1, height: 40, fontSize: 15, marginHorizontal: 10 },
  send: { padding: 8 },
  disabled: { opacity: 0.4 },
});
