/*
 * Turns a rendered JSON tree into a tree of Yoga nodes, calculates the layout once and reads back
 * absolute boxes by testID. Styles are flattened and passed through the lookup tables and setters,
 * while text gets an estimated size from a measure function. Nodes with a testID are noted during
 * the build, because their boxes exist only after the calculation. The nodes are freed before
 * returning, so the map holds plain numbers and no Yoga objects.
 */
import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  Align,
  Direction,
  Display,
  Edge,
  FlexDirection,
  Gutter,
  Justify,
  MeasureMode,
  type Node,
  Overflow,
  PositionType,
  Wrap,
  type Yoga,
} from 'yoga-layout/load';

// The test renderer lays nothing out. This runs the rendered tree through Yoga, the engine React
// Native itself lays views out with, so that tests can ask where an element ends up on a screen.

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

type Rendered = ReturnType<typeof screen.toJSON>;
/**
 * toJSON gives null, one element or an array of them; this keeps the single element.
 */
type ReactTestRendererJSON = Exclude<Rendered, null | unknown[]>;
type Tree = Rendered | string;
type Style = Record<string, unknown>;

const JUSTIFY: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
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
const DIRECTION: Record<string, FlexDirection> = {
  row: FlexDirection.Row,
  'row-reverse': FlexDirection.RowReverse,
  column: FlexDirection.Column,
  'column-reverse': FlexDirection.ColumnReverse,
};

type Setter = (node: Node, value: number | `${number}%`) => void;

/**
 * For 'margin' this gives seven setters, from margin to marginRight, each bound to its own edge.
 */
const edges = (name: string, set: (node: Node, edge: Edge, value: number | `${number}%`) => void) => {
  const entry =
    (edge: Edge): Setter =>
    (node, value) =>
      set(node, edge, value);
  return {
    [name]: entry(Edge.All),
    [`${name}Vertical`]: entry(Edge.Vertical),
    [`${name}Horizontal`]: entry(Edge.Horizontal),
    [`${name}Top`]: entry(Edge.Top),
    [`${name}Bottom`]: entry(Edge.Bottom),
    [`${name}Left`]: entry(Edge.Left),
    [`${name}Right`]: entry(Edge.Right),
  };
};

// Applied in this order, so that a side's own value wins over its axis and over the whole.
const SETTERS: Record<string, Setter> = {
  width: (n, v) => n.setWidth(v),
  height: (n, v) => n.setHeight(v),
  minWidth: (n, v) => n.setMinWidth(v),
  minHeight: (n, v) => n.setMinHeight(v),
  maxWidth: (n, v) => n.setMaxWidth(v),
  maxHeight: (n, v) => n.setMaxHeight(v),
  flex: (n, v) => n.setFlex(Number(v)),
  flexGrow: (n, v) => n.setFlexGrow(Number(v)),
  flexShrink: (n, v) => n.setFlexShrink(Number(v)),
  flexBasis: (n, v) => n.setFlexBasis(v),
  aspectRatio: (n, v) => n.setAspectRatio(Number(v)),
  gap: (n, v) => n.setGap(Gutter.All, v),
  top: (n, v) => n.setPosition(Edge.Top, v),
  bottom: (n, v) => n.setPosition(Edge.Bottom, v),
  left: (n, v) => n.setPosition(Edge.Left, v),
  right: (n, v) => n.setPosition(Edge.Right, v),
  ...edges('margin', (n, e, v) => n.setMargin(e, v)),
  ...edges('padding', (n, e, v) => n.setPadding(e, v)),
  borderWidth: (n, v) => n.setBorder(Edge.All, Number(v)),
  borderTopWidth: (n, v) => n.setBorder(Edge.Top, Number(v)),
  borderBottomWidth: (n, v) => n.setBorder(Edge.Bottom, Number(v)),
  borderLeftWidth: (n, v) => n.setBorder(Edge.Left, Number(v)),
  borderRightWidth: (n, v) => n.setBorder(Edge.Right, Number(v)),
};
/**
 * String keys such as these keep their insertion order, so the list follows the table as written,
 * with the margin and padding entries where they are spread in.
 */
const ORDER = Object.keys(SETTERS);

function applyStyle(node: Node, style: Style, scrolls: boolean) {
  // React Native's defaults, where they differ from Yoga's.
  node.setFlexShrink(0);
  // The defaults go in before anything from the style, so that its own alignContent or flexShrink
  // replaces them further down.
  node.setAlignContent(Align.FlexStart);
  if (typeof style.flexDirection === 'string') node.setFlexDirection(DIRECTION[style.flexDirection] as FlexDirection);
  if (typeof style.justifyContent === 'string') node.setJustifyContent(JUSTIFY[style.justifyContent] as Justify);
  if (typeof style.alignItems === 'string') node.setAlignItems(ALIGN[style.alignItems] as Align);
  if (typeof style.alignSelf === 'string') node.setAlignSelf(ALIGN[style.alignSelf] as Align);
  if (typeof style.alignContent === 'string') node.setAlignContent(ALIGN[style.alignContent] as Align);
  if (style.flexWrap === 'wrap') node.setFlexWrap(Wrap.Wrap);
  if (style.position === 'absolute') node.setPositionType(PositionType.Absolute);
  if (style.display === 'none') node.setDisplay(Display.None);
  if (scrolls || style.overflow === 'scroll') node.setOverflow(Overflow.Scroll);
  for (const key of ORDER) {
    const value = style[key];
    // Numbers and percentages alone reach a setter: '50%' is passed on, while 'auto' or an absent
    // value leaves the node as it was.
    if (typeof value === 'number' || (typeof value === 'string' && value.endsWith('%'))) {
      (SETTERS[key] as Setter)(node, value as number | `${number}%`);
    }
  }
}

