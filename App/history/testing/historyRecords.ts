import {
  OrderAction,
  OrderState,
  ReservationState,
  VisitState,
  type Order,
  type TableReservation,
  type Visit,
} from '../types';

/** An open order of two items that may still be cancelled. */
export const anOrder = (fields: Partial<Order> = {}): Order => ({
  orderID: 7001,
  guid: '5b7c2f4e-8a1d-4c3b-9e6f-0d2a7b1c9e01',
  transferUrl: 'https://kessa.at/transfer/5b7c2f4e',
  state: OrderState.Pending,
  dateTime: '2026-12-27T11:32:00',
  actionsAllowed: [OrderAction.Storno],
  entries: [{ orderEntryID: 1, menuEntryID: 1103, productName: 'Linsensuppe', amount: 2, price: 12.4 }],
  ...fields,
});

/** An active visit at Kessa Naschmarkt with the given orders. */
export const aVisit = (fields: Partial<Visit> = {}, orders: Order[] = [anOrder()]): Visit => ({
  visitID: 501,
  start: '2026-12-27T11:30:00',
  locationID: 101,
  locationName: 'Kessa Naschmarkt',
  locationCurrency: 'EUR',
  totalPrice: 24.8,
  state: VisitState.active,
  orders,
  ...fields,
});

/** An accepted reservation for four that may be cancelled. */
export const aReservation = (fields: Partial<TableReservation> = {}): TableReservation => ({
  externalReservationID: 3001,
  location: { name: 'Kessa Naschmarkt', locationID: 101 },
  startDate: '2026-06-05T17:30:00Z',
  nrOfPeople: 4,
  state: ReservationState.Accepted,
  actionsAllowed: [OrderAction.Storno],
  ...fields,
});
