/*
 * Tests the contact dialog from the outside: typing into its fields, confirming by button or
 * return key, and reopening it with other props. Confirming takes effect one animation frame
 * later, so the tests wait for the outcome and don't read it directly after the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { ContactInfoModal, type ContactInfoModalProps } from './ContactInfoModal';

setI18nConfig();

/**
 * Looked up on each call, so an assertion after a rerender reads the current input.
 */
const email = () => screen.getByTestId('contactInfo-email');
const phone = () => screen.getByTestId('contactInfo-phone');

async function renderModal(props: Partial<ContactInfoModalProps> = {}) {
  const handlers = { setContactInfo: jest.fn(), onClose: jest.fn() };
  const shown = await render(<ContactInfoModal visible {...handlers} {...props} />);
  return { ...handlers, shown };
}

describe('ContactInfoModal', () => {
  it('an address in capitals passes and is stored as typed, with the phone', async () => {
    const { setContactInfo, onClose } = await renderModal();
    await fireEvent.changeText(email(), 'EVA.BERGER@KESSA.EXAMPLE');
    await fireEvent.changeText(phone(), '+43 664 1234567');
    await fireEvent.press(screen.getByTestId('bottom-sheet-confirm'));
    // onClose is the last step of a successful confirm, so once it was called the stored contact
    // can be checked without waiting.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(setContactInfo).toHaveBeenCalledWith({ email: 'EVA.BERGER@KESSA.EXAMPLE', telephone: '+43 664 1234567' });
  });

  it.each([
    ['empty', ''],
    ['without a domain', 'eva@'],
  ])('an %s address fails with the message, which the next edit clears', async (_case, typed) => {
    const { setContactInfo, onClose } = await renderModal();
    await fireEvent.changeText(email(), typed);
    await fireEvent(email(), 'submitEditing');
    expect(await screen.findByText('Ungültige E-Mail Adresse')).toBeOnTheScreen();
    expect(setContactInfo).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The edit is made in the phone field although the e-mail was at fault, which shows that a
    // change in either field clears the message.
    await fireEvent.changeText(phone(), '1');
    expect(screen.queryByText('Ungültige E-Mail Adresse')).toBeNull();
  });

  it('the phone field return key does not confirm', async () => {
    // The e-mail is valid so that validation can't be what keeps the contact from being stored.
    const { setContactInfo } = await renderModal({ email: 'eva@kessa.example' });
    await fireEvent(phone(), 'submitEditing');
    // Waits one frame, because a confirm started by the return key would only act then and the
    // check would pass too early.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(setContactInfo).not.toHaveBeenCalled();
  });

  it('keeps what was typed when reopened; a stored value replaces it, an empty one does not', async () => {
    const { shown, setContactInfo, onClose } = await renderModal();
    await fireEvent.changeText(email(), 'eva@');
    await shown.rerender(
      <ContactInfoModal visible={false} email="" setContactInfo={setContactInfo} onClose={onClose} />,
    );
    // The empty e-mail given on reopening must not wipe the half-typed "eva@"; only the filled
    // value in the next rerender replaces it.
    await shown.rerender(<ContactInfoModal visible email="" setContactInfo={setContactInfo} onClose={onClose} />);
    expect(email().props.value).toBe('eva@');
    await shown.rerender(
      <ContactInfoModal visible email="mia@kessa.example" setContactInfo={setContactInfo} onClose={onClose} />,
    );
    expect(email().props.value).toBe('mia@kessa.example');
  });

  it('without the phone question only the e-mail row shows', async () => {
    await renderModal({ showPhoneNumber: false });
    expect(screen.queryByTestId('contactInfo-phone')).toBeNull();
    expect(email().props.autoFocus).toBe(true);
  });
});
