/*
 * Renders the invoice address screen on a store with the account slices and a stored address,
 * changes one field and confirms. It then checks both effects of saving: the new address in the
 * state and a single step back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setDefaultInvoiceAddressAction } from '../../account';
import { ACCOUNT_TEST_SLICES } from '../../account/testing/accountSlices';
import { NavigationService } from '../../core/navigation';
import { createTestStore } from '../../core/store/testStore';
import { setI18nConfig } from '../../i18n';
import InvoiceAddressScreen from './InvoiceAddressScreen';

beforeAll(() => setI18nConfig());
afterEach(() => jest.restoreAllMocks());

describe('invoice address screen', () => {
  it("starts from the guest's stored address and saves the changed one before going back", async () => {
    // Replaced so that no real navigation is needed and the calls can be counted.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const stored = { name: 'Anna Gruber', street: 'Neubaugasse 12', zip: '1070', city: 'Wien' };
    const { store, persistence } = createTestStore({ slices: ACCOUNT_TEST_SLICES });
    await persistence.settled();
    // Dispatched once persistence has settled and before rendering, so the form finds the address
    // on its first render.
    store.dispatch(setDefaultInvoiceAddressAction(stored));
    await render(
      <Provider store={store}>
        <InvoiceAddressScreen />
      </Provider>,
    );
    expect(screen.getByTestId('invoice-street').props.value).toBe('Neubaugasse 12');
    await fireEvent.changeText(screen.getByTestId('invoice-city'), 'Graz');
    await fireEvent.press(screen.getByTestId('bottom-sheet-confirm'));
    // Only the city was edited; the other fields must come through the form unchanged.
    expect(store.getState().authentication.invoiceAddress).toMatchObject({ ...stored, city: 'Graz' });
    expect(back).toHaveBeenCalledTimes(1);
  });
});
