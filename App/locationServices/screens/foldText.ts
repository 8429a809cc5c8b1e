/** Where the social wall folds long texts: a board's description and a post's text. */
export const BOARD_FOLD_AT = 200;
export const POST_FOLD_AT = 300;

export interface FoldedText {
  shown: string;
  /** Whether the text is long enough to offer the read-more toggle. */
  foldable: boolean;
}

/** A text of `limit` characters or more shows its first `limit` followed by " ..." until unfolded. */
export function foldText(text: string | null | undefined, limit: number, unfolded: boolean): FoldedText {
  const whole = text ?? '';
  const foldable = whole.length >= limit;
  return { shown: foldable && !unfolded ? `${whole.slice(0, limit)} ...` : whole, foldable };
}
