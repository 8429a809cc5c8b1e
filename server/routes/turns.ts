import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ErrorCodes, notFound, sendError } from '../errors';
import type { DemoMenuEntry, DemoSpot, DemoUser } from '../fixtures/types';
import type { DemoAllowedEntry, DemoRunningTurn } from '../fixtures/turns';
import type { DemoState, DemoStateHolder } from '../state';
import type { RouteContext } from './context';
import { idParams, objectBody } from './schemas';

const MINUTE = 60_000;
const STAFF_ROLES = ['Kiosk', 'Waiter'];

interface OrderedLine {
  menuEntryID: number;
  amount: number;
}

/** A line of an order placed during a turn, as the turn history lists it. */
export interface TurnOrderLine {
  menuEntryID: number;
  name: string;
  amount: number;
  price: number;
  points?: number;
}

const later = (time: string, minutes: number) => new Date(Date.parse(time) + minutes * MINUTE).toISOString();

/** A signed-in kiosk or waiter device of the location. */
export const isStaffOf = (user: DemoUser | undefined, locationID: number): boolean =>
  user !== undefined && user.roles.some((role) => STAFF_ROLES.includes(role)) && user.staffLocationID === locationID;

// Turns past their end are gone; a round that has come refills the points and moves the next one ahead.
function bringUpToDate(state: DemoState, now = Date.now()): void {
  state.runningTurns = state.runningTurns.filter((turn) => Date.parse(turn.runningUntil) > now);
  for (const turn of state.runningTurns) {
    while (Date.parse(turn.nextPointsAt) <= now) {
      turn.pointsRemaining = turn.pointsTotal;
      turn.nextPointsAt = later(turn.nextPointsAt, turn.roundMinutes);
    }
  }
}

export function runningTurnsAt(state: DemoState, spotID: number): DemoRunningTurn[] {
  bringUpToDate(state);
  return state.runningTurns.filter((turn) => turn.spotID === spotID);
}

/** A running turn as the spot's turn list sends it. */
const turnRecord = ({ roundMinutes: _round, guestIDs: _guests, startedAt: _started, ...turn }: DemoRunningTurn) => ({
  ...turn,
  spotId: turn.spotID,
});

/** A running turn's points status. */
const turnInfo = (turn: DemoRunningTurn) => ({
  turnId: turn.turnId,
  name: turn.name,
  spotId: turn.spotID,
  pointsTotal: turn.pointsTotal,
  totalPoints: turn.totalPoints,
  pointsRemaining: turn.pointsRemaining,
  nextPointsAt: turn.nextPointsAt,
  runningUntil: turn.runningUntil,
});

export const turnRecordsAt = (state: DemoState, spotID: number) => runningTurnsAt(state, spotID).map(turnRecord);

/**
 * What an order at a table costs in the turns running there: the points of each line the turns allow (a later
 * turn's price for a dish wins, as in the app), and the money of the lines whose price the points replace.
 */
export function turnCharge(turns: DemoRunningTurn[], lines: OrderedLine[], menuEntries: DemoMenuEntry[]) {
  const allowed = new Map<number, DemoAllowedEntry>();
  for (const turn of turns) for (const entry of turn.allowedEntries) allowed.set(entry.menuEntryId, entry);
  let points = 0;
  let waivedMoney = 0;
  const orderLines: TurnOrderLine[] = lines.map((line) => {
    const entry = menuEntries.find((candidate) => candidate.menuEntryID === line.menuEntryID);
    const rule = allowed.get(line.menuEntryID);
    const price = entry?.price ?? 0;
    if (!rule) return { menuEntryID: line.menuEntryID, name: entry?.name ?? '', amount: line.amount, price };
    const linePoints = rule.points * line.amount;
    points += linePoints;
    if (!rule.maintainPrice) waivedMoney += price * line.amount;
    return {
      menuEntryID: line.menuEntryID,
      name: entry?.name ?? '',
      amount: line.amount,
      price: rule.maintainPrice ? price : 0,
      points: linePoints,
    };
  });
  const remaining = turns.reduce((sum, turn) => sum + turn.pointsRemaining, 0);
  return { points, waivedMoney, orderLines, enough: points <= remaining };
}

/** Takes the points from the running turns in order, each as far as it holds them. */
export function spendPoints(turns: DemoRunningTurn[], points: number): void {
  let left = points;
  for (const turn of turns) {
    const taken = Math.min(turn.pointsRemaining, left);
    turn.pointsRemaining -= taken;
    left -= taken;
  }
}

/** Starts, at the table, every turn of the location one of whose starters the order holds and that is not running. */
export function startTurns(state: DemoState, spot: DemoSpot, lines: OrderedLine[], newId: () => number) {
  const running = runningTurnsAt(state, spot.spotID);
  const ordered = new Set(lines.map((line) => line.menuEntryID));
  const now = new Date().toISOString();
  const started = state.turnDefinitions
    .filter((definition) => definition.locationID === spot.locationID)
    .filter((definition) => definition.starters.some((starter) => ordered.has(starter.menuEntryId)))
    .filter((definition) => !running.some((turn) => turn.turnConfigurationId === definition.turnConfigurationId))
    .map((definition): DemoRunningTurn => ({
      turnId: newId(),
      turnConfigurationId: definition.turnConfigurationId,
      locationID: spot.locationID,
      spotID: spot.spotID,
      name: definition.name,
      description: definition.description,
      allowedEntries: structuredClone(definition.allowedEntries),
      pointsTotal: definition.pointsTotal,
      totalPoints: definition.pointsTotal,
      pointsRemaining: definition.pointsTotal,
      roundMinutes: definition.roundMinutes,
      startedAt: now,
      nextPointsAt: later(now, definition.roundMinutes),
      runningUntil: later(now, definition.runningMinutes),
      guestIDs: [],
    }));
  state.runningTurns.push(...started);
  return started;
}

