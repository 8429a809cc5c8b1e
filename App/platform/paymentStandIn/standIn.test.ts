import { cardPayment } from '../paymentCard/cardPayment.web';
import { payPalSheet } from '../paymentPayPal/payPalSheet.web';
import { walletPay } from '../paymentWallet/walletPay.web';

const hook = () => window.kessaPayment!;

describe('payment stand-ins', () => {
  it('answer as the page hook scripts them, one flow at a time', async () => {
    hook().script('confirm', 'decline', 'threeDSecurePass', 'threeDSecureFail');
    const confirm = () =>
      cardPayment.confirmPaymentIntent({ clientSecret: 'pi_s', paymentMethodId: 'pm', returnUrl: 'kessa://payment' });
    expect(await confirm()).toEqual({ status: 'requires_payment_method' });
    expect(await confirm()).toEqual({ status: 'succeeded' });
    expect(await confirm()).toEqual({ status: 'requires_payment_method' });
    // The three scripted outcomes are used up; with no `document` to draw a sheet on, an
    // unscripted flow succeeds.
    expect(await confirm()).toEqual({ status: 'succeeded' });
  });

  it('fail a cancelled sheet and can be left without an answer', async () => {
    hook().script('paypal', 'cancel');
    await expect(payPalSheet.show()).rejects.toThrow('Cancelled by the guest');
    hook().script('wallet', 'hang');
    let answered = false;
    void walletPay
      .requestPayment({
        shippingType: 'store_pickup',
        countryCode: 'AT',
        merchantName: 'Kessa',
        currencyCode: 'EUR',
        lines: [],
      })
      .then(() => {
        answered = true;
      });
    // Pending promise callbacks run before this resolves, so an answered request would have set
    // the flag by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    // The empty queue shows that the request did take 'hang' and was not merely slow to start.
    expect(hook().scripted.wallet).toEqual([]);
  });

  it('give a card payment method when nothing is scripted in a test build', async () => {
    expect(
      await cardPayment.openCardForm({ backgroundColor: '', textColor: '', accentColor: '', errorColor: '' }),
    ).toEqual({
      id: expect.stringMatching(/^pm_standin_/),
    });
    // `started` also holds the flows of the earlier tests, so only membership is checked.
    expect(hook().started).toContain('cardForm');
  });
});
