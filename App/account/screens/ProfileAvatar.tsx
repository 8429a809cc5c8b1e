/*
 * Draws a round, pressable avatar from content that is either a picture address or initials with
 * their own font size, and lays a spinner over it during an upload. It keeps no state: the caller
 * picks the content, says when an upload runs and decides what a press does.
 */
import { ActivityIndicator, Image, type ImageStyle, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { whitelabel } from '../../core/config';
import { Text, ThemeVariables } from '../../theme';
import type { AvatarContent } from './avatarContent';

const PICTURE_SIZE = 80;
const INITIALS_SIZE = 90;

export interface ProfileAvatarProps {
  content: AvatarContent;
  /**
   * Adds the overlay and nothing more; the Pressable stays enabled, so onPress can still fire
   * during an upload.
   */
  uploading: boolean;
  onPress: () => void;
}

export function ProfileAvatar({ content, uploading, onPress }: ProfileAvatarProps) {
  // The brand style stands last in both style lists, so it can override the size, the radius and,
  // for initials, the theme background.
  const brandStyle = whitelabel.avatarStyle as ViewStyle | undefined;
  return (
    <Pressable testID="profileAvatar" accessibilityRole="imagebutton" onPress={onPress} style={styles.wrapper}>
      {content.kind === 'picture' ? (
        <Image
          testID="profileAvatarPicture"
          source={{ uri: content.uri }}
          style={[styles.picture, brandStyle as ImageStyle | undefined]}
        />
      ) : (
        <View
          testID="profileAvatarInitials"
          style={[styles.initials, { backgroundColor: ThemeVariables.textColor }, brandStyle]}
        >
          <Text style={{ color: ThemeVariables.inverseTextColor, fontSize: content.fontSize }}>{content.text}</Text>
        </View>
      )}
      {uploading && (
        <View testID="profileAvatarUploading" style={styles.overlay}>
          <ActivityIndicator size="large" color="white" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Each radius is half the side, 80 / 2 = 40 and 90 / 2 = 45, which turns the squares into circles.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', marginTop: 20, marginBottom: 10 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  initials: {
    width: INITIALS_SIZE,
    height: INITIALS_SIZE,
    borderRadius: INITIALS_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: INITIALS_SIZE / 2,
    backgroundColor: '#00000033',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
