import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { hideCartModalAction } from '../../core/slices/uiSlice';
import type { RootState } from '../../core/store';
import { statusBar } from '../../platform/statusBar/statusBar';
import CartScreen from '../screen/CartScreen';
import { onWholeKioskScreen } from '../screen/wholeScreen';

const selectShown = (state: RootState) => state.ui.showCartModal;
const selectWholeScreen = (state: RootState) => onWholeKioskScreen(state.cart);

/**
 * The kiosk's cart in a sheet over the whole app, on the whole screen for the thanks at the terminal and after the
 * order. It has no abort: the back key, the backdrop and a swipe leave it open, and only the cart screen closes it.
 */
export default function CartModal() {
  const dispatch = useDispatch();
  const shown = useSelector(selectShown);
  const wholeScreen = useSelector(selectWholeScreen);
  const { height } = useWindowDimensions();
  return (
    <BottomSheetModal
      visible={shown}
      customModal
      noActionButtons
      modalBoxStyles={wholeScreen ? { height, maxHeight: height, paddingBottom: 0 } : undefined}
    >
      {shown ? (
        <>
          <statusBar.Element hidden />
          <CartScreen onClosePressed={() => dispatch(hideCartModalAction())} />
        </>
      ) : null}
    </BottomSheetModal>
  );
}
