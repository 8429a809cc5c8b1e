/*
 * Tests which pick-up time the hook shows, commits to the cart or refuses when a time is picked.
 * Each test renders the hook through one helper that records commits and drop-down alerts in
 * arrays, while dialogs go to a shared double that can be inspected and pressed. The hook's own
 * rules and German texts run, so the translations have to be set up before the first render.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { createDialogsDouble } from '../../platform/dialogs/dialogs.double';
import { setI18nConfig } from '../../i18n';
import { OrderMode, PreOrderMode } from '../model/types';
import { type PickUpTimeInput, usePickUpTime } from './usePickUpTime';

jest.mock('../../platform/dialogs/dialogs', () => ({
  dialogs: jest.requireActual('../../platform/dialogs/dialogs.double').createDialogsDouble(),
}));
/**
 * requireMock returns the same object the factory handed to the hook, so pressing a button here
 * answers the dialog the hook opened.
 */
const { dialogs } = jest.requireMock('../../platform/dialogs/dialogs') as {
  dialogs: ReturnType<typeof createDialogsDouble>;
};

setI18nConfig();

/**
 * With no zone in the string the clock is read as local time, and toTimeString in hhmm is local
 * too, so results don't depend on the machine's time zone.
 */
const at = (clock: string) => new Date(`2026-12-28T${clock}:00`).getTime();
const LIST = [at('12:00'), at('12:15'), at('12:30')];

async function hook(fields: Partial<PickUpTimeInput> = {}) {
  const committed: Array<Date | number> = [];
  const alerts: string[] = [];
  const input: PickUpTimeInput = {
    // Without a first pre-order time of its own the screen starts at the list's first time.
    location: { preOrderMode: PreOrderMode.Time, supportsOrders: true },
    preOrderTimes: LIST,
    preOrderTimesLoading: false,
    orderMode: OrderMode.PREORDER,
    commitToCart: (time) => committed.push(time),
    loadPreOrderTimes: jest.fn(),
    showAlert: (title, message) => alerts.push(`${title}: ${message}`),
    ...fields,
  };
  // The input is built once, outside this callback, so a rerender passes the same list and the
  // hook doesn't take it for a new one.
  const rendered = await renderHook(() => usePickUpTime(input));
  return { ...rendered, committed, alerts };
}

const hhmm = (time: Date | number | null) => (time instanceof Date ? time.toTimeString().slice(0, 5) : time);

describe('the screen’s pick-up time', () => {
  it('commits a listed time rounded to five minutes', async () => {
    const { result, committed } = await hook();
    let accepted = false;
    await act(async () => {
      accepted = result.current.pickUpTimeChanged(new Date(at('12:03')));
    });
    expect([accepted, committed.map(hhmm), hhmm(result.current.pickUpTime)]).toEqual([true, ['12:05'], '12:03']);
  });

  it('proposes the next listed time after 12:00 in a dialog whose OK takes it and rebuilds the picker twice over', async () => {
    const { result, committed } = await hook();
    const before = result.current.pickerId;
    // Both times are refused before OK is pressed, so the second finds the dialog open and adds
    // none. The id's total rise of 2 therefore comes from OK alone.
    await act(async () => {
      result.current.pickUpTimeChanged(new Date(at('12:22')));
      result.current.pickUpTimeChanged(new Date(at('12:23')));
    });
    expect(dialogs.alerts.map((alert) => alert.title)).toEqual(['Abholzeit nicht verfügbar']);
    expect(committed).toEqual([]);
    await act(async () => dialogs.press('OK'));
    expect([hhmm(result.current.pickUpTime), result.current.pickerId - before]).toEqual(['12:30', 2]);
  });

  it('resets a time after the last one to it, with the invalid-time alert', async () => {
    const { result, alerts } = await hook();
    await act(async () => {
      result.current.pickUpTimeChanged(new Date(at('13:00')));
    });
    expect(alerts).toEqual(['Vorbestellzeit ungültig: Vorbestellzeit muss vor 12:30 Uhr liegen']);
    expect(hhmm(result.current.pickUpTime)).toBe('12:30');
  });

  it('starts with as soon as possible where the location takes no time', async () => {
    const { result } = await hook({ location: { preOrderMode: PreOrderMode.NoTime } });
    expect([result.current.pickUpTime, result.current.facts.immediateOrderSelected]).toEqual([-1, true]);
  });
});
