/*
 * Plays one video from a link above everything else in the window. The player's status events
 * clear the paused state, and an effect turns that state into play or pause calls, so playback
 * begins with the first readyToPlay.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

export interface VideoPlayerProps {
  readonly url: string;
  /** The user dismissed the system's full-screen player (iOS). */
  readonly onDismiss: () => void;
}

const isIOS = Platform.OS === 'ios';

/** Covers the window; starts paused and plays once loaded, on iOS in the system's full-screen player. */
export function VideoPlayer({ url, onDismiss }: VideoPlayerProps) {
  const { width, height } = useWindowDimensions();
  const view = useRef<VideoView>(null);
  const [paused, setPaused] = useState(true);
  const player = useVideoPlayer(url, (created) => {
    created.allowsExternalPlayback = false;
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay') return;
      // On iOS the video is opened full screen before playback is switched on. The view ref can
      // still be null, so the call is skipped then.
      if (isIOS) void view.current?.enterFullscreen();
      setPaused(false);
    });
    // The listener belongs to this player; left in place, it would go on setting state after the
    // player is swapped or the component has gone.
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <VideoView
      ref={view}
      testID="video-player"
      player={player}
      nativeControls
      allowsPictureInPicture={false}
      onFullscreenExit={isIOS ? onDismiss : undefined}
      style={[styles.cover, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, left: 0, zIndex: 1 } });
