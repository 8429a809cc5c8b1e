/*
 * Checks the pure geometry with plain numbers, without rendering anything.
 */
import { backgroundLine, progressLength, stepStatus } from './stepGeometry';

describe('step geometry', () => {
  // With a bar of 300 and 4 steps each gap is 100, so position 2 gives 200. Position 7 is clamped
  // to index 3 and gives the full 300.
  it.each([
    [0, 4, ['current', 'unfinished', 'unfinished', 'unfinished'], 0],
    [2, 4, ['finished', 'finished', 'current', 'unfinished'], 200],
    [7, 4, ['finished', 'finished', 'finished', 'finished'], 300],
  ])('position %i of %i steps', (position, count, statuses, length) => {
    expect(Array.from({ length: count }, (_, index) => stepStatus(index, position))).toEqual(statuses);
    expect(progressLength(300, count, position)).toBe(length);
  });

  it('runs the background line between the centres of the first and last slot', () => {
    expect(backgroundLine({ width: 400, height: 40 }, 4, 3, false)).toEqual({ top: 18.5, left: 50, length: 300 });
    expect(backgroundLine({ width: 40, height: 400 }, 4, 3, true)).toEqual({ top: 50, left: 18.5, length: 300 });
  });
});
