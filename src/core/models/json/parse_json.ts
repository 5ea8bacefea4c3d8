// A JSON parser that gives the same tree as JSON.parse and also remembers which numbers were
// written with a fraction or an exponent ("12.0", "1e3"). JSON.parse loses that difference, but
// some fields must be whole JSON integers, and 12.0 must fail there.
//
// The marks live in a side table keyed by the containing object or array, not in the tree: every
// value stays a plain number, so raw lists, messages and any code that looks at the tree see
// exactly what JSON.parse would have given. Only the integer reader asks the table. A tree that
// did not come from here (JSON.parse, a literal in a test) simply has no marks.
//
// It is iterative (an explicit stack), so deeply nested input ends in a SyntaxError, not a stack
// overflow, and it scans by char code with no regular expressions: linear in the input.

const fractionalKeys = new WeakMap<object, Set<string | number>>();

/** True when `container[key]` was parsed from a number written with a fraction or exponent. */
export function hasFractionalLiteral(container: object, key: string | number): boolean {
  return fractionalKeys.get(container)?.has(key) ?? false;
}

const TAB = 0x09;
const LF = 0x0a;
const CR = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const PLUS = 0x2b;
const COMMA = 0x2c;
const MINUS = 0x2d;
const DOT = 0x2e;
const SLASH = 0x2f;
const ZERO = 0x30;
const ONE = 0x31;
const NINE = 0x39;
const COLON = 0x3a;
const UPPER_E = 0x45;
const OPEN_BRACKET = 0x5b;
const BACKSLASH = 0x5c;
const CLOSE_BRACKET = 0x5d;
const LOWER_E = 0x65;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const END = -1;

type Container = unknown[] | Record<string, unknown>;

/** Parses JSON text like JSON.parse (no reviver); throws a SyntaxError on invalid input. */
export function parseJson(text: string): unknown {
  return new Parser(text).parse();
}

class Parser {
  private pos = 0;
  private fractional = false;

  constructor(private readonly text: string) {}

  parse(): unknown {
    const stack: Container[] = [];
    // The pending key of each open object (unused slots for arrays).
    const keys: string[] = [];
    for (;;) {
      let value: unknown;
      let fractional = false;
      this.skipWhitespace();
      const c = this.peek();
      if (c === OPEN_BRACE) {
        this.pos++;
        const object: Record<string, unknown> = {};
        this.skipWhitespace();
        if (this.peek() === CLOSE_BRACE) {
          this.pos++;
          value = object;
        } else {
          stack.push(object);
          keys.push(this.readKey());
          continue;
        }
      } else if (c === OPEN_BRACKET) {
        this.pos++;
        const array: unknown[] = [];
        this.skipWhitespace();
        if (this.peek() === CLOSE_BRACKET) {
          this.pos++;
          value = array;
        } else {
          stack.push(array);
          keys.push('');
          continue;
        }
      } else {
        value = this.readScalar();
        fractional = this.fractional;
      }

      // Hand the finished value to its container and close every container that ends here.
      for (;;) {
        if (stack.length === 0) {
          this.skipWhitespace();
          if (this.pos < this.text.length) throw this.unexpected();
          return value;
        }
        const top = stack[stack.length - 1];
        if (Array.isArray(top)) {
          if (fractional) mark(top, top.length);
          top.push(value);
          this.skipWhitespace();
          const d = this.peek();
          if (d === COMMA) {
            this.pos++;
            break;
          }
          if (d !== CLOSE_BRACKET) throw this.unexpected();
          this.pos++;
        } else {
          setMember(top, keys[keys.length - 1], value, fractional);
          this.skipWhitespace();
          const d = this.peek();
          if (d === COMMA) {
            this.pos++;
            this.skipWhitespace();
            keys[keys.length - 1] = this.readKey();
            break;
          }
          if (d !== CLOSE_BRACE) throw this.unexpected();
          this.pos++;
        }
        value = stack.pop();
        keys.pop();
        fractional = false;
      }
    }
  }

  private peek(): number {
    return this.pos < this.text.length ? this.text.charCodeAt(this.pos) : END;
  }

