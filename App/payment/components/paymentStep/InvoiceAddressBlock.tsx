/*
 * Reads the invoice address from the authentication state and writes it back only through
 * dispatched actions, so what is shown follows the store. The single piece of local state is
 * whether the form is open. Adding and editing open the same form, which gets the stored address
 * as its prefill; saving and removing go through the same action, with an address or with null.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loadAddressAction, selectAuthentication, setDefaultInvoiceAddressAction } from '../../../account';
import { translate } from '../../../i18n';
import { Icon, Text, ThemeVariables } from '../../../theme';
import { InvoiceAddressForm } from '../InvoiceAddressForm';
import type { InvoiceAddress } from '../invoiceAddressRules';

/**
 * Turns the address into the text lines to show and drops those that are missing or empty, so no
 * blank line appears. The type check is needed because a prefilled record may hold null in a
 * field.
 */
const lines = (address: InvoiceAddress): string[] => {
  // Filtering before the join avoids a stray blank: "1010" without a city gives "1010", and with
  // neither part the result is "", which the filter below removes.
  const cityLine = [address.zip, address.city].filter(Boolean).join(' ');
  return [address.name, address.companyName, address.street, cityLine].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
};

/** The stored invoice address with its add, edit and remove controls; the form lives as long as the block. */
export function InvoiceAddressBlock() {
  const dispatch = useDispatch();
  const authentication = useSelector(selectAuthentication);
  // The form stays mounted and this flag only sets its visible prop, so closing it does not
  // unmount it.
  const [open, setOpen] = useState(false);
  // Null after a removal and undefined before any address was set are treated alike: both show the
  // add link and no lines.
  const stored = authentication.invoiceAddress as InvoiceAddress | null | undefined;
  const iconStyle = { color: ThemeVariables.textColor };
  return (
    <View testID="payment-invoice-address">
      <View style={styles.header}>
        <Text style={styles.label}>{translate('cart.invoiceAddress')}</Text>
        {stored ? (
          <View style={styles.icons}>
            <Icon
              testID="payment-invoice-remove"
              name="minus-circle"
              size={22}
              style={iconStyle}
              onPress={() => dispatch(setDefaultInvoiceAddressAction(null))}
            />
            <Icon
              testID="payment-invoice-edit"
              name="pencil"
              size={22}
              style={iconStyle}
              onPress={() => setOpen(true)}
            />
          </View>
        ) : (
          <Text testID="payment-invoice-add" style={styles.link} onPress={() => setOpen(true)}>
            {translate('cart.addInvoiceAddress')}
          </Text>
        )}
      </View>
      {stored ? lines(stored).map((line, index) => <Text key={index}>{line}</Text>) : null}
      <InvoiceAddressForm
        visible={open}
        onClose={() => setOpen(false)}
        prefillData={stored}
        loggedIn={authentication.loggedIn === true}
        loadAddreses={() => dispatch(loadAddressAction.INIT())}
        setInvoiceAddress={(address) => dispatch(setDefaultInvoiceAddressAction(address))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  label: { fontWeight: 'bold' },
  icons: { flexDirection: 'row', gap: 16 },
  link: { textDecorationLine: 'underline' },
});
