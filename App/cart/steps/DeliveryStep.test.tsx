/*
 * Tests the delivery step in three layers: the address form alone, the delivery time section
 * alone, and the whole step on a store with a prepared location. The form is driven through its
 * inputs and its ref handle, the other two mainly through props and location settings. Brand
 * options come from a mocked configuration that a test can override and that is restored after
 * each test. Expected texts are the German translations, so these are set up before anything
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { clearOverrides, overrideBrand } from '../../components/testSupport/overrides';
import { setI18nConfig } from '../../i18n';
import { loadPreOrderTimesAction } from '../cartActions';
import { PreOrderMode } from '../model/types';
import { renderStep } from '../testing/renderStep';
import { AddressForm, type AddressFormHandle, type AddressFormProps } from './AddressForm';
import DeliveryStep, { type DeliveryStepProps } from './DeliveryStep';
import { DeliveryTimeSelection } from './DeliveryTimeSelection';

// Jest moves this call above the imports, so the form reads the mocked configuration from the
// start. The factory loads its helper with require because the imported names aren't ready at that
// point.
jest.mock('../../core/config/configuration', () =>
  require('../../components/testSupport/overrides').configurationModule(),
);

setI18nConfig();
// Without this, hideCitySelection from one test would also hide zip and city in the tests that
// follow.
afterEach(clearOverrides);

const picker = <Text testID="timepicker">Heute, 18:00 Uhr</Text>;
const field = (name: string) => screen.getByTestId(`addressForm-${name}`);

async function renderForm(props: Partial<AddressFormProps> = {}) {
  const ref = createRef<AddressFormHandle>();
  await render(<AddressForm ref={ref} orderMode={PreOrderMode.Time} timepicker={picker} {...props} />);
  // The form hands out a fresh handle with each render, as a ref does.
  const form = () => ref.current as AddressFormHandle;
  // isValid sets the error state, so it runs inside act to have the messages on screen afterwards.
  // Its result is carried out through the variable.
  const isValid = async () => {
    let valid = false;
    await act(async () => {
      valid = form().isValid();
    });
    return valid;
  };
  return { form, isValid };
}

describe('AddressForm', () => {
  it('isValid on an empty form marks street, number, zip, city, name and phone as required', async () => {
    const { isValid } = await renderForm();
    expect(await isValid()).toBe(false);
    // The optional fields stay unmarked, and so does country, which isn't shown without
    // allowCountrySelection.
    expect(screen.getAllByText('Pflichtfeld')).toHaveLength(6);
  });

  it('leaving a field checks that field alone', async () => {
    await renderForm({ zipCodeWhiteList: '1060,1070' });
    // 1100 has the right length but isn't in the white list, so the message names the zip codes
    // served. The other required fields are still empty and must stay unmarked.
    await fireEvent.changeText(field('zip'), '1100');
    await fireEvent(field('zip'), 'blur');
    expect(screen.getByText('Belieferte Postleitzahlen: 1060, 1070')).toBeOnTheScreen();
    expect(screen.queryByText('Pflichtfeld')).toBeNull();
  });

  it('a filled form passes and hands back what was typed', async () => {
    const { form, isValid } = await renderForm({ zipCodeWhiteList: '1060,1070' });
    const typed = {
      street: 'Neubaugasse',
      streetNr: '12',
      zip: '1070',
      city: 'Wien',
      name: 'Eva Berger',
      telephone: '0664 1234567',
      door: '4',
    };
    for (const [name, value] of Object.entries(typed)) await fireEvent.changeText(field(name), value);
    expect(await isValid()).toBe(true);
    // Only the touched fields come back; those left alone, such as floor or note, have no value in
    // the record.
    expect(form().getFormData()).toEqual(typed);
  });

  // The form's own country code is "at" in both rows. 10115 has five characters where four are
  // required; in the second row the prefill's "de" takes precedence, so the four characters of
  // 1070 are too few for five.
  it.each([
    ['a prefilled zip of another length fails the length rule', { zip: '10115' }, 'at', ' 4 Zeichen erforderlich'],
    [
      "the prefill's country code decides the length",
      { zip: '1070', countryCode: 'de' },
      'at',
      ' 5 Zeichen erforderlich',
    ],
  ])('%s', async (_case, prefill, countryCode, message) => {
    const { isValid } = await renderForm({
      prefillData: { street: 'A', streetNr: '1', city: 'B', name: 'C', telephone: '1', ...prefill },
      countryCode,
    });
    expect(await isValid()).toBe(false);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('a prefilled zip longer than 7 with the country field names the 7 characters', async () => {
    // The nine characters come in as prefill, since the input's maxLength would limit typing.
    const { isValid } = await renderForm({ allowCountrySelection: true, prefillData: { zip: '123456789' } });
    await isValid();
    expect(screen.getByText(' 7 Zeichen erforderlich')).toBeOnTheScreen();
    expect(field('country')).toBeOnTheScreen();
  });

  it('hideCitySelection drops zip and city with their rules; the street return key then moves nowhere', async () => {
    overrideBrand({ hideCitySelection: true });
    const { isValid } = await renderForm();
    expect(screen.queryByTestId('addressForm-zip')).toBeNull();
    // Street names zip as its next field, which isn't on screen here, so the key press must pass
    // without an error.
    await fireEvent(field('street'), 'submitEditing');
    await isValid();
    // Of the six required fields zip and city drop out, leaving street, number, name and phone.
    expect(screen.getAllByText('Pflichtfeld')).toHaveLength(4);
  });
});

describe('DeliveryTimeSelection', () => {
  const today = new Date();
  // Built from today's date because the expected hint says "Heute"; a fixed date would be worded
  // differently on other days.
  const soon = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 45);
  it.each<[string, number | undefined, boolean, Date | null, string[]]>([
    ['Time: headline and picker', PreOrderMode.Time, false, soon, ['Zustellzeitpunkt', 'timepicker']],
    ['NoTime: the hint alone', PreOrderMode.NoTime, false, soon, ['Nächstmöglicher Lieferzeitpunkt:\nHeute 23:45 Uhr']],
    ['NoTime with the hint hidden: nothing', PreOrderMode.NoTime, true, soon, []],
    [
      'optional: headline, picker and hint',
      PreOrderMode.OptionalTime,
      false,
      null,
      ['Zustellzeitpunkt', 'timepicker', 'Zustellung erfolgt nicht mehr heute, bitte Öffnungszeiten beachten.'],
    ],
  ])('%s', async (_case, orderMode, hide, next, expected) => {
    const shown = await render(
      <DeliveryTimeSelection
        orderMode={orderMode}
        timepicker={picker}
        hideDeliveryTimeHint={hide}
        nextDeliveryTimeAvailable={next}
      />,
    );
    // Lists every text the cases can show. Filtering it by what is present proves both that the
    // expected ones are there and that the rest are not, in this order.
    const candidates = [
      'Zustellzeitpunkt',
      'timepicker',
      'Nächstmöglicher Lieferzeitpunkt:\nHeute 23:45 Uhr',
      'Zustellung erfolgt nicht mehr heute, bitte Öffnungszeiten beachten.',
    ];
    const present = (text: string) =>
      text === 'timepicker'
        ? screen.queryByTestId('timepicker') !== null
        : screen.queryByText(text, { normalizer: (shown) => shown }) !== null;
    expect(candidates.filter(present)).toEqual(expected);
    // An empty result has to mean that nothing was rendered at all, not just that none of the
    // known texts appeared.
    if (expected.length === 0) expect(shown.toJSON()).toBeNull();
  });

  it("the location's own as-soon-as-possible text takes the first placeholder", async () => {
    await render(
      <DeliveryTimeSelection
        orderMode={PreOrderMode.NoTime}
        nextDeliveryTimeAvailable={soon}
        location={{ preOrderAsSoonAsPossibleInfoMessage: 'Ab {dateTimeOfNextdelivery} ({dateTimeOfNextdelivery})' }}
      />,
    );
    // The placeholder occurs twice in the location's text, and the second one stays as written.
    expect(screen.getByText('Ab Heute 23:45 ({dateTimeOfNextdelivery})')).toBeOnTheScreen();
  });
});

describe('DeliveryStep', () => {
  const hoursOpen = { businessHoursType: 1 };
  const hoursClosed = { businessHoursType: 2 };

  // Renders the step open, with delivery slots and a timed mode unless told otherwise. The
  // location argument is spread last, so passing hoursClosed replaces the open hours.
  async function renderDelivery(props: Partial<DeliveryStepProps>, location: Record<string, unknown>) {
    const setAddressFormRef = jest.fn();
    const test = await renderStep(
      <DeliveryStep
        renderDateTimeSelection={(title) => <Text testID="timepicker">{title}</Text>}
        renderOnSiteButton={() => <Text testID="onSiteButton">Ich bin im Lokal</Text>}
        setAddressFormRef={setAddressFormRef}
        preOrderTimeListAvailable
        firstPreOrderTimeAvailable={Date.now()}
        {...props}
      />,
      {
        location: {
          currentLocation: {
            locationID: 3,
            deliveryOrderMode: PreOrderMode.Time,
            deliveryInfoMessage: 'Wir liefern in den 6. und 7. Bezirk.',
            whitelabelOptions: {},
            ...hoursOpen,
            ...location,
          },
        },
      },
    );
    // The ref callback is added to the render result so that a test can check what the host
    // received.
    return Object.assign(test, { setAddressFormRef });
  }

  it('closed today without days ahead shows only the closed text', async () => {
    await renderDelivery({}, hoursClosed);
    expect(screen.getByText('Lokal heute geschlossen')).toBeOnTheScreen();
    expect(screen.queryByTestId('addressForm-street')).toBeNull();
  });

  it('closed today with days ahead shows the notice and the form, handed to the host', async () => {
    const { setAddressFormRef } = await renderDelivery({ daysAheadAllowed: true }, hoursClosed);
    expect(screen.getByText('Wir liefern in den 6. und 7. Bezirk.')).toBeOnTheScreen();
    expect(field('street')).toBeOnTheScreen();
    // The step has to pass the form's handle up, since the host validates the address through it.
    expect(setAddressFormRef).toHaveBeenCalledWith(expect.objectContaining({ isValid: expect.any(Function) }));
  });

  it('past the last delivery time shows until when, with the on-site button', async () => {
    await renderDelivery({ preOrderNoLongerPossible: true, lastPreOrderTimeString: '21:30' }, {});
    expect(screen.getByText('Lieferung nur bis 21:30 möglich')).toBeOnTheScreen();
    expect(screen.getByTestId('onSiteButton')).toBeOnTheScreen();
  });

  it.each([
    ['while slots load the form stays', true, true],
    ['once none came the delivery-until text shows', false, false],
  ])('no slots offered: %s', async (_case, loading, formShown) => {
    const test = await renderDelivery({ preOrderTimeListAvailable: false, lastPreOrderTimeString: '21:30' }, {});
    // INIT marks the slots as loading in the store. Without that, an empty offer counts as final
    // and the form gives way to the text.
    if (loading) await act(async () => void test.store.dispatch(loadPreOrderTimesAction.INIT({})));
    // The form and the text exclude each other, so one flag decides both checks.
    expect(screen.queryByTestId('addressForm-street') !== null).toBe(formShown);
    expect(screen.queryByText('Lieferung nur bis 21:30 möglich') === null).toBe(formShown);
  });

  it('a room delivery shows the delivery time alone', async () => {
    await renderDelivery({ supportsRoomService: true }, {});
    expect(screen.getByTestId('timepicker')).toBeOnTheScreen();
    expect(screen.queryByTestId('addressForm-street')).toBeNull();
    // A room delivery needs no address, so neither the form nor the location's notice may appear.
    expect(screen.queryByTestId('service-notice')).toBeNull();
  });

  it('a spot delivery at a no-time location shows an empty page', async () => {
    await renderDelivery({}, { deliverySpotSelection: true, deliveryOrderMode: PreOrderMode.NoTime });
    // Without a selectable time there is no picker, and the hint that a no-time mode can show is
    // left out for a spot delivery too.
    expect(screen.queryByTestId('timepicker')).toBeNull();
    expect(screen.queryByTestId('deliveryTimeHint')).toBeNull();
  });
});
