/*
 * Connects the shared address form to the store: it is prefilled from the authentication state,
 * its changes are dispatched back there as the default invoice address, and closing it navigates
 * back. The form is permanently `visible`, because the screen itself is what opens and closes.
 */
import { useDispatch, useSelector } from 'react-redux';

import { loadAddressAction, selectAuthentication, setDefaultInvoiceAddressAction } from '../../account';
import { NavigationService } from '../../core/navigation';
import { InvoiceAddressForm } from '../components/InvoiceAddressForm';

/** The invoice address form as a screen of its own: saving or aborting goes back. */
export default function InvoiceAddressScreen() {
  const dispatch = useDispatch();
  // Supplies both the prefill and the login state; `loggedIn` is compared with `true`, so an unset
  // value counts as logged out.
  const authentication = useSelector(selectAuthentication);
  return (
    <InvoiceAddressForm
      visible
      onClose={() => NavigationService.back()}
      prefillData={authentication.invoiceAddress}
      loggedIn={authentication.loggedIn === true}
      loadAddreses={() => dispatch(loadAddressAction.INIT())}
      setInvoiceAddress={(address) => dispatch(setDefaultInvoiceAddressAction(address))}
    />
  );
}
