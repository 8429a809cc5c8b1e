/*
 * Serves stamp card claims, table check-ins, vouchers, raffles and receipt uploads from the shared
 * demo state. Most handlers find a reward, usually by its code or campaign together with its
 * owner, check that it can be used, change the stored object in place and answer through
 * rewardView, which leaves out the owner and the booking history. Campaigns go out through
 * campaignView, which hides who takes part. Refusals come before the first write in each handler,
 * so a rejected request leaves the state as it was. Campaign lists also answer guests; the other
 * routes require a signed-in user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ErrorCodes, notFound, sendError } from '../errors';
import { CLAIMABLE_RECEIPT_CODE, PROMO_REDEMPTION_CODE, pointRewards, TILL_CODE } from '../fixtures/loyalty';
import type { DemoCampaign, DemoReward } from '../fixtures/types';
import type { DemoState } from '../state';
import type { RouteContext } from './context';
import { hasFilePart } from './user';
import { codeParams, idParams, objectBody } from './schemas';

const AVAILABLE = 0;
/**
 * Used both in the answer to a participation and in later campaign views, so the two agree on the
 * state of an entered raffle.
 */
const CONSUMED = 2;
const VOUCHER_USED = 110;
const ALREADY_PARTICIPATING = 47;
const CODE_USED = 111;
const VOUCHER_CODE_UNKNOWN = 86;
const QR_CODE_INVALID = 64;
/**
 * One shared answer for a voucher that doesn't exist and one that belongs to someone else, so the
 * caller can't tell the two apart.
 */
const VOUCHER_UNKNOWN = { errorCode: VOUCHER_CODE_UNKNOWN, message: 'Gutschein nicht gefunden' };
const STAMP_CARD = 801;
const RECEIPT_POINTS = 10;
const PROMO_VOUCHER_CAMPAIGN = 706;
const VISIT_CAMPAIGN = 704;

/**
 * Gives undefined for an id without a point reward; campaignView filters such gaps out of its list
 * of children.
 */
const childView = (campaignID: number) => {
  const child = pointRewards.find((candidate) => candidate.campaignID === campaignID);
  return child && { ...child, usersCampaignState: AVAILABLE, imagePath: `campaign-${campaignID}.svg` };
};

/** A campaign as the given user sees it: a raffle the user entered reads as consumed. */
const campaignView = (campaign: DemoCampaign, state: DemoState, userID?: number) => {
  // Taken out of the spread so they don't reach the client as they are: the participants' user ids
  // are dropped, while locations and children are sent as readable objects instead of ids.
  const { locationIds, participants, childCampaignIds, ...fields } = campaign;
  const locations = state.locations
    .filter((location) => locationIds.includes(location.locationID))
    .map(({ locationID, name }) => ({ locationID, name }));
  // False or undefined for a guest or a campaign without participants. Spreading either adds
  // nothing, so the campaign keeps its own usersCampaignState.
  const entered = userID !== undefined && participants?.includes(userID);
  return {
    ...fields,
    ...(entered && { usersCampaignState: CONSUMED }),
    ...(childCampaignIds && { childCampaigns: childCampaignIds.map(childView).filter(Boolean) }),
    locations,
  };
};

/**
 * Removes the owner and the transactions before a reward leaves the server; the history has its
 * own route. Locations carry their key as id here but as locationID in campaignView. The nested
 * campaign is built without a user, so it doesn't show whether the owner has entered it.
 */
const rewardView = (reward: DemoReward, state: DemoState) => {
  const { locationIds, userID: _userID, transactions: _transactions, ...fields } = reward;
  const campaign = state.campaigns.find((candidate) => candidate.campaignID === reward.campaignID);
  const locations = state.locations
    .filter((location) => locationIds.includes(location.locationID))
    .map(({ locationID, name }) => ({ id: locationID, name }));
  return { ...fields, campaign: campaign && { id: campaign.campaignID, ...campaignView(campaign, state) }, locations };
};

