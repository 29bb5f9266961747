// Some answers need their numbers exactly as the server wrote them: "12.0" is not an integer there, and
// an id of 17 digits must keep every digit. JSON.parse loses both, so those answers are read by this
// small tokenizer, which keeps each number as its source text.

const INTEGER_SOURCE = /^-?(?:0|[1-9]\d*)$/;
const NUMBER_TOKEN = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** A JSON number as the server wrote it. */
export class JsonNumber {
  constructor(readonly source: string) {}

  /** Written without fraction or exponent. */
  get isInteger(): boolean {
    return INTEGER_SOURCE.test(this.source);
  }

  /** The number's value (rounded past 2^53, like JSON.parse). */
  get value(): number {
    return Number(this.source);
  }

  toJSON(): number {
    return this.value;
  }
}

class SourceJsonParser {
  private at = 0;

  constructor(private readonly text: string) {}

  parse(): unknown {
    this.skipBlanks();
    const value = this.value();
    this.skipBlanks();
    if (this.at < this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`JSON at position ${this.at}: ${what}`);
  }

  private skipBlanks(): void {
    const { text } = this;
    while (this.at < text.length) {
      const code = text.charCodeAt(this.at);
      // Space, tab, line feed, carriage return: the only blanks JSON allows.
      if (code !== 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) break;
      this.at++;
    }
  }

  private value(): unknown {
    const char = this.text[this.at];
    switch (char) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.word('true', true);
      case 'f':
        return this.word('false', false);
      case 'n':
        return this.word('null', null);
      default:
        if (char === '-' || (char !== undefined && char >= '0' && char <= '9')) return this.number();
        return this.fail(char === undefined ? 'unexpected end' : `unexpected "${char}"`);
    }
  }

  private word<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail(`expected ${word}`);
    this.at += word.length;
    return value;
  }

  private object(): Record<string, unknown> {
    const object: Record<string, unknown> = {};
    this.at++;
    this.skipBlanks();
    if (this.text[this.at] === '}') {
      this.at++;
      return object;
    }
    for (;;) {
      if (this.text[this.at] !== '"') this.fail('expected a key');
      const key = this.string();
      this.skipBlanks();
      if (this.text[this.at] !== ':') this.fail('expected ":"');
      this.at++;
      this.skipBlanks();
      const value = this.value();
      // "__proto__" stays an own key, as JSON.parse makes it, instead of replacing the prototype.
      Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
      this.skipBlanks();
      const next = this.text[this.at++];
      if (next === '}') return object;
      if (next !== ',') this.fail('expected "," or "}"');
      this.skipBlanks();
    }
  }

  private array(): unknown[] {
    const array: unknown[] = [];
    this.at++;
    this.skipBlanks();
    if (this.text[this.at] === ']') {
      this.at++;
      return array;
    }
    for (;;) {
      array.push(this.value());
      this.skipBlanks();
      const next = this.text[this.at++];
      if (next === ']') return array;
      if (next !== ',') this.fail('expected "," or "]"');
      this.skipBlanks();
    }
  }

  private number(): JsonNumber {
    NUMBER_TOKEN.lastIndex = this.at;
    const found = NUMBER_TOKEN.exec(this.text);
    if (!found) this.fail('malformed number');
    this.at += found[0].length;
    return new JsonNumber(found[0]);
  }

  private string(): string {
    const { text } = this;
    const start = ++this.at;
    let out = '';
    let runStart = start;
    for (;;) {
      if (this.at >= text.length) this.fail('unterminated string');
      const code = text.charCodeAt(this.at);
      if (code === 0x22) {
        out += text.slice(runStart, this.at++);
        return out;
      }
      if (code < 0x20) this.fail('control character in string');
      if (code !== 0x5c) {
        this.at++;
        continue;
      }
      out += text.slice(runStart, this.at);
      out += this.escape();
      runStart = this.at;
    }
  }

  private escape(): string {
    const kind = this.text[this.at + 1];
    this.at += 2;
    switch (kind) {
      case '"':
        return '"';
      case '\\':
        return '\\';
      case '/':
        return '/';
      case 'b':
        return '\b';
      case 'f':
        return '\f';
      case 'n':
        return '\n';
      case 'r':
        return '\r';
      case 't':
        return '\t';
      case 'u': {
        const hex = this.text.slice(this.at, this.at + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('malformed \\u escape');
        this.at += 4;
        return String.fromCharCode(Number.parseInt(hex, 16));
      }
      default:
        return this.fail('malformed escape');
    }
  }
}

/**
 * Reads JSON text like JSON.parse, with one difference: every number is a `JsonNumber` holding the
 * text it was written as. Malformed text raises a SyntaxError.
 */
export function parseSourceJson(text: string): unknown {
  return new SourceJsonParser(text).parse();
}

/**
 * The value as JSON.parse gives it, except the numbers directly under the keys in `kept`, which stay
 * `JsonNumber`s: a record read the plain way that needs a few of its numbers as written.
 */
export function plainNumbersExcept(value: unknown, kept: ReadonlySet<string>): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map((element: unknown) => plainNumbersExcept(element, kept));
  if (value === null || typeof value !== 'object') return value;
  const plain: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const read = kept.has(key) && item instanceof JsonNumber ? item : plainNumbersExcept(item, kept);
    // As the parser keeps it: "__proto__" an own key.
    Object.defineProperty(plain, key, { value: read, enumerable: true, writable: true, configurable: true });
  }
  return plain;
}

/** The integer of a JSON value: a `JsonNumber` written as an integer, or a JS integer; else undefined. */
export function integerOf(value: unknown): number | undefined {
  if (value instanceof JsonNumber) return value.isInteger ? value.value : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The decimal digits of an integer JSON value, every one of them, also past 2^53; else undefined. */
export function integerDigitsOf(value: unknown): string | undefined {
  if (value instanceof JsonNumber) return value.isInteger ? (value.source === '-0' ? '0' : value.source) : undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : undefined;
}
