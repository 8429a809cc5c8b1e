/*
 * Draws an HTML string as nested native Text views. The parsed top level is first split into
 * paragraphs, each of which becomes one Text; inline then walks a paragraph's nodes recursively,
 * and ownStyle works out the style of each element. Links are not opened here but handed to
 * onLinkPress.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, type TextStyle, View } from 'react-native';

import { type HtmlNode, parseHtml, parseStyle } from './htmlTree';

export interface HtmlTagStyles {
  span: TextStyle;
  text: TextStyle;
  br: TextStyle;
}

export interface HtmlTextProps {
  readonly html: string;
  readonly width: number;
  readonly tagStyles: HtmlTagStyles;
  readonly onLinkPress: (url: string) => void;
}

type Element = Extract<HtmlNode, { kind: 'element' }>;

/**
 * A div is not listed, so it flows with the inline content around it and starts no paragraph.
 */
const BLOCK_TAGS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote']);
// Their contents are code or page metadata, not text for the guest.
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'embed', 'template']);
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC_TAGS = new Set(['i', 'em']);
/**
 * Other values, such as start, are ignored and leave the alignment of the base style.
 */
const ALIGNMENTS = new Set(['auto', 'left', 'right', 'center', 'justify']);

/**
 * Copies the base style before changing it, since the tagStyles object is shared by all elements.
 * Later steps win: base style, then tag, then the style attribute.
 */
function ownStyle(element: Element, styles: HtmlTagStyles): TextStyle {
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } =
    element.tag === 'span' || element.tag === 'div' ? { ...styles.span } : { ...styles.text };
  if (BOLD_TAGS.has(element.tag)) style.fontWeight = 'bold';
  if (ITALIC_TAGS.has(element.tag)) style.fontStyle = 'italic';
  const declared = parseStyle(element.attributes.style);
  const align = declared['text-align'];
  if (align && ALIGNMENTS.has(align)) style.textAlign = align as TextStyle['textAlign'];
  if (declared['font-family']) style.fontFamily = declared['font-family'].replace(/["']/g, '');
  // Only the word bold is taken up. A heading declared with normal or 700 keeps the bold of its
  // tag.
  if (declared['font-weight'] === 'bold') style.fontWeight = 'bold';
  return style;
}

function inline(nodes: readonly HtmlNode[], props: HtmlTextProps, path: string): ReactNode[] {
  // The path makes keys unique across the tree: the third child of the second node in paragraph 0
  // has the key 0.1.2.
  return nodes.map((node, index) => {
    const key = `${path}.${index}`;
    if (node.kind === 'text') return node.text;
    // Returning here skips the children too. A tag that is merely unknown goes on below and keeps
    // its text.
    if (DROPPED_TAGS.has(node.tag)) return null;
    if (node.tag === 'br') {
      return (
        <Text key={key} style={props.tagStyles.br}>
          {'\n'}
        </Text>
      );
    }
    const href = node.tag === 'a' ? node.attributes.href : undefined;
    const children = inline(node.children, props, key);
    // A nested block starts on a new line unless it comes first among its siblings, so two li
    // elements in a ul read as A, line break, B. A block at the top level is alone in its group at
    // index 0 and gets no extra break. An anchor without an href is drawn as plain text.
    return (
      <Text
        key={key}
        style={ownStyle(node, props.tagStyles)}
        onPress={href ? () => props.onLinkPress(href) : undefined}
        accessibilityRole={href ? 'link' : undefined}
      >
        {BLOCK_TAGS.has(node.tag) && index > 0 ? '\n' : null}
        {children}
      </Text>
    );
  });
}

/** Groups the top level into paragraphs: each block element its own, runs of inline content together. */
function paragraphs(nodes: readonly HtmlNode[]): HtmlNode[][] {
  // For text a, a bold b, a paragraph c and text d the groups are [a, b], [c] and [d], in document
  // order.
  const groups: HtmlNode[][] = [];
  let run: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'element' && BLOCK_TAGS.has(node.tag)) {
      // The open run has to be closed before the block is added, or the text in front of it would
      // end up behind it.
      if (run.length > 0) groups.push(run);
      groups.push([node]);
      run = [];
    } else {
      run.push(node);
    }
  }
  // Inline content after the last block, or a text without any blocks, is still waiting in the run
  // here.
  if (run.length > 0) groups.push(run);
  return groups;
}

/** Back-end HTML drawn with native text views: only the known tags shape it, links go to the caller. */
export function HtmlText(props: HtmlTextProps) {
  const groups = paragraphs(parseHtml(props.html));
  return (
    <View style={{ width: props.width }} testID="locationInfo-text">
      {groups.map((group, index) => (
        <Fragment key={index}>
          <Text style={props.tagStyles.text}>{inline(group, props, String(index))}</Text>
        </Fragment>
      ))}
    </View>
  );
}
