import { useDispatch, useSelector } from 'react-redux';

import { BottomSheetModal } from '../../components/modals/BottomSheetModal';
import { hideCartModalAction } from '../../core/slices/uiSlice';
import type { RootState } from '../../core/store';
import { statusBar } from '../../platform/statusBar/statusBar';
import CartScreen from '../screen/CartScreen';

const selectShown = (state: RootState) => state.ui.showCartModal;

/**
 * The kiosk's cart in a sheet over the whole app. It has no abort: the back key, the backdrop and a swipe leave
 * it open, and only the cart screen closes it.
 */
export default function CartModal() {
  const dispatch = useDispatch();
  const shown = useSelector(selectShown);
  return (
    <BottomSheetModal visible={shown} customModal noActionButtons>
      {shown ? (
        <>
          <statusBar.Element hidden />
          <CartScreen onClosePressed={() => dispatch(hideCartModalAction())} />
        </>
      ) : null}
    </BottomSheetModal>
  );
}
