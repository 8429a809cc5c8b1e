/*
 * Checks the invoice address at two levels: the bare rules through fieldError and zipLengthFor,
 * then the rendered form through its inputs and its confirm and abort buttons. The form tests go
 * through renderForm, which fills the props with mocks, and then act as a guest would by typing,
 * leaving a field and confirming. They assert on what the screen shows and on the calls that reach
 * the mocks. Renders and events are awaited, so that the state they set is in place before the
 * next step reads it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { InvoiceAddressForm, type InvoiceAddressFormProps } from './InvoiceAddressForm';
import { fieldError, zipLengthFor } from './invoiceAddressRules';

// The expected messages are German texts, so i18n has to be set up before a test compares one.
beforeAll(() => setI18nConfig());

describe('invoice address rules', () => {
  // Columns are field, value, country and expected message, where undefined means no error. The
  // leading space in some messages counts, because toBe compares the exact string. Without a
  // country the postcode needs four characters, so "12345" fails there and passes for DE; the "de"
  // row shows that lower case counts as Germany too. "12a4" has the right length and still fails,
  // on its letter.
  it.each([
    ['zip', '1234', undefined, undefined],
    ['zip', '12345', undefined, ' 4 Zeichen erforderlich'],
    ['zip', '12', undefined, ' 4 Zeichen erforderlich'],
    ['zip', '12345', 'DE', undefined],
    ['zip', '1234', 'de', ' 5 Zeichen erforderlich'],
    ['zip', '12a4', undefined, ' Ungültige Postleitzahl'],
    ['zip', '12.5', undefined, ' Ungültige Postleitzahl'],
    ['zip', '', undefined, 'Pflichtfeld'],
    ['name', 'Anna Gruber', undefined, undefined],
    ['name', '', undefined, 'Pflichtfeld'],
    ['name', '   ', undefined, 'Pflichtfeld'],
    ['street', undefined, undefined, 'Pflichtfeld'],
    ['city', 'Wien', undefined, undefined],
  ] as const)('%s "%s" in %s: %s', (field, value, country, message) => {
    expect(fieldError(field, value, zipLengthFor(country))).toBe(message);
  });
});

describe('invoice address form', () => {
  // There is no companyName here, since the form has to save without one.
  const valid = { name: 'Anna Gruber', street: 'Neubaugasse 12', zip: '1070', city: 'Wien' };

  // Hands back the render still unawaited as view, which a test awaits before it queries the
  // screen, together with the full props, so that a rerender can pass the same mocks again.
  function renderForm(props: Partial<InvoiceAddressFormProps> = {}) {
    const all: InvoiceAddressFormProps = {
      visible: true,
      onClose: jest.fn(),
      loggedIn: true,
      loadAddreses: jest.fn(),
      setInvoiceAddress: jest.fn(),
      ...props,
    };
    return { all, view: render(<InvoiceAddressForm {...all} />) };
  }
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`invoice-${field}`), text);
  const leave = (field: string) => fireEvent(screen.getByTestId(`invoice-${field}`), 'blur');
  const confirm = () => fireEvent.press(screen.getByTestId('bottom-sheet-confirm'));

  it('stores a valid address with the prefilled extra fields, company left empty, and closes', async () => {
    // The typed name has to replace the prefilled "A", while telephone has no input and must come
    // through the save unchanged.
    const { all, view } = renderForm({ prefillData: { telephone: '+43 660 1234567', name: 'A' } });
    await view;
    expect(screen.getByText('Rechnungsadresse')).toBeOnTheScreen();
    for (const [field, text] of Object.entries(valid)) await type(field, text);
    await confirm();
    expect(all.setInvoiceAddress).toHaveBeenCalledWith({ telephone: '+43 660 1234567', ...valid });
    expect(all.onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open with "Pflichtfeld" under an empty name and street, storing nothing', async () => {
    const { all, view } = renderForm();
    await view;
    await type('zip', '1070');
    await type('city', 'Wien');
    await confirm();
    // One message each for name and street: zip and city are filled, and the company name has no
    // rule.
    expect(screen.getAllByText('Pflichtfeld')).toHaveLength(2);
    expect(all.setInvoiceAddress).not.toHaveBeenCalled();
    expect(all.onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['street', '', 'Pflichtfeld'],
    ['zip', '12', ' 4 Zeichen erforderlich'],
    ['name', 'x', undefined],
  ])('leaving %s holding "%s" shows %s under it', async (field, text, message) => {
    await renderForm().view;
    // Text goes in first, so that the row with the empty string empties a filled field instead of
    // leaving an untouched one.
    await type(field, 'something');
    await type(field, text);
    await leave(field);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('Pflichtfeld')).toBeNull();
  });

  it('needs five digits for a German address', async () => {
    const { all, view } = renderForm({ countryCode: 'DE' });
    await view;
    // Under the four-digit default 10115 would be refused and nothing stored.
    for (const [field, text] of Object.entries({ ...valid, zip: '10115' })) await type(field, text);
    await confirm();
    expect(all.setInvoiceAddress).toHaveBeenCalledWith({ ...valid, zip: '10115' });
  });

  it('an abort stores nothing, and the typed values are there again on the next opening', async () => {
    const { all, view } = renderForm();
    await view;
    await type('street', 'Neubaugasse 12');
    await fireEvent.press(screen.getByTestId('bottom-sheet-abort'));
    expect(all.onClose).toHaveBeenCalledTimes(1);
    expect(all.setInvoiceAddress).not.toHaveBeenCalled();
    // onClose is a mock and hides nothing, so the test plays the owner: it hides the form and
    // shows it again without unmounting it, which is what lets the typed state survive.
    await screen.rerender(<InvoiceAddressForm {...all} visible={false} />);
    await screen.rerender(<InvoiceAddressForm {...all} visible />);
    expect(screen.getByTestId('invoice-street').props.value).toBe('Neubaugasse 12');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('logged in %s: the saved addresses are loaded %s times when the form is created', async (loggedIn, loads) => {
    const { all, view } = renderForm({ loggedIn });
    await view;
    // The extra render shows that loading belongs to the creation and not to each render: the
    // count stays at 1 or 0.
    await screen.rerender(<InvoiceAddressForm {...all} visible={false} />);
    expect(all.loadAddreses).toHaveBeenCalledTimes(loads);
  });

  it('takes the limits and keyboards of its fields', async () => {
    await renderForm().view;
    // No country is set here, yet the postcode input takes five characters while the rule asks for
    // four.
    const limits = ['name', 'companyName', 'street', 'zip', 'city'].map((field) => [
      screen.getByTestId(`invoice-${field}`).props.maxLength,
      screen.getByTestId(`invoice-${field}`).props.keyboardType,
    ]);
    expect(limits).toEqual([
      [30, 'default'],
      [30, 'default'],
      [40, 'default'],
      [5, 'number-pad'],
      [25, 'default'],
    ]);
  });
});