/** Claims, check-in, vouchers, campaigns, loyalty status, rewards and receipt photos. */
export function registerLoyaltyRoutes(app: FastifyInstance, { state, requireUser, optionalUser }: RouteContext): void {
  const authorised = { preHandler: requireUser };
  const userId = (request: FastifyRequest) => request.user?.userID;
  // Matches code and owner together. Handlers using it can therefore change only the caller's own
  // vouchers.
  const rewardOf = (request: FastifyRequest, voucherCode: string) =>
    state.get().rewards.find((reward) => reward.voucherCode === voucherCode && reward.userID === userId(request));

  app.post<{ Body: { code: string } }>(
    '/loyaltyApi/v1/claim',
    { ...authorised, schema: objectBody(['code'], { code: { type: 'string', maxLength: 256 } }) },
    async (request, reply) => {
      if (request.body.code !== CLAIMABLE_RECEIPT_CODE) {
        return sendError(reply, 400, { errorCode: ErrorCodes.badRequest, message: 'Beleg nicht erkannt' });
      }
      const user = userId(request);
      // The key joins user and code, as in "7:CODE" for user 7, so each user can claim the same
      // receipt once without blocking others.
      if (state.get().claimedReceipts.has(`${user}:${request.body.code}`)) {
        return sendError(reply, 400, { errorCode: CODE_USED, message: 'Beleg bereits eingelöst' });
      }
      // Marked before the card is looked up, so the receipt is used up even for a user without a
      // stamp card, who gets the points and an empty rewards list.
      state.get().claimedReceipts.add(`${user}:${request.body.code}`);
      const card = state.get().rewards.find((reward) => reward.rewardId === STAMP_CARD && reward.userID === user);
      // Progress stops at the card's goal: with 10 required, 9 becomes 10, and a further claim
      // leaves it at 10.
      if (card) card.currentProgress = Math.min(card.currentProgress + 1, card.requiredProgress);
      // The receipt names no location, so the first one on the stamp card stands for it; without a
      // card the name stays undefined.
      const location = state.get().locations.find((candidate) => candidate.locationID === card?.locationIds[0]);
      const campaign = state.get().campaigns.find((candidate) => candidate.campaignID === card?.campaignID);
      return {
        pointsReceived: RECEIPT_POINTS,
        locationName: location?.name,
        rewards: card
          ? [
              {
                ...rewardView(card, state.get()),
                campaignId: card.campaignID,
                campaignName: campaign?.name,
                campaignImage: `campaigns/${card.campaignID}.jpg`,
              },
            ]
          : [],
      };
    },
  );

  app.post<{ Body: { payload: string; type: string } }>(
    '/api/v1/visits',
    { ...authorised, schema: objectBody(['payload', 'type'], { payload: { type: 'string', maxLength: 512 } }) },
    async (request, reply) => {
      // The payload must equal the code of a known table; the location of the visit is taken from
      // that table, not from the caller.
      const spot = state.get().spots.find((candidate) => candidate.code === request.body.payload);
      if (!spot) return sendError(reply, 404, notFound('Tisch'));
      const visit = {
        id: state.newId(),
        userID: userId(request) ?? null,
        locationID: spot.locationID,
        state: 'active',
        checkedInAt: new Date().toISOString(),
      };
      state.get().visits.push(visit);
      // Read like a claim result by the scan result: the location and the visit campaign's passes there.
      const location = state.get().locations.find((candidate) => candidate.locationID === spot.locationID);
      const passes = state
        .get()
        .rewards.filter((reward) => reward.userID === visit.userID && reward.campaignID === VISIT_CAMPAIGN)
        .filter((reward) => reward.locationIds.includes(spot.locationID));
      // No points are given for a check-in, but the field is there so that the answer has the same
      // shape as a claim's.
      return {
        ...visit,
        pointsReceived: 0,
        locationName: location?.name,
        rewards: passes.map((reward) => ({ ...rewardView(reward, state.get()), campaignId: reward.campaignID })),
      };
    },
  );

  app.post<{ Params: { voucherCode: string }; Body: { locationId: number } }>(
    '/api/v1/voucher/:voucherCode/redeem',
    { ...authorised, schema: { ...codeParams('voucherCode'), ...objectBody() } },
    async (request, reply) => {
      const reward = rewardOf(request, request.params.voucherCode);
      if (!reward) return sendError(reply, 404, VOUCHER_UNKNOWN);
      // A successful redeem clears consumable, so a second attempt with the same code ends here
      // with a 400 and the first consumedAt stays.
      if (!reward.consumable)
        return sendError(reply, 400, { errorCode: VOUCHER_USED, message: 'Gutschein bereits eingelöst' });
      Object.assign(reward, { consumable: false, consumed: true, consumedAt: new Date().toISOString() });
      return rewardView(reward, state.get());
    },
  );

  app.put<{
    Params: { voucherCode: string };
    Body: { amount?: number; tipAmount?: number; code?: { payload?: string } };
  }>(
    '/api/v1/voucher/:voucherCode/book',
    {
      ...authorised,
      schema: {
        ...codeParams('voucherCode'),
        ...objectBody(['amount'], {
          amount: { type: 'number' },
          tipAmount: { type: 'number' },
          code: { type: 'object', properties: { type: { type: 'string' }, payload: { type: 'string' } } },
        }),
      },
    },
    async (request, reply) => {
      const reward = rewardOf(request, request.params.voucherCode);
      // An unknown voucher and one that can only be redeemed as a whole get the same 404.
      if (!reward?.allowPartialRedemption) return sendError(reply, 404, VOUCHER_UNKNOWN);
      // A booking scanned at the till carries the waiter card's code; a code from anywhere else books nothing.
      if (request.body.code && request.body.code.payload !== TILL_CODE) {
        return sendError(reply, 400, { errorCode: QR_CODE_INVALID, message: 'Code ungültig' });
      }
      // A redemption books a negative amount; nothing else moves the value.
      const amount = request.body.amount ?? 0;
      const tipAmount = request.body.tipAmount ?? 0;
      const booked = -amount;
      // The tip is paid from the voucher too, so both must fit. With 50 left, amount -20 and tip 2
      // make booked 20, and 22 is covered. A zero or positive amount is refused, as is a negative
      // tip, which would add value. A voucher without a currentAmount counts as empty.
      if (amount >= 0 || tipAmount < 0 || booked + tipAmount > (reward.currentAmount ?? 0)) {
        return sendError(reply, 400, { errorCode: ErrorCodes.badRequest, message: 'Betrag nicht verfügbar' });
      }
      // Continuing the example, 50 - 20 - 2 leaves 28. The history entry below records 22 as a
      // positive amount, tip included, and the tip of 2 once more on its own.
      reward.currentAmount = (reward.currentAmount ?? 0) - booked - tipAmount;
      reward.transactions = [
        ...(reward.transactions ?? []),
        { timestamp: new Date().toISOString(), amount: booked + tipAmount, tipAmount },
      ];
      return rewardView(reward, state.get());
    },
  );

  app.get<{ Params: { voucherCode: string } }>(
    '/api/v1/voucher/:voucherCode/bookhistory',
    { ...authorised, schema: codeParams('voucherCode') },
    async (request, reply) => {
      const reward = rewardOf(request, request.params.voucherCode);
      // An existing voucher with no bookings yet answers an empty list, not a 404.
      return reward ? { transactions: reward.transactions ?? [] } : sendError(reply, 404, VOUCHER_UNKNOWN);
    },
  );

  const qrCode = { type: 'object', properties: { type: { type: 'string' }, payload: { type: 'string' } } };

  app.post<{ Body: { campaignId: number; code: { payload: string } } }>(
    '/api/v1/voucher/redeem',
    { ...authorised, schema: objectBody(['campaignId', 'code'], { campaignId: { type: 'integer' }, code: qrCode }) },
    async (request, reply) => {
      // The caller sends a campaign, not a voucher code, so the user's first reward of that
      // campaign is the one redeemed.
      const reward = state
        .get()
        .rewards.find(
          (candidate) => candidate.campaignID === request.body.campaignId && candidate.userID === userId(request),
        );
      if (request.body.campaignId !== PROMO_VOUCHER_CAMPAIGN || !reward) return sendError(reply, 404, VOUCHER_UNKNOWN);
      // The schema doesn't require a payload within code; a missing one fails this comparison and
      // gets the same answer as a wrong one.
      if (request.body.code.payload !== PROMO_REDEMPTION_CODE) {
        return sendError(reply, 400, { errorCode: QR_CODE_INVALID, message: 'Code ungültig' });
      }
      if (!reward.consumable)
        return sendError(reply, 400, { errorCode: VOUCHER_USED, message: 'Gutschein bereits eingelöst' });
      Object.assign(reward, { consumable: false, consumed: true, consumedAt: new Date().toISOString() });
      return rewardView(reward, state.get());
    },
  );

  // Trading a child reward of the point-redeem campaign answers a fresh voucher of that child.
  app.post<{ Body: { campaignId: number; locationId?: number } }>(
    '/api/v1/voucher/trade',
    {
      ...authorised,
      schema: objectBody(['campaignId'], { campaignId: { type: 'integer' }, locationId: { type: 'integer' } }),
    },
    async (request, reply) => {
      // The campaignId sent here is that of the child reward, not of the campaign that lists it.
      // The answer is put together on the spot and the state's rewards stay unchanged; rewardId is
      // new for each trade, while voucherCode depends on the child alone.
      const child = pointRewards.find((candidate) => candidate.campaignID === request.body.campaignId);
      if (!child) return sendError(reply, 404, notFound('Aktion'));
      return {
        rewardId: state.newId(),
        voucherCode: `PUNKTE-${child.campaignID}`,
        consumable: true,
        consumed: false,
        redeemTypes: child.redeemTypes,
        campaign: { id: child.campaignID, campaignID: child.campaignID, name: child.name, type: child.type },
      };
    },
  );

  // A gift card's code is its own proof: whoever types it in may put it in the cart.
  app.get<{ Params: { voucherCode: string } }>(
    '/api/v2/voucher/:voucherCode',
    { ...authorised, schema: codeParams('voucherCode') },
    async (request, reply) => {
      // The caller's own voucher comes first, then one with userID 0, which belongs to nobody yet.
      // Reading it doesn't assign it; that takes the claim route below.
      const reward =
        rewardOf(request, request.params.voucherCode) ??
        state
          .get()
          .rewards.find((candidate) => candidate.voucherCode === request.params.voucherCode && candidate.userID === 0);
      return reward ? rewardView(reward, state.get()) : sendError(reply, 404, VOUCHER_UNKNOWN);
    },
  );

  app.post<{ Params: { voucherCode: string } }>(
    '/api/v1/voucher/:voucherCode/claim',
    { ...authorised, schema: { ...codeParams('voucherCode'), ...objectBody() } },
    async (request, reply) => {
      // Searches all rewards by code, without rewardOf, because an unclaimed voucher has no owner
      // to match.
      const reward = state.get().rewards.find((candidate) => candidate.voucherCode === request.params.voucherCode);
      // A voucher nobody holds goes to the claiming user; a code never moves a voucher between users.
      const holder = reward?.userID ? reward.userID : undefined;
      // Claiming a voucher one already holds passes and changes nothing; one held by another user
      // answers as unknown.
      if (!reward || (holder !== undefined && holder !== userId(request))) {
        return sendError(reply, 404, VOUCHER_UNKNOWN);
      }
      reward.userID = userId(request) ?? reward.userID;
      return rewardView(reward, state.get());
    },
  );

  app.post<{ Params: { campaignId: number } }>(
    '/api/v1/campaigns/:campaignId/participate',
    { ...authorised, schema: idParams('campaignId') },
    async (request, reply) => {
      const campaign = state.get().campaigns.find((candidate) => candidate.campaignID === request.params.campaignId);
      if (!campaign) return sendError(reply, 404, notFound('Aktion'));
      // The cast relies on requireUser having run first, as it is what puts the user on the
      // request.
      const user = userId(request) as number;
      if (campaign.participants?.includes(user)) {
        return sendError(reply, 400, { errorCode: ALREADY_PARTICIPATING, message: 'Du nimmst bereits teil' });
      }
      // A new array also covers a campaign nobody has entered yet. From now on campaignView shows
      // this user the campaign as consumed, and a second try meets the 400 above.
      campaign.participants = [...(campaign.participants ?? []), user];
      return { campaignID: campaign.campaignID, state: CONSUMED };
    },
  );

  // A guest has no user id, so campaigns come back without the mark for an entered raffle.
  app.get('/api/v1/user/campaigns', { preHandler: optionalUser }, async (request) =>
    state.get().campaigns.map((campaign) => campaignView(campaign, state.get(), userId(request))),
  );

  // An unknown location isn't an error here; no campaign lists it, so the answer is an empty
  // array.
  app.get<{ Params: { locationId: number } }>(
    '/api/v1/location/:locationId/campaigns',
    { preHandler: optionalUser, schema: idParams('locationId') },
    async (request) =>
      state
        .get()
        .campaigns.filter((campaign) => campaign.locationIds.includes(request.params.locationId))
        .map((campaign) => campaignView(campaign, state.get(), userId(request))),
  );

  app.get('/api/v1/loyaltyinfos', authorised, async (request) => ({
    points: 42,
    publicIdentifier: request.user?.publicIdentifier,
  }));

  // Returns only what the caller holds, so an unclaimed voucher appears here after it has been
  // claimed. The locationID arrives as text and must become a number before it can match.
  app.get<{ Querystring: { claimedOnly?: string; locationID?: string } }>(
    '/api/v2/voucher',
    authorised,
    async (request) =>
      state
        .get()
        .rewards.filter((reward) => reward.userID === userId(request))
        .filter((reward) => !request.query.locationID || reward.locationIds.includes(Number(request.query.locationID)))
        .map((reward) => rewardView(reward, state.get())),
  );

  // Compared with undefined rather than tested for truth, so a campaign requiring 0 points still
  // counts as a point campaign.
  app.get('/api/v1/pointcampaigns', authorised, async (request) =>
    state
      .get()
      .campaigns.filter((campaign) => campaign.pointsRequired !== undefined)
      .map((campaign) => campaignView(campaign, state.get(), userId(request))),
  );

  // Checks only that a file part was sent; its content isn't read or kept, and the answer carries
  // a new id.
  app.post('/api/v1/invoice', authorised, async (request, reply) =>
    hasFilePart(request.body)
      ? { invoiceId: state.newId(), state: 'received' }
      : sendError(reply, 400, { errorCode: ErrorCodes.badRequest, message: 'Der Teil "file" fehlt' }),
  );
}
