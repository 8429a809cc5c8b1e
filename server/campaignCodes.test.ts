/*
 * Plays signed-in guests against the demo server and checks what invite codes, voucher codes and
 * campaigns answer. A sign-in yields a function that sends a method, a path and a body under that
 * guest's session and gives back status and body. The tests count on fresh demo data for each one:
 * the same guest gets 200 for FREUND-7 in two of them, though a guest may accept only one invite.
 */
import { KIOSK_USER_NAME, KIOSK_USER_PASSWORD, TEST_USER_NAME, TEST_USER_PASSWORD } from './fixtures/users';
import { signIn, demoServerForFile } from './testHarness';

const server = demoServerForFile();

const signInAs = (username = TEST_USER_NAME, password = TEST_USER_PASSWORD) => signIn(server, username, password);

type CampaignView = { campaignID: number; usersCampaignState: number; childCampaigns?: Array<{ name: string }> };
/**
 * Fetches the list anew on each call, so a read after a POST shows the changed state. An id that
 * is not listed gives undefined, which fails the expectation instead of throwing.
 */
const campaign = async (guest: Awaited<ReturnType<typeof signInAs>>, id: number) =>
  ((await guest('GET', '/api/v1/user/campaigns')).body as CampaignView[]).find((entry) => entry.campaignID === id);

describe('invite codes', () => {
  it.each([
    ['a friend’s code', 'FREUND-7', 200, undefined],
    ['the guest’s own code', 'KESSA-FREUND-42', 400, 204],
    ['an unknown code', 'KESSA-NIEMAND', 404, 187],
  ])('%s', async (_case, code, status, errorCode) => {
    const guest = await signInAs();
    const answer = await guest('POST', '/api/v1/app/kessa/acceptinvite', { code });
    expect(answer.status).toBe(status);
    // The accepted code has no errorCode in its row, so there only the status is checked.
    if (errorCode) expect(answer.body).toMatchObject({ errorCode });
  });

  it('accepts one invite per guest', async () => {
    const guest = await signInAs();
    expect((await guest('POST', '/api/v1/app/kessa/acceptinvite', { code: 'FREUND-7' })).status).toBe(200);
    const again = await guest('POST', '/api/v1/app/kessa/acceptinvite', { code: 'FREUND-7' });
    expect(again).toMatchObject({ status: 400, body: { errorCode: 205 } });
  });
});

describe('voucher codes and campaigns', () => {
  it('gives an unheld voucher to the first guest entering its code, and names an unknown code', async () => {
    const guest = await signInAs();
    expect((await guest('POST', '/api/v1/voucher/KESSA-WILLKOMMEN/claim', {})).status).toBe(200);
    const other = await signInAs(KIOSK_USER_NAME, KIOSK_USER_PASSWORD);
    // A voucher held by someone else answers with the same 86 as an unknown code, so the answer
    // does not reveal that the code exists.
    expect(await other('POST', '/api/v1/voucher/KESSA-WILLKOMMEN/claim', {})).toMatchObject({
      status: 404,
      body: { errorCode: 86 },
    });
    expect((await guest('POST', '/api/v1/voucher/KESSA-NIEMAND/claim', {})).body).toMatchObject({ errorCode: 86 });
  });

  it('shows a raffle as entered to the guest who entered it, and to nobody else', async () => {
    const guest = await signInAs();
    expect((await campaign(guest, 707))?.usersCampaignState).toBe(0);
    expect((await guest('POST', '/api/v1/campaigns/707/participate', {})).status).toBe(200);
    expect((await campaign(guest, 707))?.usersCampaignState).toBe(2);
    const other = await signInAs(KIOSK_USER_NAME, KIOSK_USER_PASSWORD);
    expect((await campaign(other, 707))?.usersCampaignState).toBe(0);
  });

  it('lists the point campaign’s rewards as its children', async () => {
    const guest = await signInAs();
    // toEqual compares the whole list, so a missing, added or reordered reward fails.
    expect((await campaign(guest, 705))?.childCampaigns?.map((child) => child.name)).toEqual([
      'Gratis Melange',
      'Bowl zum halben Preis',
      'Limonade gratis',
      'Sommer-Gutschein',
    ]);
  });
});
