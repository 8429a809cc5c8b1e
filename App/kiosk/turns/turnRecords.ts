import { hasFieldKinds, type RecordCheck } from '../../api';
import { isRecord } from '../../core/options/isRecord';

/**
 * The kinds of the turn records the app reads, so that a record of the wrong types (a field null where the app
 * needs it, a number sent as text) is refused rather than drawn as "0P" or an invalid time.
 */

/** One entry of a points status list. */
export const isTurnInfo: RecordCheck = hasFieldKinds({
  spotId: 'number',
  pointsTotal: 'number?',
  totalPoints: 'number?',
  pointsRemaining: 'number?',
  nextPointsAt: 'string?',
});

/** A turn running at a table, as its row in the administration shows it and its deletion names it. */
export const isRunningTurn: RecordCheck = hasFieldKinds({
  turnId: 'number',
  name: 'string',
  description: 'string?',
  pointsTotal: 'number?',
  totalPoints: 'number?',
  pointsRemaining: 'number?',
  nextPointsAt: 'string?',
  runningUntil: 'string?',
  allowedEntries: 'list?',
});

/** A turn the location offers: its name is the menu mode it starts, its starters the dishes that start it. */
export const isTurnDefinition: RecordCheck = hasFieldKinds({
  name: 'string',
  turnConfigurationId: 'number?',
  description: 'string?',
  pointsTotal: 'number?',
  totalPoints: 'number?',
  starters: 'list?',
  allowedEntries: 'list?',
});

/** A starter dish loaded from the menu: found by its id, ordered by its price. */
export const isStarterEntry: RecordCheck = hasFieldKinds({ menuEntryID: 'number', name: 'string?', price: 'number?' });

const isTurnOrderLine = hasFieldKinds({
  amount: 'number',
  name: 'string?',
  productName: 'string?',
  points: 'number?',
  price: 'number?',
});
const hasTurnOrderFields = hasFieldKinds({ dateTime: 'string', totalPrice: 'number?', entries: 'list' });

/** An order placed during the table's turns, every line of it as the history draws it. */
export const isTurnOrder: RecordCheck = (order) =>
  hasTurnOrderFields(order) &&
  (order.entries as readonly unknown[]).every((line) => isRecord(line) && isTurnOrderLine(line));
