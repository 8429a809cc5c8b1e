/*
 * Checks how far a drag moves the knob and when the rounded percentage counts as the end.
 */
import { knobPosition, reachedEnd } from './swipeRules';

describe('knob position on a 300 wide track with a 52 knob', () => {
  // The knob can travel 300 - 52 = 248, so 246 gives 99.19, rounded to 99, while 247 gives 99.6,
  // rounded to 100.
  it.each([
    ['short of the end', 246, 246, 99, false],
    ['within half a percent of the end', 247, 247, 100, true],
    ['past the end', 400, 248, 100, true],
    ['left of the start', -30, 0, 0, false],
    ['half way', 124, 124, 50, false],
  ])('%s', (_case, dx, x, percent, end) => {
    const position = knobPosition(dx, 300, 52);
    expect(position).toEqual({ x, percent });
    expect(reachedEnd(position.percent)).toBe(end);
  });

  it('keeps a knob that fills its track at the start', () => {
    expect(knobPosition(40, 52, 52)).toEqual({ x: 0, percent: 0 });
  });
});
