import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ErrorCodes, sendError } from '../errors';
import { CLAIMABLE_RECEIPT_CODE } from '../fixtures/loyalty';
import type { DemoCampaign, DemoReward } from '../fixtures/types';
import type { DemoState } from '../state';
import type { RouteContext } from './context';
import { hasFilePart } from './user';
import { codeParams, idParams, objectBody } from './schemas';

const CONSUMED = 2;
const VOUCHER_USED = 110;

const campaignView = (campaign: DemoCampaign, state: DemoState) => {
  const { locationIds, ...fields } = campaign;
  const locations = state.locations
    .filter((location) => locationIds.includes(location.locationID))
    .map(({ locationID, name }) => ({ locationID, name }));
  return { ...fields, locations };
};

const rewardView = (reward: DemoReward, state: DemoState) => {
  const { locationIds, userID: _userID, ...fields } = reward;
  const campaign = state.campaigns.find((candidate) => candidate.campaignID === reward.campaignID);
  const locations = state.locations
    .filter((location) => locationIds.includes(location.locationID))
    .map(({ locationID, name }) => ({ id: locationID, name }));
  return { ...fields, campaign: campaign && { id: campaign.campaignID, ...campaignView(campaign, state) }, locations };
};

/** Claims, check-in, vouchers, campaigns, loyalty status, rewards and receipt photos. */
export function registerLoyaltyRoutes(app: FastifyInstance, { state, requireUser, optionalUser }: RouteContext): void {
  const authorised = { preHandler: requireUser };
  const notFound = (what: string) => ({ errorCode: ErrorCodes.notFound, message: `${what} not found` });
  const userId = (request: FastifyRequest) => request.user?.userID;
  const rewardOf = (request: FastifyRequest, voucherCode: string) =>
    state.get().rewards.find((reward) => reward.voucherCode === voucherCode && reward.userID === userId(request));

  app.post<{ Body: { code: string } }>(
    '/loyaltyApi/v1/claim',
    { ...authorised, schema: objectBody(['code'], { code: { type: 'string', maxLength: 256 } }) },
    async (request, reply) =>
      request.body.code === CLAIMABLE_RECEIPT_CODE
        ? { claimed: true, pointsEarned: 10 }
        : sendError(reply, 400, { errorCode: ErrorCodes.badRequest, message: 'Receipt not recognised' }),
  );

  app.post<{ Body: { payload: string; type: string } }>(
    '/api/v1/visits',
    { ...authorised, schema: objectBody(['payload', 'type'], { payload: { type: 'string', maxLength: 512 } }) },
    async (request, reply) => {
      const spot = state.get().spots.find((candidate) => candidate.code === request.body.payload);
      if (!spot) return sendError(reply, 404, notFound('Table'));
      const visit = {
        id: state.newId(),
        userID: userId(request) ?? null,
        locationID: spot.locationID,
        state: 'active',
        checkedInAt: new Date().toISOString(),
      };
      state.get().visits.push(visit);
      return visit;
    },
  );

  app.post<{ Params: { voucherCode: string }; Body: { locationId: number } }>(
    '/api/v1/voucher/:voucherCode/redeem',
    { ...authorised, schema: { ...codeParams('voucherCode'), ...objectBody() } },
    async (request, reply) => {
      const reward = rewardOf(request, request.params.voucherCode);
      if (!reward) return sendError(reply, 404, notFound('Voucher'));
      if (!reward.consumable) return sendError(reply, 400, { errorCode: VOUCHER_USED, message: 'Voucher used up' });
      Object.assign(reward, { consumable: false, consumed: true });
      return rewardView(reward, state.get());
    },
  );

  app.put<{ Params: { voucherCode: string }; Body: { amount?: number } }>(
    '/api/v1/voucher/:voucherCode/book',
    { ...authorised, schema: { ...codeParams('voucherCode'), ...objectBody([], { amount: { type: 'number' } }) } },
    async (request, reply) => {
      const reward = rewardOf(request, request.params.voucherCode);
      if (!reward?.allowPartialRedemption) return sendError(reply, 404, notFound('Voucher'));
      const amount = request.body.amount ?? 0;
      if (amount <= 0 || amount > (reward.currentAmount ?? 0)) {
        return sendError(reply, 400, { errorCode: ErrorCodes.badRequest, message: 'Amount not available' });
      }
      reward.currentAmount = (reward.currentAmount ?? 0) - amount;
      return rewardView(reward, state.get());
    },
  );

  app.get<{ Params: { voucherCode: string } }>(
    '/api/v1/voucher/:voucherCode/bookhistory',
    { ...authorised, schema: codeParams('voucherCode') },
    async (request, reply) =>
      rewardOf(request, request.params.voucherCode) ? [] : sendError(reply, 404, notFound('Voucher')),
  );

  app.post('/api/v1/voucher/redeem', { ...authorised, schema: objectBody() }, async () => ({ redeemed: true }));
  app.post('/api/v1/voucher/trade', { ...authorised, schema: objectBody() }, async () => ({ traded: true }));

  app.get<{ Params: { voucherCode: string } }>(
    '/api/v2/voucher/:voucherCode',
    { ...authorised, schema: codeParams('voucherCode') },
    async (request, reply) => {
      const reward = rewardOf(request, request.params.voucherCode);
      return reward ? rewardView(reward, state.get()) : sendError(reply, 404, notFound('Voucher'));
    },
  );

  app.post<{ Params: { voucherCode: string } }>(
    '/api/v1/voucher/:voucherCode/claim',
    { ...authorised, schema: { ...codeParams('voucherCode'), ...objectBody() } },
    async (request, reply) => {
      const reward = state.get().rewards.find((candidate) => candidate.voucherCode === request.params.voucherCode);
      // A voucher another user holds is not there for this one: a code never moves a voucher between users.
      if (!reward || reward.userID !== userId(request)) return sendError(reply, 404, notFound('Voucher'));
      return rewardView(reward, state.get());
    },
  );

  app.post<{ Params: { campaignId: number } }>(
    '/api/v1/campaigns/:campaignId/participate',
    { ...authorised, schema: idParams('campaignId') },
    async (request, reply) => {
      const campaign = state.get().campaigns.find((candidate) => candidate.campaignID === request.params.campaignId);
      return campaign
        ? { campaignID: campaign.campaignID, state: CONSUMED }
        : sendError(reply, 404, notFound('Campaign'));
    },
  );

  app.get('/api/v1/user/campaigns', { preHandler: optionalUser }, async () =>
    state.get().campaigns.map((campaign) => campaignView(campaign, state.get())),
  );

  app.get<{ Params: { locationId: number } }>(
    '/api/v1/location/:locationId/campaigns',
    { preHandler: optionalUser, schema: idParams('locationId') },
    async (request) =>
      state
        .get()
        .campaigns.filter((campaign) => campaign.locationIds.includes(request.params.locationId))
        .map((campaign) => campaignView(campaign, state.get())),
  );

  app.get('/api/v1/loyaltyinfos', authorised, async (request) => ({
    points: 42,
    publicIdentifier: request.user?.publicIdentifier,
  }));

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

  app.get('/api/v1/pointcampaigns', authorised, async () =>
    state
      .get()
      .campaigns.filter((campaign) => campaign.pointsRequired !== undefined)
      .map((campaign) => campaignView(campaign, state.get())),
  );

  app.post('/api/v1/invoice', authorised, async (request, reply) =>
    hasFilePart(request.body)
      ? { invoiceId: state.newId(), state: 'received' }
      : sendError(reply, 400, { errorCode: ErrorCodes.badRequest, message: 'The part "file" is missing' }),
  );
}
