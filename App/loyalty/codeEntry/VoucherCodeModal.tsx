/*
 * Binds the shared code sheet to the store for voucher codes, with visibility held in the ui state
 * and the typed text in the sheet. Confirming dispatches the claim, its code wrapped in an object,
 * and then hides the sheet; an empty field or an abort only hides it, so no claim goes out.
 */
import { useDispatch, useSelector } from 'react-redux';

import { hideVoucherCodeModalAction } from '../../core/slices';
import type { RootState } from '../../core/store/sliceRegistry';
import { translate } from '../../i18n';
import { claimVoucherCodeAction } from '../loyaltyActions';
import { CodeEntrySheet } from './CodeEntrySheet';

const selectVisible = (state: RootState) => state.ui.showVoucherCodeModal;

/** The sheet in which a guest enters a voucher code to add the voucher to the rewards. */
export default function VoucherCodeModal() {
  const dispatch = useDispatch();
  const visible = useSelector(selectVisible);
  return (
    <CodeEntrySheet
      visible={Boolean(visible)}
      title={translate('voucherCodeModal.title')}
      description={translate('voucherCodeModal.description')}
      placeholder={translate('voucherCodeModal.placeholder')}
      confirmLabel="OK"
      onClose={() => dispatch(hideVoucherCodeModalAction())}
      onSubmit={(voucherCode) => dispatch(claimVoucherCodeAction.INIT({ voucherCode }))}
    />
  );
}
