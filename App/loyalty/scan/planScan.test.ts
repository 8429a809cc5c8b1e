/*
 * Compares the plan of each scan mode with a written list of steps, without running any of them.
 * Dispatches are first turned into short pairs of action name and payload, so the tables show what
 * is sent, in which order, and where the waits lie. Further cases cover malformed location ids, a
 * code behind a download link, and which modes leave the scanner.
 */
import { setI18nConfig } from '../../i18n';
import type { ScanPayload } from '../model/records';
import { planScan, type ScanContext, type ScanStep } from './planScan';

setI18nConfig();

const HOST = 'https://api.kessa.example';
/**
 * Has to carry the id of the cart's payment step; otherwise the order case that expects
 * proceedProcessStep would send the order directly.
 */
const PAYMENT_STEP = { id: 2 };
/**
 * The default cart costs something and has one step that is not payment, so a case about paying
 * has to pass its own cart.
 */
const context = (cart: ScanContext['cart'] = { amount: 12, processSteps: [{ id: 0 }] }): ScanContext => ({
  cart,
  apiHost: HOST,
});

// A dispatch reads as its description and payload, so the table names what the owners receive.
const readable = (steps: ScanStep[]) =>
  steps.map((step) => {
    if (step.step !== 'dispatch') return step;
    // Removes a trailing counter such as " #4" and a leading tag such as "[cart] ", so the
    // expected names do not depend on how many actions were created before.
    const type = step.action.type.replace(/ #\d+$/, '').replace(/^\[\w+\] /, '');
    // An action without a payload becomes a list of one, so an unexpected payload makes the
    // comparison fail.
    return 'payload' in step.action && step.action.payload !== undefined ? [type, step.action.payload] : [type];
  });

const campaign = { campaignID: 31 };
const back = { step: 'back' };
const wait = (ms: number) => ({ step: 'wait', ms });
const clear = ['CLEAN_PENDING_CODE'];
const invalid = ['showAlert', { message: 'Ungültiger QR Code' }];

describe('planScan', () => {
  // Columns are the mode, the scan's fields, the context and the expected steps. In the guest
  // registration row "x#a/b?c" loses "x#" and the rest is encoded to "a%2Fb%3Fc". The first order
  // row has a payment step and an amount of 5, yet is sent directly because it is a reward order.
  // "toString" is a name every plain object inherits, so it must be refused just like the made-up
  // "rocket".
  it.each<[string, Partial<ScanPayload>, ScanContext, unknown[]]>([
    ['invoice', { data: 'R-1' }, context(), [['CLAIM_CODE', 'R-1']]],
    ['hotelRoom', { data: 'ROOM-12' }, context(), [['CONNECT_HOTEL_ROOM_INIT', 'ROOM-12'], wait(400), clear, back]],
    [
      'voltic-charge',
      { data: 'DE*KES*E1' },
      context(),
      [
        ['SET_CHARGE_POINT_ID', 'DE*KES*E1'],
        wait(400),
        clear,
        back,
        wait(50),
        { step: 'open', route: 'charge', params: { code: 'DE*KES*E1' } },
      ],
    ],
    ['checkin', { data: 'C-1' }, context(), [['CHECKIN_INIT', 'C-1']]],
    [
      'guestRegistration',
      { data: 'x#a/b?c' },
      context(),
      [
        back,
        wait(50),
        { step: 'open', route: 'webview', params: { url: `${HOST}/web/guestregistration/qr/a%2Fb%3Fc?in_app=true` } },
      ],
    ],
    [
      'payAtTheTable',
      { data: 'T-9' },
      context(),
      [
        ['LOADOPENARTICLESFORSPOT_INIT', 'T-9'],
        back,
        wait(50),
        { step: 'open', route: 'paymentInfo', params: { key: 'payment', mode: 'table' } },
      ],
    ],
    [
      'order',
      { data: 'T-1' },
      context({ isRewardOrder: true, amount: 5, processSteps: [PAYMENT_STEP] }),
      [['setOrderQrCode', { code: 'T-1' }], ['orderCart', { code: 'T-1', source: 'scanner' }], back],
    ],
    [
      'order',
      { data: 'T-1' },
      context({ amount: 5, processSteps: [{ id: 0 }, PAYMENT_STEP] }),
      [['setOrderQrCode', { code: 'T-1' }], ['proceedProcessStep'], back],
    ],
    [
      'order',
      { data: 'T-1' },
      context({ amount: 5, processSteps: [{ id: 0 }] }),
      [['setOrderQrCode', { code: 'T-1' }], ['orderCart', { code: 'T-1' }], back],
    ],
    [
      'wantToPay',
      { data: 'T-2' },
      context(),
      [['WANTTOPAYACTION_INIT', { requestType: 1, qrCode: 'T-2' }], clear, back],
    ],
    [
      'wantToPayByCard',
      { data: 'T-2' },
      context(),
      [['WANTTOPAYACTION_INIT', { requestType: 2, qrCode: 'T-2' }], clear, back],
    ],
    ['callTheWaiter', { data: 'T-3' }, context(), [['CALLTHEWAITERACTION_INIT', { qrCode: 'T-3' }], clear, back]],
    [
      'location',
      { data: 'T#12;7;x9' },
      context(),
      [back, wait(250), ['goToLocationAction', { locationID: '12' }], wait(1000), clear],
    ],
    ['location', { data: '12' }, context(), [back, wait(250), invalid, wait(1000), clear]],
    ['regularVisitor', { data: 'a§§§12;7' }, context(), [['SETLOCATIONSPOT_INIT', '12;7'], back, clear]],
    ['regularVisitor', { data: '12' }, context(), [invalid, wait(1000), clear]],
    [
      'claimVoucher',
      { data: 'V-1', context: campaign },
      context(),
      [['CLAIMVOUCHER_INIT', { code: 'V-1', campaign }], back],
    ],
    [
      'bookVoucher',
      { data: 'V-2', context: campaign, amount: '12.50', tipAmount: 1.5 },
      context(),
      [['BOOKVOUCHER_INIT', { code: 'V-2', campaign, amount: '12.50', tipAmount: 1.5 }], back],
    ],
    [
      'tradePoints',
      { data: 'V-3', context: campaign },
      context(),
      [['TRADEPOINTSFORVOUCHER_INIT', { code: 'V-3', campaign }], back],
    ],
    ['toString', { data: 'X' }, context(), [invalid, clear]],
    ['rocket', { data: 'X' }, context(), [invalid, clear]],
  ])('mode %s with %j takes its steps', (mode, scan, scanContext, steps) => {
    // The empty data is a default that the row's own fields overwrite.
    expect(readable(planScan({ mode, data: '', ...scan } as ScanPayload, scanContext))).toEqual(steps);
  });

  it.each([
    'https://kessa.example/t#../../admin;5;7f',
    'T#12/../x;7',
    'T#12?a=1;7',
    'T#%2F;7',
    'T# 12;7',
    'T#-1;7',
    'T#;7',
  ])('a code whose location id is not a whole number is refused in both location modes: %j', (data) => {
    // The location mode has already left the scanner when the alert comes; the refusal differs
    // from a successful opening in that one step.
    expect(readable(planScan({ mode: 'location', data } as ScanPayload, context()))).toEqual([
      back,
      wait(250),
      invalid,
      wait(1000),
      clear,
    ]);
    // The regular-visitor mode refuses without going back, so the user can scan again once the
    // second is over.
    expect(readable(planScan({ mode: 'regularVisitor', data } as ScanPayload, context()))).toEqual([
      invalid,
      wait(1000),
      clear,
    ]);
  });

  it('reads a regular-visitor code after the download link it is printed under', () => {
    const link = 'https://kessa.example/download?c=';
    const scan = { mode: 'regularVisitor', data: `${link}12;7` } as ScanPayload;
    // This link contains neither "#" nor "§§§", so it comes off only because the context names it.
    // The dispatched code is the stripped "12;7", not the scanned text.
    expect(readable(planScan(scan, { ...context(), downloadLinkPrefix: link }))).toEqual([
      ['SETLOCATIONSPOT_INIT', '12;7'],
      back,
      clear,
    ]);
  });

  it('leaves the scanner only where the mode means to', () => {
    // The default code is valid in the location modes, so a test of a refusal has to pass its own,
    // such as "12", which lacks a spot.
    const leaves = (mode: string, data = '12;7') =>
      planScan({ mode, data, context: campaign } as ScanPayload, context()).some((step) => step.step === 'back');
    expect(['invoice', 'checkin'].map((mode) => leaves(mode))).toEqual([false, false]);
    expect(leaves('regularVisitor', '12')).toBe(false);
    expect(leaves('regularVisitor')).toBe(true);
    // Going back is the first step of the location plan, so even a refused code leaves the
    // scanner.
    expect(leaves('location', '12')).toBe(true);
  });
});
