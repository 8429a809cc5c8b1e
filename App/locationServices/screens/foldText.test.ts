/*
 * Checks `foldText` on both sides of each limit, unfolded, and with no text at all.
 */
import { BOARD_FOLD_AT, foldText, POST_FOLD_AT } from './foldText';

const text = (length: number) => 'a'.repeat(length);

describe('social wall text folds', () => {
  // Each row gives the case name, text length, limit and unfolded flag, then the expected text and
  // toggle. An unfolded text stays foldable, so it can be folded again.
  it.each([
    ['a board text just under the fold', 199, BOARD_FOLD_AT, false, text(199), false],
    ['a board text of exactly 200', 200, BOARD_FOLD_AT, false, `${text(200)} ...`, true],
    ['an unfolded board text', 250, BOARD_FOLD_AT, true, text(250), true],
    ['a post text of 299', 299, POST_FOLD_AT, false, text(299), false],
    ['a post text of 300', 300, POST_FOLD_AT, false, `${text(300)} ...`, true],
    ['a long post text', 420, POST_FOLD_AT, false, `${text(300)} ...`, true],
  ])('%s', (_case, length, limit, unfolded, shown, foldable) => {
    expect(foldText(text(length), limit, unfolded)).toEqual({ shown, foldable });
  });

  // All three count as length 0, below the limit of 300.
  it.each([null, undefined, ''])('shows nothing for a missing text (%p)', (missing) => {
    expect(foldText(missing, POST_FOLD_AT, false)).toEqual({ shown: '', foldable: false });
  });
});
