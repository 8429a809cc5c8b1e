import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useDrawnHeight } from './drawnHeight';
import { type GetItemLayout, itemLayoutOf } from './fixedItemLayout';

type Report = (key: string, height: number) => void;

const HeightReport = createContext<Report | undefined>(undefined);

/** Around a list whose cells and header tell `report` the heights they are drawn with. */
export const RowHeightsScope = HeightReport.Provider;

// The key the list's header tells its height under; no row key starts with a NUL.
const LEADING = '\u0000header';

export interface MeasuredCellProps extends Pick<ViewProps, 'style' | 'onFocusCapture' | 'children'> {
  readonly cellKey: string;
}

/** A list's cell (its `CellRendererComponent`) that tells the list the height it is drawn with. */
export function MeasuredCell({ cellKey, style, onFocusCapture, children }: MeasuredCellProps) {
  const report = useContext(HeightReport);
  const drawn = useDrawnHeight((height) => report?.(cellKey, height));
  return (
    <View style={style} onFocusCapture={onFocusCapture} {...drawn}>
      {children}
    </View>
  );
}

/** The list's header, which the rows' offsets start below. */
export function MeasuredHeader({ children }: { readonly children?: ReactNode }) {
  const report = useContext(HeightReport);
  const drawn = useDrawnHeight((height) => report?.(LEADING, height));
  return <View {...drawn}>{children}</View>;
}

export interface MeasuredRows {
  readonly getItemLayout: GetItemLayout;
  /** How many rows fill `length` from the list's top, and one more: the first window. */
  readonly rowsFilling: (length: number) => number;
  /** For the list's `RowHeightsScope`. */
  readonly report: Report;
}

/**
 * The item layout of a list whose rows' heights are known before they are drawn: each row's `expected` height
 * (its kind's, from the styles it is drawn with) until it has been drawn, then the height it was drawn with, so
 * that a text wrapping on a narrow screen or a row unfolding moves the rows below it in the list's reckoning too.
 * The list measures none of its rows: its cells (`MeasuredCell`) and header (`MeasuredHeader`) tell their heights.
 * `keys` are the rows' list keys, in order.
 */
export function useMeasuredRows(keys: readonly string[], expected: readonly number[]): MeasuredRows {
  const drawn = useRef(new Map<string, number>());
  const [version, setVersion] = useState(0);
  const heights = useMemo(
    () => (drawn.current.size === 0 ? expected : keys.map((key, index) => drawn.current.get(key) ?? expected[index])),
    // A drawn height the list was not told comes with a new version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keys, expected, version],
  );
  const leading = drawn.current.get(LEADING) ?? 0;
  // What the list was last told: a drawn height equal to it changes nothing. The rows' places are looked up only
  // once a row tells its height.
  const told = useRef<{
    keys: readonly string[];
    heights: readonly number[];
    leading: number;
    indexOf?: Map<string, number>;
  }>({ keys, heights, leading });
  const known = told.current.keys === keys ? told.current.indexOf : undefined;
  told.current = { keys, heights, leading, indexOf: known };

  const report = useCallback<Report>((key, height) => {
    drawn.current.set(key, height);
    const last = told.current;
    let before = last.leading;
    if (key !== LEADING) {
      last.indexOf ??= new Map(last.keys.map((rowKey, index) => [rowKey, index]));
      before = last.heights[last.indexOf.get(key) ?? -1];
    }
    if (before !== height) setVersion((count) => count + 1);
  }, []);
  const getItemLayout = useMemo(() => itemLayoutOf(heights, () => leading), [heights, leading]);
  const rowsFilling = useCallback(
    (length: number) => {
      let filled = leading;
      let rows = 0;
      while (rows < heights.length && filled < length) filled += heights[rows++];
      return Math.min(heights.length, rows + 1);
    },
    [heights, leading],
  );
  return { getItemLayout, rowsFilling, report };
}
