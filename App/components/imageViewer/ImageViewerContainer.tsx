/*
 * Connects the viewer to the store. Visibility and pictures come from the interface slice, and
 * closing only dispatches an action, so the viewer disappears once the changed state arrives back
 * as a prop.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hideImageViewerAction } from '../../core/slices';
import type { RootState } from '../../core/store';
import { ImageViewerModal } from './ImageViewerModal';

const selectVisible = (state: RootState) => state.ui.showImageViewer;
const selectImages = (state: RootState) => state.ui.imageViewerImages;

/** The app's one image viewer, opened by putting pictures into the interface slice. */
export function ImageViewerContainer() {
  const dispatch = useDispatch();
  const visible = useSelector(selectVisible);
  const images = useSelector(selectImages);
  // Keeps the same handler between renders as long as `dispatch` stays the same.
  const onClose = useCallback(() => dispatch(hideImageViewerAction()), [dispatch]);
  return <ImageViewerModal images={images} visible={visible} onClose={onClose} />;
}
