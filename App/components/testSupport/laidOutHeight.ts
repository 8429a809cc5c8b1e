// Lays out what a component test drew with Yoga, the flexbox engine React Native draws with, so that a test can
// hold a size worked out ahead against the size the drawn views take.
import { StyleSheet } from 'react-native';
import {
  Align,
  Direction,
  Display,
  Edge,
  FlexDirection,
  Gutter,
  Justify,
  loadYoga,
  type Node,
  Overflow,
  PositionType,
  Wrap,
  type Yoga,
} from 'yoga-layout/load';

/** A drawn host view as the testing library gives it. */
export interface DrawnElement {
  readonly type: string;
  readonly props: Record<string, unknown>;
  readonly children: readonly (DrawnElement | string)[];
}

type Style = Record<string, unknown>;
type Length = number | 'auto' | `${number}%` | undefined;

let engine: Promise<Yoga> | undefined;

const EDGES: Record<string, Edge> = {
  '': Edge.All,
  Vertical: Edge.Vertical,
  Horizontal: Edge.Horizontal,
  Top: Edge.Top,
  Bottom: Edge.Bottom,
  Left: Edge.Left,
  Right: Edge.Right,
  Start: Edge.Start,
  End: Edge.End,
};
const ALIGN: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
};
const JUSTIFY: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const DIRECTION: Record<string, FlexDirection> = {
  column: FlexDirection.Column,
  'column-reverse': FlexDirection.ColumnReverse,
  row: FlexDirection.Row,
  'row-reverse': FlexDirection.RowReverse,
};
// What only colours, rounds, shades or shapes the text of a view and never moves a box.
const LOOKS = new Set([
  'backgroundColor',
  'borderColor',
  'borderStyle',
  'color',
  'opacity',
  'elevation',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'transform',
  'tintColor',
  'resizeMode',
  'zIndex',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'textAlign',
  'textTransform',
  'textDecorationLine',
  'letterSpacing',
  'lineHeight',
  'overlayColor',
]);

function lookOrRadius(key: string): boolean {
  return LOOKS.has(key) || /^border(\w*)Radius$/.test(key) || /^border\w+Color$/.test(key);
}

/** Applies one style key, or fails on a key this layout does not know, so that no test passes by ignoring it. */
function apply(node: Node, key: string, value: unknown): void {
  const length = value as Length;
  const edged = /^(margin|padding|border)(\w*?)(Width)?$/.exec(key);
  if (edged && edged[2] in EDGES && (edged[1] === 'border') === (edged[3] === 'Width')) {
    const edge = EDGES[edged[2]];
    if (edged[1] === 'margin') node.setMargin(edge, length);
    else if (edged[1] === 'padding') node.setPadding(edge, length as Exclude<Length, 'auto'>);
    else node.setBorder(edge, value as number);
    return;
  }
  const setters: Record<string, () => void> = {
    width: () => node.setWidth(length),
    height: () => node.setHeight(length),
    minWidth: () => node.setMinWidth(length as Exclude<Length, 'auto'>),
    minHeight: () => node.setMinHeight(length as Exclude<Length, 'auto'>),
    maxWidth: () => node.setMaxWidth(length as Exclude<Length, 'auto'>),
    maxHeight: () => node.setMaxHeight(length as Exclude<Length, 'auto'>),
    top: () => node.setPosition(Edge.Top, length as Exclude<Length, 'auto'>),
    bottom: () => node.setPosition(Edge.Bottom, length as Exclude<Length, 'auto'>),
    left: () => node.setPosition(Edge.Left, length as Exclude<Length, 'auto'>),
    right: () => node.setPosition(Edge.Right, length as Exclude<Length, 'auto'>),
    position: () => node.setPositionType(value === 'absolute' ? PositionType.Absolute : PositionType.Relative),
    display: () => node.setDisplay(value === 'none' ? Display.None : Display.Flex),
    overflow: () => node.setOverflow(value === 'hidden' ? Overflow.Hidden : Overflow.Visible),
    flexDirection: () => node.setFlexDirection(DIRECTION[value as string]),
    flexWrap: () => node.setFlexWrap(value === 'wrap' ? Wrap.Wrap : Wrap.NoWrap),
    alignItems: () => node.setAlignItems(ALIGN[value as string]),
    alignSelf: () => node.setAlignSelf(ALIGN[value as string]),
    alignContent: () => node.setAlignContent(ALIGN[value as string]),
    justifyContent: () => node.setJustifyContent(JUSTIFY[value as string]),
    flex: () => node.setFlex(value as number),
    flexGrow: () => node.setFlexGrow(value as number),
    flexShrink: () => node.setFlexShrink(value as number),
    flexBasis: () => node.setFlexBasis(length),
    aspectRatio: () => node.setAspectRatio(value as number),
    gap: () => node.setGap(Gutter.All, value as number),
    rowGap: () => node.setGap(Gutter.Row, value as number),
    columnGap: () => node.setGap(Gutter.Column, value as number),
  };
  const set = setters[key];
  if (set) set();
  else if (!lookOrRadius(key)) throw new Error(`no layout rule for the style key ${key}`);
}

const textOf = (element: DrawnElement | string): string =>
  typeof element === 'string' ? element : element.children.map(textOf).join('');

function nodeOf(yoga: Yoga, element: DrawnElement): Node {
  const node = yoga.Node.create();
  const style = (StyleSheet.flatten(element.props.style as never) ?? {}) as Style;
  for (const [key, value] of Object.entries(style)) if (value !== undefined && value !== null) apply(node, key, value);
  if (element.type === 'Text') {
    // A text is a leaf: a line of its font's height for each line its characters fill, half a font size wide each.
    const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
    const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : fontSize * 1.2;
    const textWidth = textOf(element).length * fontSize * 0.5;
    const maxLines = element.props.numberOfLines as number | undefined;
    node.setMeasureFunc((width) => {
      const lines = Math.max(1, Math.ceil(textWidth / Math.max(width, 1)));
      return { width: Math.min(textWidth, width), height: Math.min(lines, maxLines ?? lines) * lineHeight };
    });
    return node;
  }
  element.children.forEach((child, index) => {
    if (typeof child !== 'string') node.insertChild(nodeOf(yoga, child), index);
  });
  return node;
}

/** The height `element` and what it holds take in a column `width` wide: its margins, its own and its content's. */
export async function laidOutHeight(element: DrawnElement, width: number): Promise<number> {
  const yoga = await (engine ??= loadYoga());
  const column = yoga.Node.create();
  column.setWidth(width);
  column.insertChild(nodeOf(yoga, element), 0);
  column.calculateLayout(width, undefined, Direction.LTR);
  const height = column.getComputedHeight();
  column.freeRecursive();
  return height;
}