const endTurnsAt = (state: DemoState, spotID: number) => {
  state.runningTurns = state.runningTurns.filter((turn) => turn.spotID !== spotID);
};

/** The turns of the house: definitions, the turns running at a table, their points, ending them, their orders. */
export function registerTurnRoutes(app: FastifyInstance, { state, requireUser }: RouteContext): void {
  const authorised = { preHandler: requireUser };
  const forbidden = (reply: FastifyReply, message: string) =>
    sendError(reply, 403, { errorCode: ErrorCodes.unauthorized, message });

  // A table's turns are for the staff devices of its own location only.
  const staffSpot = (request: FastifyRequest<{ Params: { spotId: number } }>, reply: FastifyReply) => {
    const spot = state.get().spots.find((candidate) => candidate.spotID === request.params.spotId);
    if (!spot) return sendError(reply, 404, notFound('Tisch'));
    if (!isStaffOf(request.user, spot.locationID))
      return forbidden(reply, 'Nur für Geräte des Personals dieses Lokals');
    return spot;
  };
  const bySpot = { ...authorised, schema: idParams('spotId') };
  type SpotRequest = FastifyRequest<{ Params: { spotId: number } }>;

  app.get<{ Params: { locationId: number } }>(
    '/api/v1/locations/:locationId/turns',
    { ...authorised, schema: idParams('locationId') },
    async (request, reply) => {
      const { locationId } = request.params;
      if (!state.get().locations.some((location) => location.locationID === locationId))
        return sendError(reply, 404, notFound('Lokal'));
      return state
        .get()
        .turnDefinitions.filter((definition) => definition.locationID === locationId)
        .map(({ roundMinutes: _round, runningMinutes: _running, locationID: _location, ...definition }) => ({
          ...definition,
          totalPoints: definition.pointsTotal,
        }));
    },
  );

  app.get<{ Params: { spotId: number } }>('/api/v1/spot/:spotId/turns', bySpot, async (request: SpotRequest, reply) => {
    const spot = staffSpot(request, reply);
    return 'spotID' in spot ? turnRecordsAt(state.get(), spot.spotID) : spot;
  });

  app.get<{ Params: { spotId: number } }>(
    '/api/v1/spot/:spotId/turns/points',
    bySpot,
    async (request: SpotRequest, reply) => {
      const spot = staffSpot(request, reply);
      return 'spotID' in spot ? runningTurnsAt(state.get(), spot.spotID).map(turnInfo) : spot;
    },
  );

  // The orders placed at the table during its running turns, with the points of each line.
  app.get<{ Params: { spotId: number } }>(
    '/api/v1/spot/:spotId/turns/orderhistory',
    bySpot,
    async (request: SpotRequest, reply) => {
      const spot = staffSpot(request, reply);
      if (!('spotID' in spot)) return spot;
      const turnIds = new Set(runningTurnsAt(state.get(), spot.spotID).map((turn) => turn.turnId));
      const orders = state
        .get()
        .orders.filter((order) => order.spotID === spot.spotID)
        .filter((order) => ((order.turnIds as number[] | undefined) ?? []).some((id) => turnIds.has(id)))
        .map((order) => ({
          orderID: order.orderID,
          dateTime: order.createdAt,
          state: 0,
          spotName: spot.name,
          totalPrice: order.totalPrice,
          entries: order.turnLines,
        }));
      return { orders };
    },
  );

  // A guest's turns: those running at a table where the guest ordered.
  app.get<{ Params: { userId: number } }>(
    '/api/v1/users/:userId/turns',
    { ...authorised, schema: idParams('userId') },
    async (request, reply) => {
      if (request.user?.userID !== request.params.userId) return forbidden(reply, 'Nicht deine Aufrufe');
      bringUpToDate(state.get());
      return state
        .get()
        .runningTurns.filter((turn) => turn.guestIDs.includes(request.params.userId))
        .map(turnInfo);
    },
  );

  app.delete<{ Params: { spotId: number } }>(
    '/api/v1/spots/:spotId/turns',
    bySpot,
    async (request: SpotRequest, reply) => {
      const spot = staffSpot(request, reply);
      if (!('spotID' in spot)) return spot;
      endTurnsAt(state.get(), spot.spotID);
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: { turnId: number } }>(
    '/api/v1/turns/:turnId',
    { ...authorised, schema: idParams('turnId') },
    async (request, reply) => {
      bringUpToDate(state.get());
      const turn = state.get().runningTurns.find((candidate) => candidate.turnId === request.params.turnId);
      if (!turn) return sendError(reply, 404, notFound('Aufruf'));
      if (!isStaffOf(request.user, turn.locationID))
        return forbidden(reply, 'Nur für Geräte des Personals dieses Lokals');
      state.get().runningTurns = state.get().runningTurns.filter((candidate) => candidate !== turn);
      return reply.code(204).send();
    },
  );
}

/** Ends a table's turns at once, as the server does when they run out. */
export function registerTurnTestHooks(app: FastifyInstance, state: DemoStateHolder): void {
  app.post<{ Body: { spotID: number } }>(
    '/__test/turns/end',
    { schema: objectBody(['spotID'], { spotID: { type: 'integer' } }) },
    async (request) => {
      endTurnsAt(state.get(), request.body.spotID);
      return { ok: true };
    },
  );
}
