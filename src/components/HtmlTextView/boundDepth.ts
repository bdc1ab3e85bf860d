import { isDomElement, isDomText, Text, type Document, type Node } from 'react-native-render-html';

// Markup nested deeper than this is drawn as the plain text it holds: the renderer walks the tree
// recursively, and a few hundred levels (unclosed tags, say) overflow the stack. Articles nest far
// less than this.
export const MAX_MARKUP_DEPTH = 40;

type Visit = { node: Node; depth: number };

/** The text under `root`, walked without recursion. */
function textOf(root: Node): string {
  const parts: string[] = [];
  const pending: Node[] = [root];
  while (pending.length > 0) {
    const node = pending.pop();
    if (!node) break;
    if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node)) pending.push(...[...node.children].reverse());
  }
  return parts.join('');
}

/** Replaces what lies deeper than `MAX_MARKUP_DEPTH` elements with its text, in place. */
export function boundMarkupDepth(document: Document): void {
  const pending: Visit[] = document.children.map((node) => ({ node, depth: 1 }));
  while (pending.length > 0) {
    const visit = pending.pop();
    if (!visit || !isDomElement(visit.node)) continue;
    const { node: element, depth } = visit;
    if (depth < MAX_MARKUP_DEPTH) {
      pending.push(...element.children.map((node) => ({ node, depth: depth + 1 })));
      continue;
    }
    const text = new Text(textOf(element));
    text.parent = element;
    element.children = [text];
  }
}
