/*
 * Runs isClaimRecord over a table of answers and expects true when the fields have the right kinds
 * and there is a numeric pointsReceived, a rewards list or a text message. Zero points with an
 * empty list still passes, since presence counts and not the amount.
 */
import { isClaimRecord } from './claimRecord';

/**
 * Every field has its right kind, so the row that spreads this pass with currentProgress '8' is
 * refused for that one field alone.
 */
const pass = { campaignId: 5, campaignName: 'Kaffee-Pass', currentProgress: 8, requiredProgress: 10, voucherType: 1 };

describe('a claim answer read as the claim', () => {
  it.each<[string, unknown, boolean]>([
    ['points and passes', { pointsReceived: 10, locationName: 'Kessa Naschmarkt', rewards: [pass] }, true],
    ['no points and no passes', { pointsReceived: 0, rewards: [] }, true],
    ['points only', { pointsReceived: 12.6 }, true],
    ['passes only', { rewards: [pass] }, true],
    ["the back end's message", { message: 'Rechnung wird geprüft' }, true],
    ['an empty record', {}, false],
    ['null fields', { pointsReceived: null, locationName: null, rewards: null }, false],
    ['points as text', { pointsReceived: '10', rewards: [] }, false],
    ['a pass with its progress as text', { pointsReceived: 10, rewards: [{ ...pass, currentProgress: '8' }] }, false],
    ['a pass that is no record', { pointsReceived: 10, rewards: ['x'] }, false],
    ['passes that are no list', { pointsReceived: 10, rewards: {} }, false],
    ['a message that is no text', { message: 42, pointsReceived: 10 }, false],
    ['a portal page', '<html><body>Bitte anmelden</body></html>', false],
    ['a list', [{ pointsReceived: 10 }], false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, answer, read) => expect(isClaimRecord(answer)).toBe(read));
});
