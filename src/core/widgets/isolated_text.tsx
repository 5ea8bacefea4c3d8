import { Children, type ReactNode } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

// First-strong isolate ... pop directional isolate: a bidi control left open inside a text
// (a name ending in U+202E, say) ends at its close and cannot turn the text after it around.
const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/** A text from a user or the service, isolated for text drawn beside it. */
export function isolated(text: string): string {
  return `${firstStrongIsolate}${text}${popDirectionalIsolate}`;
}

// The browser isolates an element itself, and the text stays as it was (copy, search, tests).
const webIsolate = { unicodeBidi: 'isolate' } as unknown as TextStyle;

// Embeddings, overrides and isolates: only a text holding one of these can spill.
const bidiControl = /[\u202A-\u202E\u2066-\u2069]/;

function isolateChildren(children: ReactNode): ReactNode {
  return Children.map(children, (child) =>
    typeof child === 'string' && bidiControl.test(child) ? isolated(child) : child,
  );
}

/**
 * A `Text` for names and texts that come from users or the service: drawn bidi-isolated, so that
 * an override inside one cannot spill into the text beside it. Nests inside another `Text`.
 */
export function IsolatedText({ style, children, ...props }: TextProps) {
  if (Platform.OS === 'web') {
    return (
      <Text {...props} style={[style, webIsolate]}>
        {children}
      </Text>
    );
  }
  return (
    <Text {...props} style={style}>
      {isolateChildren(children)}
    </Text>
  );
}
