import { hasFieldKinds, optionalNumbers, optionalRecord, optionalRecords, type RecordCheck } from '../api';

const hasItemKinds = hasFieldKinds({
  menuEntryID: 'number',
  amount: 'number',
  price: 'number?',
  points: 'number?',
  productName: 'string?',
  name: 'string?',
  productVariants: 'list?',
  features: 'list?',
  reservation: optionalRecord(hasFieldKinds({ start: 'string' })),
  thirdPartyOrderInformation: 'record?',
});

const pickupCode = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

const hasOrderKinds = hasFieldKinds({
  orderID: 'number',
  state: 'number',
  guid: 'string?',
  transferUrl: 'string?',
  dateTime: 'string?',
  spotName: 'string?',
  formattedAddress: 'string?',
  nickname: 'string?',
  preOrderTime: 'number?',
  tip: 'number?',
  totalPrice: 'number?',
  isTimeLessPreOrder: 'boolean?',
  serverSetPreOrderTime: 'boolean?',
  renderPickupCodeAsQRCode: 'boolean?',
  pickupNumber: pickupCode,
  actionsAllowed: optionalNumbers,
  entries: optionalRecords(hasItemKinds),
});

/**
 * A visit as the history draws it, every order and item line of it of the kinds the app reads: a price sent as
 * text would be drawn as "- €", a visit without its id or state as a blank card.
 */
export const isVisitRecord: RecordCheck = hasFieldKinds({
  visitID: 'number',
  locationID: 'number',
  state: 'number',
  start: 'string?',
  dateTime: 'string?',
  locationName: 'string?',
  locationCurrency: 'string?',
  totalPrice: 'number?',
  orders: optionalRecords(hasOrderKinds),
});
