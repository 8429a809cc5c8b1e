/*
 * Shows a list of pictures in a transparent modal, one per page, with a text panel and page dots
 * laid over them. The caller owns the visibility: the close control, a back request, a swipe down
 * and the order button all call `onClose`, and the viewer goes away when `visible` turns false.
 * The page index is the state that ties the parts together; it is set when a scroll comes to rest
 * and picks the panel's picture and the active dot.
 */
import { useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ViewerImage } from '../../core/slices';
import { Icon, Text, ThemeVariables } from '../../theme';
import { OrderButtonOverlay } from '../buttons/OrderButtonOverlay';
import { hasNotch } from '../device/deviceChecks';
import { ZoomablePicture } from './ZoomablePicture';

export type ImageViewerImage = ViewerImage;

export interface ImageViewerModalProps {
  /**
   * Each address must occur only once, since it is the key of both the page and the dot.
   */
  readonly images: readonly ImageViewerImage[];
  readonly visible: boolean;
  readonly onClose: () => void;
}

const ORDER_BUTTON_DELAY_MS = 200;
/**
 * The top offset of the close control: 60 on an iPhone with a notch, to stay clear of it, and 15
 * elsewhere.
 */
const closeTop = (): number => (Platform.OS === 'ios' && hasNotch() ? 60 : 15);

/**
 * Drawn only for a picture with a title, so a description or an action needs a title to be seen.
 */
function InfoPanel({ image, onClose }: { image: ImageViewerImage; onClose: () => void }) {
  // Held in a constant so that the check below still counts inside the press handler for
  // TypeScript.
  const { action } = image;
  return (
    <View testID="image-viewer-info" style={styles.info}>
      <Text style={styles.title}>{image.title}</Text>
      {image.description ? <Text style={styles.description}>{image.description}</Text> : null}
      {action ? (
        <OrderButtonOverlay
          delay={ORDER_BUTTON_DELAY_MS}
          onPress={() => {
            // Closing comes first, so the action starts after the viewer has been told to go;
            // whatever it opens does not have to compete with this modal.
            onClose();
            action();
          }}
        />
      ) : null}
    </View>
  );
}

function Dots({ images, index }: { images: readonly ImageViewerImage[]; index: number }) {
  return (
    <View testID="image-viewer-dots" style={styles.dots}>
      {images.map((image, position) => (
        <View
          key={image.url}
          testID={position === index ? 'image-viewer-dot-active' : 'image-viewer-dot'}
          style={[styles.dot, { backgroundColor: position === index ? ThemeVariables.brandPrimary : 'white' }]}
        />
      ))}
    </View>
  );
}

/** Pictures full screen over the app: pinch zoom, paging, their texts and an order-now action. */
export function ImageViewerModal({ images, visible, onClose }: ImageViewerModalProps) {
  // Follows rotation and resizing, so the page width and the index calculation use the same
  // current value.
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The value of `visible` from the last render, kept to notice a change.
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts at the first picture.
  if (wasVisible !== visible) {
    // Setting state during render makes React render again at once, before the children. This line
    // must run on each change, or the condition would stay true and the renders would never end.
    setWasVisible(visible);
    // Reset on closing, so the next opening already starts at 0 and never shows the old panel
    // first.
    if (!visible) setIndex(0);
  }
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!visible) return null;

  // Rounding absorbs small offset errors: 781 in a window 390 wide gives 2.003, so index 2.
  const onPaged = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  const renderPage: ListRenderItem<ImageViewerImage> = ({ item }) => (
    <ZoomablePicture url={item.url} width={width} height={height} onSwipeDown={onClose} />
  );
  // Undefined for an empty list or an index beyond its end; the panel is then left out.
  const shown = images[index];

  return (
    <Modal testID="image-viewer" transparent visible animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={[styles.layer, { width, height }]}>
        <FlatList
          testID="image-viewer-pager"
          data={[...images]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(image) => image.url}
          renderItem={renderPage}
          onMomentumScrollEnd={onPaged}
          getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        />
        <Pressable testID="image-viewer-close" style={[styles.close, { top: closeTop() }]} onPress={onClose}>
          <Icon name="close" size={24} style={styles.closeIcon} />
        </Pressable>
        {shown?.title ? <InfoPanel image={shown} onClose={onClose} /> : null}
        {images.length > 1 ? <Dots images={images} index={index} /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Measured from the bottom, the dots take 5 to 15 and the panel starts at 50, so they do not
 * overlap.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent' },
  close: {
    position: 'absolute',
    left: 20,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  closeIcon: { color: 'white' },
  info: {
    position: 'absolute',
    bottom: 50,
    left: 0,
    right: 0,
    height: 180,
    backgroundColor: '#00000099',
    padding: 20,
    paddingTop: 10,
  },
  title: { color: 'white', fontWeight: 'bold' },
  description: { color: 'white' },
  dots: { position: 'absolute', bottom: 5, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
