/*
 * Tests the rules for entering an amount and a tip when redeeming a voucher. An entry case is a
 * series of moves played from the initial state, each move working on the state the one before it
 * left, with the refusals collected along the way. The checks at the end cover the final state and
 * the complete list of refusals. Separate tables cover the check on submitting, the allowed input
 * length and the button texts.
 */
import {
  amountMaxLength,
  changeTipAmount,
  changeTipPercentage,
  INITIAL_REDEEM_STATE,
  type RedeemState,
  type RedeemStep,
  redeemButtonText,
  submitRefusal,
  tipInfo,
  updateAmount,
} from './redeemRules';

/**
 * A 'type' move carries the whole text of the field after the key press, not just the added
 * character, so '12.5' followed by '12.5.1' is one more point typed.
 */
type Move = ['type', string] | ['percent', number] | ['tip', number];

/**
 * The kind decides both the rule to call and the type of the value: text for typing, a number for
 * both kinds of tip.
 */
const apply = (state: RedeemState, [kind, value]: Move, remaining: number): RedeemStep => {
  if (kind === 'type') return updateAmount(state, value, remaining);
  if (kind === 'percent') return changeTipPercentage(state, value, remaining);
  return changeTipAmount(state, value, remaining);
};

/** Runs the moves in order; the result is the last state and every refusal on the way. */
function run(remaining: number, moves: Move[]) {
  // A refused move does not end the run. Its step still carries a state, either the previous one
  // or one with a reduced tip, and the next move goes on from there.
  const refusals: string[] = [];
  let state = INITIAL_REDEEM_STATE;
  for (const move of moves) {
    const step = apply(state, move, remaining);
    if (step.refused) refusals.push(step.refused);
    state = step.state;
  }
  return { state, refusals };
}