  private skipWhitespace(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === SPACE || c === LF || c === CR || c === TAB) pos++;
      else break;
    }
    this.pos = pos;
  }

  /** Reads `"key"` and the colon after it. */
  private readKey(): string {
    if (this.peek() !== QUOTE) throw this.unexpected();
    const key = this.readString();
    this.skipWhitespace();
    if (this.peek() !== COLON) throw this.unexpected();
    this.pos++;
    return key;
  }

  private readScalar(): unknown {
    this.fractional = false;
    const c = this.peek();
    if (c === QUOTE) return this.readString();
    if (c === MINUS || (c >= ZERO && c <= NINE)) return this.readNumber();
    if (c === 0x74) return this.readWord('true', true);
    if (c === 0x66) return this.readWord('false', false);
    if (c === 0x6e) return this.readWord('null', null);
    throw this.unexpected();
  }

  private readWord<T>(word: string, value: T): T {
    for (let i = 0; i < word.length; i++) {
      if (this.peek() !== word.charCodeAt(i)) throw this.unexpected();
      this.pos++;
    }
    return value;
  }

  private readNumber(): number {
    const start = this.pos;
    if (this.peek() === MINUS) this.pos++;
    const first = this.peek();
    if (first === ZERO) {
      this.pos++;
    } else if (first >= ONE && first <= NINE) {
      this.skipDigits();
    } else {
      throw this.unexpected();
    }
    if (this.peek() === DOT) {
      this.pos++;
      this.requireDigits();
      this.fractional = true;
    }
    const e = this.peek();
    if (e === LOWER_E || e === UPPER_E) {
      this.pos++;
      const sign = this.peek();
      if (sign === PLUS || sign === MINUS) this.pos++;
      this.requireDigits();
      this.fractional = true;
    }
    return Number(this.text.slice(start, this.pos));
  }

  private requireDigits(): void {
    const c = this.peek();
    if (c < ZERO || c > NINE) throw this.unexpected();
    this.skipDigits();
  }

  private skipDigits(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c >= ZERO && c <= NINE) pos++;
      else break;
    }
    this.pos = pos;
  }

  private readString(): string {
    const text = this.text;
    this.pos++; // the opening quote
    let out = '';
    let chunkStart = this.pos;
    for (;;) {
      if (this.pos >= text.length) throw this.unexpected();
      const c = text.charCodeAt(this.pos);
      if (c === QUOTE) {
        out += text.slice(chunkStart, this.pos);
        this.pos++;
        return out;
      }
      if (c === BACKSLASH) {
        out += text.slice(chunkStart, this.pos);
        this.pos++;
        out += this.readEscape();
        chunkStart = this.pos;
      } else if (c < SPACE) {
        throw this.unexpected();
      } else {
        this.pos++;
      }
    }
  }

  private readEscape(): string {
    const c = this.peek();
    this.pos++;
    switch (c) {
      case QUOTE:
        return '"';
      case BACKSLASH:
        return '\\';
      case SLASH:
        return '/';
      case 0x62:
        return '\b';
      case 0x66:
        return '\f';
      case 0x6e:
        return '\n';
      case 0x72:
        return '\r';
      case 0x74:
        return '\t';
      case 0x75: {
        // One UTF-16 code unit; the two halves of a surrogate pair come as two escapes and join
        // up in the string, a lone half stays as it is (as with JSON.parse).
        let unit = 0;
        for (let i = 0; i < 4; i++) {
          const digit = hexValue(this.peek());
          if (digit < 0) throw this.unexpected();
          unit = unit * 16 + digit;
          this.pos++;
        }
        return String.fromCharCode(unit);
      }
      default:
        this.pos--;
        throw this.unexpected();
    }
  }

  private unexpected(): SyntaxError {
    if (this.pos >= this.text.length) return new SyntaxError('Unexpected end of JSON input');
    const c = this.text.charCodeAt(this.pos);
    const shown =
      c < SPACE ? `U+${c.toString(16).toUpperCase().padStart(4, '0')}` : `'${this.text[this.pos]}'`;
    return new SyntaxError(`Unexpected token ${shown} in JSON at position ${this.pos}`);
  }
}

function hexValue(c: number): number {
  if (c >= ZERO && c <= NINE) return c - ZERO;
  if (c >= 0x41 && c <= 0x46) return c - 0x41 + 10;
  if (c >= 0x61 && c <= 0x66) return c - 0x61 + 10;
  return -1;
}

function mark(container: object, key: string | number): void {
  let set = fractionalKeys.get(container);
  if (set === undefined) {
    set = new Set();
    fractionalKeys.set(container, set);
  }
  set.add(key);
}

function setMember(
  object: Record<string, unknown>,
  key: string,
  value: unknown,
  fractional: boolean,
): void {
  if (key === '__proto__') {
    // An own member, as JSON.parse makes it; plain assignment would change the prototype.
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
  // A repeated key: the last value wins, its mark with it.
  if (fractional) mark(object, key);
  else fractionalKeys.get(object)?.delete(key);
}
