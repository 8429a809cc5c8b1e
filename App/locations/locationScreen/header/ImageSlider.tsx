/*
 * Shows pictures as a paged horizontal carousel that moves on by itself. The activeSlide state
 * ties the parts together: the interval advances it and scrolls to match, a swipe sets it from the
 * offset, the dots draw it, and a tap uses it to order the pictures for the full-screen viewer. A
 * single picture is drawn without the scroll view, dots or timer.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { showImageViewerAction } from '../../../core/slices';
import { viewerImagesFrom } from './sliderOrder';

/**
 * The width is also the page length for the offset sums, so it has to match the width the slider
 * is really given.
 */
export interface ImageSliderProps {
  readonly images: readonly string[];
  readonly height: number;
  readonly width?: number;
  readonly autoplay?: boolean;
  readonly fullScreenEnabled?: boolean;
}

const SLIDE_MS = 7000;

/** A looping carousel of pictures with page dots; a tap opens them all in the viewer from the slide on show. */
export const ImageSlider = memo(function ImageSlider({
  images,
  height,
  width = Dimensions.get('window').width,
  autoplay = true,
  fullScreenEnabled,
}: ImageSliderProps) {
  const dispatch = useDispatch();
  const [activeSlide, setActiveSlide] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  // The hooks below run whatever this says; they do nothing for a single picture.
  const several = images.length > 1;

  // The cleanup stops the old interval before a changed count or width starts a new one, so two
  // timers never run together.
  useEffect(() => {
    if (!several || !autoplay) return undefined;
    const timer = setInterval(() => {
      // The updater receives the current slide, so activeSlide can stay out of the dependencies. A
      // swipe therefore does not restart the interval, and the next advance may come sooner than
      // 7000 ms after it.
      setActiveSlide((current) => {
        // With five pictures slide 4 is followed by (4 + 1) % 5 = 0, and the view scrolls back to
        // offset 0.
        const next = (current + 1) % images.length;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, SLIDE_MS);
    return () => clearInterval(timer);
  }, [several, autoplay, images.length, width]);

  // The slide nearest the offset is the one on show; browsers report no end of a swipe, so every scroll counts.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 390 an offset of 600 is 1.54 pages and rounds to slide 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can point outside the list: an offset of -250 rounds to -1 and is held at 0, and
    // on five pictures a rounded 5 is held at 4.
    setActiveSlide(Math.min(Math.max(index, 0), images.length - 1));
  };
  const open = () => dispatch(showImageViewerAction({ images: viewerImagesFrom(images, activeSlide) }));

  // The index in the key keeps slides apart when the same URL occurs twice. Without
  // fullScreenEnabled the slide is drawn the same but takes no press.
  const slide = (url: string, index: number) => (
    <Pressable
      key={`${index}_${url}`}
      testID={`slide-${index}`}
      disabled={!fullScreenEnabled}
      onPress={open}
      style={{ width, height }}
    >
      <Image source={{ uri: url }} style={{ width, height }} resizeMode="cover" />
    </Pressable>
  );

  // An empty list draws nothing.
  if (!several) return images[0] ? slide(images[0], 0) : null;
  return (
    <View style={{ width, height }} testID="imageSlider">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        onScroll={onSettled}
        scrollEventThrottle={16}
      >
        {images.map(slide)}
      </ScrollView>
      <View style={[styles.dots, { width: width / 2.5, left: (width - width / 2.5) / 2 }]} pointerEvents="none">
        {images.map((url, index) => (
          <View
            key={`${index}_${url}`}
            testID={index === activeSlide ? 'sliderDot-active' : 'sliderDot'}
            style={[styles.dot, index === activeSlide ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The row of dots is two fifths of the slider's width and centred: at 390 it is 156 wide and
 * starts at 117. It ignores touches, so swipes and taps reach the slide below.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderRadius: 15,
    paddingVertical: 6,
  },
  dot: { width: 8, height: 8 },
  activeDot: { backgroundColor: 'white' },
  inactiveDot: { backgroundColor: 'black', opacity: 0.2 },
});