describe('redeem flow entry', () => {
  // The columns are name, remaining value, moves, expected fields and expected refusals. In the
  // slider case, 20 percent of 18 is 3.6, and 21.6 exceeds 20, so the tip becomes the 2 that are
  // left, about 11.1 percent. In the rescaling case, 10 percent of 19 is 1.9, and 20.9 exceeds 20,
  // so the new amount is refused and 10 with a tip of 1 stays.
  it.each<[string, number, Move[], Partial<RedeemState>, string[]]>([
    ['a comma reads as a point', 20, [['type', '12,5']], { amount: '12.5' }, []],
    ['a point stays', 20, [['type', '12.5']], { amount: '12.5' }, []],
    [
      'only the first of pasted commas is converted, and the rest refused',
      20,
      [['type', '1,2,3']],
      { amount: undefined },
      ['notANumber'],
    ],
    [
      'a second point is refused, keeping the text',
      20,
      [
        ['type', '12.5'],
        ['type', '12.5.1'],
      ],
      { amount: '12.5' },
      ['notANumber'],
    ],
    [
      'letters are refused',
      20,
      [
        ['type', '1'],
        ['type', '1e'],
      ],
      { amount: '1' },
      ['notANumber'],
    ],
    ['the whole value is taken', 20, [['type', '20']], { amount: '20' }, []],
    ['within the tolerance', 20, [['type', '20.0005']], { amount: '20.0005' }, []],
    [
      'past the tolerance keeps the previous text',
      20,
      [
        ['type', '2'],
        ['type', '20.01'],
      ],
      { amount: '2' },
      ['redeemFlow.amountToLarge'],
    ],
    [
      'a slider tip past the value leaves the rest as tip',
      20,
      [
        ['type', '18'],
        ['percent', 20],
      ],
      { amount: '18', tipAmount: 2, tipPercentage: (2 / 18) * 100 },
      ['redeemFlow.amountToLarge'],
    ],
    [
      'a slider tip with nothing left is 0',
      20,
      [
        ['type', '20'],
        ['percent', 20],
      ],
      { tipAmount: 0, tipPercentage: 0 },
      ['redeemFlow.amountToLarge'],
    ],
    [
      'a fixed tip too large is refused',
      20,
      [
        ['type', '19.50'],
        ['tip', 1],
      ],
      { tipAmount: 0 },
      ['redeemFlow.amountToLarge'],
    ],
    [
      'a fixed tip that fits is taken',
      20,
      [
        ['type', '19.50'],
        ['tip', 0.5],
      ],
      { tipAmount: 0.5 },
      [],
    ],
    [
      'a tip amount before the amount drops to 0 with it',
      20,
      [
        ['tip', 2],
        ['type', '10'],
      ],
      { tipAmount: 0 },
      [],
    ],
    [
      'a percentage before the amount applies to it',
      20,
      [
        ['percent', 10],
        ['type', '10'],
      ],
      { tipAmount: 1, tipPercentage: 10 },
      [],
    ],
    [
      'emptying the field keeps the percentage for the next amount',
      20,
      [
        ['type', '10'],
        ['percent', 10],
        ['type', ''],
        ['type', '5'],
      ],
      { amount: '5', tipAmount: 0.5, tipPercentage: 10 },
      [],
    ],
    [
      'an empty field has no tip',
      20,
      [
        ['type', '10'],
        ['percent', 10],
        ['type', ''],
      ],
      { amount: undefined, tipAmount: 0, tipPercentage: 10 },
      [],
    ],
    [
      'a new amount that the rescaled tip pushes over is refused whole',
      20,
      [
        ['type', '10'],
        ['percent', 10],
        ['type', '19'],
      ],
      { amount: '10', tipAmount: 1 },
      ['redeemFlow.amountToLarge'],
    ],
    ['no value takes any amount over 0', 0, [['type', '1']], { amount: undefined }, ['redeemFlow.amountToLarge']],
  ])('%s', (_name, remaining, moves, expected, refusals) => {
    const result = run(remaining, moves);
    // Only the fields named in the case are compared. An expected undefined counts as named, so an
    // emptied amount really is checked.
    for (const [key, value] of Object.entries(expected)) {
      const actual = result.state[key as keyof RedeemState];
      // Tips and percentages are results of floating-point arithmetic and are compared to two
      // decimals. The amount is the typed text and has to match exactly, so '12.5' and '12.50'
      // would differ.
      if (typeof value === 'number') expect(actual).toBeCloseTo(value);
      else expect(actual).toBe(value);
    }
    // Comparing the whole list also proves that a case with an empty list had no refusal at any
    // step.
    expect(result.refusals).toEqual(refusals);
  });

  // An empty field is reported as missing even when no value is left. The text '0' counts as an
  // entry and passes. Only the amount is held against the value: 20 with a tip of 5 passes at a
  // value of 20, although the two add up to 25.
  it.each<[string, RedeemState, number, string | undefined]>([
    ['an empty field', INITIAL_REDEEM_STATE, 20, 'redeemFlow.enterAnAmountFirst'],
    ['no value left', INITIAL_REDEEM_STATE, 0, 'redeemFlow.enterAnAmountFirst'],
    ['the single digit 0', { ...INITIAL_REDEEM_STATE, amount: '0' }, 20, undefined],
    ['an amount past the value', { ...INITIAL_REDEEM_STATE, amount: '25' }, 20, 'redeemFlow.amountToLarge'],
    ['a tip past the value is not checked', { amount: '20', tipAmount: 5, tipPercentage: 25 }, 20, undefined],
  ])('submit with %s', (_name, state, remaining, refusal) => expect(submitRefusal(state, remaining)).toBe(refusal));

  // The lengths fit the value's own text plus three characters: 25.5 has four and allows 7, while
  // 100 and 7.5 have three each and allow 6. A value of 0 allows no input at all.
  it.each([
    [25.5, 7],
    [100, 6],
    [7.5, 6],
    [0, 0],
  ])('a value of %s allows %s characters', (remaining, length) => expect(amountMaxLength(remaining)).toBe(length));

  // The button names a total only when a tip is added to an amount: 12.5 and 2 give 14,5 €. With
  // an amount as small as 0.0005 the total is left out, while the tip text still shows 2 €. The
  // blanks at the end and before the bracket are part of the expected label.
  it.each<[RedeemState, string, string]>([
    [INITIAL_REDEEM_STATE, 'JETZT EINLÖSEN ', ''],
    [{ amount: '12.5', tipAmount: 0, tipPercentage: 0 }, 'JETZT EINLÖSEN ', ''],
    [{ amount: '12.5', tipAmount: 2, tipPercentage: 16 }, 'JETZT EINLÖSEN  (14,5 €)', '(2 €)'],
    [{ amount: '0.0005', tipAmount: 2, tipPercentage: 0 }, 'JETZT EINLÖSEN ', '(2 €)'],
  ])('labels %j', (state, label, info) => {
    expect(redeemButtonText(state)).toBe(label);
    expect(tipInfo(state)).toBe(info);
  });
});
