// A small reader for the XML of Android manifests: elements, attributes and children, no text.
// Enough for files that tools write; not a general XML parser.

/** @typedef {{ name: string, attrs: Record<string, string>, children: XmlElement[] }} XmlElement */

const entities = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const unescape = (value) => value.replace(/&(amp|lt|gt|quot|apos);/g, (_, name) => entities[name]);

/** The document's root element. */
export function parseXml(text) {
  const body = text.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>/g, '');
  const root = { name: '#document', attrs: {}, children: [] };
  const stack = [root];
  const tag = /<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
  for (const [, closing, name, rawAttrs, selfClosing] of body.matchAll(tag)) {
    if (closing) {
      if (stack.length > 1) stack.pop();
      continue;
    }
    const attrs = {};
    for (const [, key, dq, sq] of rawAttrs.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
      attrs[key] = unescape(dq ?? sq);
    }
    const element = { name, attrs, children: [] };
    stack.at(-1).children.push(element);
    if (!selfClosing) stack.push(element);
  }
  const top = root.children[0];
  if (top === undefined) throw new Error('no XML element found');
  return top;
}

export const childrenNamed = (element, name) =>
  (element?.children ?? []).filter((child) => child.name === name);