/**
 * Joins nested text in reading order: 'a' followed by a Text holding 'b' gives 'ab'.
 */
const textOf = (children: Tree[] | null | undefined): string =>
  (children ?? []).map((child) => (typeof child === 'string' ? child : textOf(asArray(child)))).join('');

function asArray(tree: Tree): Tree[] | null {
  if (tree === null || typeof tree === 'string') return null;
  return Array.isArray(tree) ? tree : (tree.children as Tree[] | null);
}

// Letters take about half their size in width. (Icons are drawings, boxes of their own size.)
function measureText(style: Style, text: string) {
  const size = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : size * 1.3;
  // Ten letters at size 20 come to 10 * 20 * 0.55 = 110 wide. Given at most 50, they take ceil(110
  // / 50) = 3 lines, and with no lineHeight of their own, 3 * 26 = 78 in height.
  const natural = text.length * size * 0.55;
  return (width: number, widthMode: MeasureMode) => {
    // In the Undefined mode the width carries no limit, so the text stays on one line.
    const room = widthMode === MeasureMode.Undefined ? Number.POSITIVE_INFINITY : width;
    // A room of 0 would divide into endless lines; it counts as one line instead.
    const lines = natural > room && room > 0 ? Math.ceil(natural / room) : 1;
    const drawn = widthMode === MeasureMode.Exactly ? width : Math.min(natural, room);
    return { width: drawn, height: lines * lineHeight };
  };
}

/**
 * Lays out what a test rendered on a screen of the given size and answers the box of every
 * element that carries a testID, in the screen's coordinates.
 */
export function layOut(yoga: Yoga, rendered: Tree, screen: { width: number; height: number }): Map<string, Box> {
  const nodes: Array<{ id: string; node: Node }> = [];
  // Unrounded: the boxes are compared with the metrics' fractional sizes.
  const config = yoga.Config.create();
  config.setPointScaleFactor(0);
  const build = (tree: ReactTestRendererJSON): Node => {
    const node = yoga.Node.create(config);
    const scrolls = tree.type === 'RCTScrollView';
    // The test renderer's scroll view leaves out the base style the real one lays under the caller's.
    const base = scrolls ? { flexGrow: 1, flexShrink: 1 } : null;
    // The base is spread first, so a caller's own flexGrow or flexShrink on a scroll view still
    // wins.
    const style = { ...base, ...StyleSheet.flatten(tree.props.style as object) } as Style;
    applyStyle(node, style, scrolls);
    if (typeof tree.props.testID === 'string') nodes.push({ id: tree.props.testID, node });
    if (tree.type === 'Text') {
      // An empty text is measured as a single space, which keeps it one line high.
      node.setMeasureFunc(measureText(style, textOf(tree.children as Tree[] | null) || ' '));
      // A node with a measure function cannot have children in Yoga. Nested Text elements are
      // already counted in the measured string, so they get no node, and a testID on one of them
      // gets no box.
      return node;
    }
    // Counted apart from the loop, because skipped children must leave no gap in the positions
    // Yoga inserts at.
    let index = 0;
    for (const child of (tree.children ?? []) as Tree[]) {
      if (child === null || typeof child === 'string' || Array.isArray(child)) continue;
      node.insertChild(build(child), index);
      index += 1;
    }
    return node;
  };
  const root = yoga.Node.create(config);
  root.setWidth(screen.width);
  root.setHeight(screen.height);
  // Null or a bare string gives no top elements, and so an empty map.
  const tops = Array.isArray(rendered) ? rendered : rendered && typeof rendered !== 'string' ? [rendered] : [];
  tops.forEach((tree, index) => {
    root.insertChild(build(tree), index);
  });
  root.calculateLayout(screen.width, screen.height, Direction.LTR);

  const boxes = new Map<string, Box>();
  // Yoga's left and top are relative to the parent, so they are added up to the root: a node at 10
  // inside a parent at 20 ends up at 30.
  const offsetOf = (node: Node): { x: number; y: number } => {
    let x = 0;
    let y = 0;
    for (let at: Node | null = node; at; at = at.getParent()) {
      x += at.getComputedLeft();
      y += at.getComputedTop();
    }
    return { x, y };
  };
  for (const { id, node } of nodes) {
    // A parent is noted before its children and siblings in order, so of several elements sharing
    // a testID the first in the tree gives the box.
    if (boxes.has(id)) continue;
    const { x, y } = offsetOf(node);
    boxes.set(id, { x, y, width: node.getComputedWidth(), height: node.getComputedHeight() });
  }
  // Yoga's memory is not garbage collected, so it is released by hand, after the boxes are read;
  // the config goes last, since the nodes were created with it.
  root.freeRecursive();
  config.free();
  return boxes;
}
