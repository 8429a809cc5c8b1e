/*
 * Checks the pure rules behind the success view: which cards a result yields and in what order,
 * and which sentences go with them. Sentences are compared as joined plain text, so the expected
 * strings include the spaces and line breaks the segments carry. The translations must be set up
 * first, as the rules look up their wording when called.
 */
import { setI18nConfig } from '../../i18n';
import { VoucherType } from '../model/codes';
import type { ClaimResult } from '../model/records';
import { motivation, plainText, pointsLine, resultCards } from './scanResultRules';

beforeAll(() => setI18nConfig());

type Entry = NonNullable<ClaimResult['rewards']>[number];
/**
 * With 10 required, `currentProgress` reads directly as tenths of the pass. `extra` is spread last
 * and so overrides the defaults.
 */
const entry = (campaignId: number, currentProgress: number, extra: Partial<Entry> = {}): Entry => ({
  campaignId,
  campaignName: `Pass ${campaignId}`,
  campaignImage: `p${campaignId}.jpg`,
  currentProgress,
  requiredProgress: 10,
  voucherType: VoucherType.Stamps,
  ...extra,
});

describe('scan result cards', () => {
  it('gives the last campaign first at its highest progress, with positions within the campaign', () => {
    const cards = resultCards({ rewards: [entry(9, 3), entry(5, 2), entry(9, 1)] });
    // Ascending order is campaign 5 at 2, then campaign 9 at 1 and 3. Positions are given in that
    // order, before the list is reversed, so the first card carries position 1.
    expect(cards.map((card) => [card.campaignID, card.currentProgress, card.rewardID])).toEqual([
      [9, 3, 1],
      [9, 1, 0],
      [5, 2, 0],
    ]);
    expect(cards[2].campaign).toEqual({ name: 'Pass 5', imagePath: 'p5.jpg' });
  });

  it('keeps one card per progress, built from the later entry, whose own fields win', () => {
    const cards = resultCards({
      rewards: [entry(9, 3, { description: 'alt' }), entry(9, 3, { description: 'neu', rewardID: 77 })],
    });
    expect(cards).toHaveLength(1);
    // `rewardID` would be position 0, but the entry's own 77 is spread over it.
    expect(cards[0]).toMatchObject({ description: 'neu', rewardID: 77, campaignID: 9 });
  });

  it('gives no cards without entries', () => {
    expect(resultCards({ pointsReceived: 4 })).toEqual([]);
  });
});

describe('scan result lines', () => {
  // The card count is passed in separately from the result, so a case can claim two cards without
  // building any entries.
  it.each<[string, ClaimResult, number, string | null]>([
    ['no cards and no points', { pointsReceived: 0 }, 0, 'Leider gibt es für diese Rechnung keine Bonusgutschrift.'],
    ['cards without points', { pointsReceived: 0 }, 2, null],
    [
      'points, rounded',
      { pointsReceived: 12.6, locationName: 'Kessa Mitte' },
      0,
      'Du hast mit deinem Besuch im Lokal \nKessa Mitte\n gerade 13 Punkte gesammelt',
    ],
  ])('points line for %s', (_name, result, cardCount, line) => {
    const segments = pointsLine(result, cardCount);
    expect(segments === null ? null : plainText(segments)).toBe(line);
  });

  // The rows sit around the limits: 6 of 10 is above one half, while exactly 5 of 10 is not and
  // takes the "Noch" wording. A progress of 1 has its own sentence, chosen before the voucher type
  // is looked at.
  it.each<[string, Entry, string]>([
    ['a complete pass', entry(1, 10), 'Du kannst jetzt deinen Pass 1 Gutschein einlösen!'],
    ['6 of 10 stamps', entry(1, 6), 'Nur noch 4 Stempel und dein "Pass 1" Sammelpass ist komplett!'],
    [
      '6 of 10 points',
      entry(1, 6, { voucherType: VoucherType.Point }),
      'Dein Pass 1 Sammelpass ist bereits zu 60% komplett!',
    ],
    ['5 of 10 stamps', entry(1, 5), 'Noch 5 Stempel und dein "Pass 1" Sammelpass ist komplett!'],
    ['1 of 10', entry(1, 1), 'Los gehts! Du hast einen "Pass 1" Sammelpass gestartet!'],
    [
      '3 of 10 points',
      entry(1, 3, { voucherType: VoucherType.Point }),
      'Dein Pass 1 Sammelpass ist jetzt zu 30% komplett!',
    ],
  ])('motivation for %s, from the last entry as delivered', (_name, last, sentence) => {
    // Campaign 7 would lead the cards, yet the sentence must speak of campaign 1, because the
    // motivation follows delivery order and not card order.
    expect(plainText(motivation({ rewards: [entry(7, 1), last] }))).toBe(sentence);
  });

  it('has no motivation without entries and sets names and counts in bold', () => {
    expect(motivation({ rewards: [] })).toBeNull();
    const bold = motivation({ rewards: [entry(1, 6)] })?.filter((segment) => segment.bold);
    // 10 - 6 = 4 stamps are missing; the quotation marks belong to the bold name.
    expect(bold?.map((segment) => segment.text)).toEqual(['4', '"Pass 1"']);
  });
});
