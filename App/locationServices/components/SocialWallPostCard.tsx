/*
 * Draws one social wall post as an info card and leads to its comments. The post comes in as a
 * prop, but whether replies are allowed is read from the selected board in the store, so that
 * board must be the one the post belongs to. Whether the text is unfolded lives in the card
 * itself, and the tapped post goes through the store to the comments screen.
 */
import { memo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InfoCard } from '../../components/cards/InfoCard';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store';
import { translate } from '../../i18n';
import { ImageSlider } from '../../locations/locationScreen/header/ImageSlider';
import { Icon, Text, ThemeVariables } from '../../theme';
import { foldText, POST_FOLD_AT } from '../screens/foldText';
import { relativeTimeOf } from '../screens/relativeTime';
import { selectSocialWallBoardPost } from '../socialWallActions';
import type { SocialWallPost } from '../types';
import { postPictures } from './postPictures';

export interface SocialWallPostCardProps {
  readonly post: SocialWallPost;
  /** On the comments screen the comment button shows the count only. */
  readonly commentDisabled?: boolean;
}

const SLIDER_HEIGHT = 200;
/**
 * Taken off the window width, so a window 390 wide gives a slider 330 wide.
 */
const SLIDER_INSET = 60;

/** One post of the shown board: title, age, folded text, pictures and, where the board takes replies, its comments. */
export const SocialWallPostCard = memo(function SocialWallPostCard({ post, commentDisabled }: SocialWallPostCardProps) {
  const dispatch = useDispatch();
  // Local to the mounted card: a card that is mounted anew starts folded again.
  const [unfolded, setUnfolded] = useState(false);
  const repliesAllowed = useSelector((state: RootState) => state.socialWall.selectedSocialWallBoard.repliesAllowed);
  // Worked out again on each render, so a tap on the toggle changes both the shown text and its
  // label.
  const text = foldText(post.description, POST_FOLD_AT, unfolded);
  // A post without attachments gives an empty list, and the slider is left out.
  const pictures = postPictures(post.attachments);
  const openComments = () => {
    // The post is put into the store before the navigation, because the route is opened without
    // parameters.
    dispatch(selectSocialWallBoardPost(post));
    NavigationService.goTo('socialWallBoardComments');
  };

  // Text, toggle, slider and comment button each appear only when there is something for them. A
  // post without children still gets the button, with a count of 0.
  return (
    <InfoCard
      title={post.title}
      subtitle={relativeTimeOf(post.createdAt)}
      titleStyles={styles.title}
      subtitleStyles={styles.age}
    >
      {text.shown ? (
        <Text testID="socialWallPostText" style={styles.text}>
          {text.shown}
          {text.foldable ? (
            <Text testID="socialWallPostFold" style={styles.toggle} onPress={() => setUnfolded((open) => !open)}>
              {` ${translate(unfolded ? 'socialWall.readLess' : 'socialWall.readMore')}`}
            </Text>
          ) : null}
        </Text>
      ) : null}
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          <ImageSlider
            images={pictures}
            height={SLIDER_HEIGHT}
            width={Dimensions.get('window').width - SLIDER_INSET}
            autoplay={false}
            fullScreenEnabled
          />
        </View>
      ) : null}
      {repliesAllowed ? (
        <Pressable
          testID="socialWallCommentButton"
          accessibilityRole="button"
          disabled={commentDisabled}
          onPress={openComments}
          style={styles.commentButton}
        >
          <Icon name="comment" size={18} style={{ color: ThemeVariables.textColor }} />
          <Text style={styles.commentCount}>{String(post.children?.length ?? 0)}</Text>
        </Pressable>
      ) : null}
    </InfoCard>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18 },
  age: { fontWeight: 'bold', fontSize: 11 },
  text: { marginTop: 8 },
  toggle: { textDecorationLine: 'underline', fontWeight: 'bold' },
  pictures: { marginTop: 10, alignItems: 'center' },
  commentButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 10, padding: 4 },
  commentCount: { marginLeft: 6 },
});
