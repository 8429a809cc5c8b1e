/*
 * Binds the shared code sheet to the store for invite codes: a flag in the ui state opens it, and
 * its callbacks dispatch actions. The typed text stays in the sheet's own state. On submit a
 * non-empty code is dispatched first, as a bare string, and the hide action follows without
 * awaiting a result.
 */
import { useDispatch, useSelector } from 'react-redux';

import { hideInviteCodeModalAction } from '../../core/slices';
import type { RootState } from '../../core/store/sliceRegistry';
import { translate } from '../../i18n';
import { submitInviteCodeAction } from '../scanSlices';
import { CodeEntrySheet } from './CodeEntrySheet';

const selectVisible = (state: RootState) => state.ui.showInviteCodeModal;

/** The sheet in which a new guest enters a friend's invite code. */
export default function InviteCodeModal() {
  const dispatch = useDispatch();
  const visible = useSelector(selectVisible);
  return (
    <CodeEntrySheet
      visible={Boolean(visible)}
      title={translate('inviteCodeModal.title')}
      description={translate('inviteCodeModal.description')}
      placeholder={translate('inviteCodeModal.placeholder')}
      confirmLabel={translate('inviteCodeModal.submit')}
      onClose={() => dispatch(hideInviteCodeModalAction())}
      onSubmit={(code) => dispatch(submitInviteCodeAction.INIT(code))}
    />
  );
}
