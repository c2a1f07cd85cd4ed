/**
 * Parser for the template format: literal text with `<%= expression %>` inserts and
 * `<% statement %>` code tags that open and close `if` chains and `each` loops.
 *
 * The expression language is a small, closed grammar (names, whole numbers, text literals,
 * record literals, calls of context functions, field and element access, `+`, comparisons,
 * `&&`, `||`). Nothing here can reach a global, a prototype or the host language's evaluator.
 */
import { type Position, positionFinder, TemplateError } from "./errors";

/**
 * An expression node. Every node has the same fields, so the renderer reads them from objects
 * of one shape; what `name`, `value`, `left` and `right` hold depends on the kind:
 * - "number", "text": `value` is the literal's value.
 * - "slot": a loop's item or index; `value` is its slot number, `name` its name.
 * - "name": a context name, looked up as an own field of the context; `value` is the number
 *   of the name among the template's context names.
 * - "record": `value` is the record that each evaluation copies.
 * - "call": `left` is the callee (a "slot" or "name"), `right` the argument if any.
 * - "field": `left` is the target, `name` the field.
 * - "element": `left` is the target, `value` the index.
 * - "add", "and", "or" and the comparisons: `left` and `right`; a comparison's `name` is its
 *   operator as written.
 */
export type Expr = {
  kind: ExprKind;
  at: number;
  left: Expr | undefined;
  right: Expr | undefined;
  name: string;
  value: unknown;
};

export type ExprKind =
  | "number"
  | "text"
  | "slot"
  | "name"
  | "record"
  | "call"
  | "field"
  | "element"
  | "add"
  | "and"
  | "or"
  | "eq"
  | "ne"
  | "ge"
  | "le";

function expr(
  kind: ExprKind,
  at: number,
  left: Expr | undefined,
  right: Expr | undefined,
  name: string,
  value: unknown,
): Expr {
  return { kind, at, left, right, name, value };
}

/**
 * A block of a body, all of one shape: an insert prints `expr`; a chain renders the body of its
 * first true test (`tests[i]` guards `bodies[i]`); a loop renders `bodies[0]` for each item of
 * the list `expr`, with the item in slot `item` and its index in slot `index` (or -1 for none).
 */
export type Block = {
  kind: "insert" | "chain" | "loop";
  expr: Expr | undefined;
  tests: Expr[];
  bodies: Body[];
  item: number;
  index: number;
  at: number;
};

/** A body: literal text kept as it is, and blocks. */
export type Body = (string | Block)[];

export type Template = {
  nodes: Body;
  /** Maps an offset in the source to a line and column, for error messages. */
  where: (offset: number) => Position;
  source: string;
  /** How many loop slots a render needs. */
  slots: number;
  /** The names the template looks up in its context (those no loop binds), each once. */
  names: string[];
};

/** A loop name in scope, and its slot. */
type Binding = { name: string; slot: number };

type TokenType = "name" | "number" | "text" | "punct" | "end";

/** The two-character operator that the characters `a` and `b` spell, if any. */
function punct2(a: number, b: number): string | undefined {
  if (b === 61) {
    if (a === 62) return ">=";
    if (a === 60) return "<=";
    if (a === 61) return "==";
    if (a === 33) return "!=";
  }
  if (a === 38 && b === 38) return "&&";
  if (a === 124 && b === 124) return "||";
  return undefined;
}
/** The one-character punctuation of the ASCII range, by character code. */
const PUNCT1: (string | undefined)[] = [];
for (let c = 0; c < 128; c++) PUNCT1.push(undefined);
for (const p of "(){}[].,:+;") PUNCT1[p.charCodeAt(0)] = p;
const MAX_NUMBER_DIGITS = 15;
/**
 * How deep blocks may nest and expressions may grow. The engine parses and renders by
 * recursion, so without a bound a deep enough template would end in the runtime's stack
 * overflow instead of a TemplateError. Shipped templates nest three blocks and five terms deep.
 */
export const MAX_NESTING = 64;
export const MAX_EXPRESSION_DEPTH = 64;

/**
 * Character classes of the ASCII range, one table read per character: NAME, DIGIT, SPACE, the
 * first characters of two-character operators (OPERATOR), and 0 for anything else.
 */
const NAME = 1;
const DIGIT = 2;
const SPACE = 4;
const OPERATOR = 8;
const CLASSES = new Uint8Array(128);
for (let c = 0; c < 128; c++) {
  if ((c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 36) CLASSES[c] = NAME;
  else if (c >= 48 && c <= 57) CLASSES[c] = DIGIT;
  else if (c === 32 || c === 9 || c === 10 || c === 13) CLASSES[c] = SPACE;
  else if (c === 62 || c === 60 || c === 61 || c === 33 || c === 38 || c === 124)
    CLASSES[c] = OPERATOR;
}
/** The class bits of character `c`; 0 for anything outside ASCII. */
function classOf(c: number): number {
  return c < 128 ? (CLASSES[c] as number) : 0;
}

type Fail = (reason: string, at: number) => never;

/**
 * A cursor over one tag's tokens with the expression grammar. Tokens are read one at a time
 * as the grammar asks for them; the current one is held in `type`, `value`, `number` and `at`.
 */
class TokenStream {
  /** The current token: its type, its text (a name, a text literal's value or an operator), its value as a number, and where it starts. */
  type: TokenType = "end";
  value = "";
  number = 0;
  at = 0;
  /** Where the next token is looked for, and where the tag ends. */
  private pos = 0;
  private end = 0;
  /** How many expressions are being read inside one another (call arguments). */
  private reading = 0;
  /** The depth of the expression tree the last grammar rule gave, so a long chain is caught as it grows. */
  private depth = 0;
  /** The loop names in scope, innermost last. */
  readonly scope: Binding[] = [];
  /** The context names read so far, each once. */
  readonly names: string[] = [];
  constructor(
    private readonly src: string,
    private readonly fail: Fail,
  ) {}

  /** Starts on the tag whose inside runs from `start` to `end`, at its first token. */
  begin(start: number, end: number): this {
    this.pos = start;
    this.end = end;
    this.reading = 0;
    this.depth = 0;
    this.next();
    return this;
  }

  /** Moves on to the next token (it stays on the end of the tag once there). */
  next(): void {
    const src = this.src;
    const end = this.end;
    let i = this.pos;
    while (i < end && classOf(src.charCodeAt(i)) === SPACE) i++;
    this.at = i;
    if (i >= end) {
      this.type = "end";
      this.pos = end;
      return;
    }
    const c = src.charCodeAt(i);
    const cls = classOf(c);
    if (cls === NAME) {
      let j = i + 1;
      while (j < end && (classOf(src.charCodeAt(j)) & (NAME | DIGIT)) !== 0) j++;
      this.type = "name";
      this.value = src.slice(i, j);
      this.pos = j;
    } else if (cls === DIGIT) {
      // At most 15 digits: every such whole number is exact as a double.
      let j = i + 1;
      let n = c - 48;
      for (let d = src.charCodeAt(j); j < end && d >= 48 && d <= 57; d = src.charCodeAt(++j)) {
        n = n * 10 + (d - 48);
      }
      if (j - i > MAX_NUMBER_DIGITS) this.fail("number is too long", i);
      this.type = "number";
      this.number = n;
      this.pos = j;
    } else if (c === 34) {
      let j = i + 1;
      let from = j;
      let value = "";
      for (;;) {
        if (j >= end) this.fail("text literal is not closed", i);
        const d = src.charCodeAt(j);
        if (d === 34) break;
        if (d === 92) {
          const e = src[j + 1];
          if (e !== '"' && e !== "\\") this.fail('only \\" and \\\\ may follow a backslash', j);
          value += src.slice(from, j) + e;
          j += 2;
          from = j;
        } else {
          j++;
        }
      }
      this.type = "text";
      this.value = value + src.slice(from, j);
      this.pos = j + 1;
    } else {
      const two = cls === OPERATOR && i + 1 < end ? punct2(c, src.charCodeAt(i + 1)) : undefined;
      if (two !== undefined) {
        this.type = "punct";
        this.value = two;
        this.pos = i + 2;
      } else {
        const one = c < 128 ? PUNCT1[c] : undefined;
        if (one === undefined) this.fail(`unexpected character ${JSON.stringify(src[i])}`, i);
        this.type = "punct";
        this.value = one;
        this.pos = i + 1;
      }
    }
  }
  isPunct(value: string): boolean {
    return this.type === "punct" && this.value === value;
  }
  isWord(value: string): boolean {
    return this.type === "name" && this.value === value;
  }
  expectPunct(value: string): void {
    if (this.type !== "punct" || this.value !== value) this.fail(`expected "${value}"`, this.at);
    this.next();
  }
  expectWord(value: string): void {
    if (this.type !== "name" || this.value !== value) this.fail(`expected "${value}"`, this.at);
    this.next();
  }
  expectName(): string {
    if (this.type !== "name") this.fail("expected a name", this.at);
    const name = this.value;
    this.next();
    return name;
  }
  expectEnd(): void {
    if (this.type !== "end") this.fail("unexpected text at the end of the tag", this.at);
  }

  /** expression: binary operators by the precedence table, over postfix access. */
  expression(): Expr {
    if (++this.reading > MAX_EXPRESSION_DEPTH) {
      this.fail(`expressions nest more than ${MAX_EXPRESSION_DEPTH} deep`, this.at);
    }
    const e = this.binary(0);
    this.reading--;
    return e;
  }
  /** Sets the depth of `e`, one more than its deepest part's, and fails past the limit. */
  private deeper<E extends Expr>(e: E, partDepth: number): E {
    const depth = partDepth + 1;
    if (depth > MAX_EXPRESSION_DEPTH) {
      this.fail(`expression is more than ${MAX_EXPRESSION_DEPTH} terms deep`, e.at);
    }
    this.depth = depth;
    return e;
  }
  /** The binary operators from `minLevel` up, by precedence climbing over postfix access. */
  private binary(minLevel: number): Expr {
    let left = this.postfix();
    for (;;) {
      const level = this.type === "punct" ? levelOf(this.value) : -1;
      if (level < minLevel) return left;
      const op = this.value;
      const at = this.at;
      const leftDepth = this.depth;
      this.next();
      const right = this.binary(level + 1);
      left = this.deeper(binaryNode(op, left, right, at), Math.max(leftDepth, this.depth));
    }
  }
  private postfix(): Expr {
    let target = this.primary();
    for (;;) {
      if (this.isPunct(".")) {
        const at = this.at;
        this.next();
        const name = this.expectName();
        target = this.deeper(expr("field", at, target, undefined, name, undefined), this.depth);
      } else if (this.isPunct("[")) {
        const at = this.at;
        this.next();
        if (this.type !== "number") this.fail("expected a whole number inside [ ]", this.at);
        const index = this.number;
        this.next();
        this.expectPunct("]");
        target = this.deeper(expr("element", at, target, undefined, "", index), this.depth);
      } else {
        return target;
      }
    }
  }
  private primary(): Expr {
    const type = this.type;
    const value = this.value;
    const at = this.at;
    this.depth = 1;
    switch (type) {
      case "number": {
        const number = this.number;
        this.next();
        return expr("number", at, undefined, undefined, "", number);
      }
      case "text":
        this.next();
        return expr("text", at, undefined, undefined, "", value);
      case "name": {
        this.next();
        const callee = this.resolve(value, at);
        if (!this.isPunct("(")) return callee;
        this.next();
        const arg = this.isPunct(")") ? undefined : this.expression();
        this.expectPunct(")");
        const call = expr("call", at, callee, arg, value, undefined);
        return arg ? this.deeper(call, this.depth) : call;
      }
      case "punct":
        if (value === "{") {
          this.next();
          return this.record(at);
        }
        return this.fail(`unexpected "${value}"`, at);
      default:
        return this.fail("expected a value", at);
    }
  }
  private record(at: number): Expr {
    const record: Record<string, string> = {};
    if (!this.isPunct("}")) {
      for (;;) {
        const nameAt = this.at;
        const name = this.expectName();
        // A plain record would take this name as its prototype, not as a field.
        if (name === "__proto__") this.fail("__proto__ cannot be a field name", nameAt);
        this.expectPunct(":");
        if (this.type !== "text") this.fail("a record field takes a text literal", this.at);
        record[name] = this.value;
        this.next();
        if (!this.isPunct(",")) break;
        this.next();
      }
    }
    this.expectPunct("}");
    return expr("record", at, undefined, undefined, "", record);
  }

  /** A name as a loop's slot when a loop in scope binds it, else as a context name. */
  private resolve(name: string, at: number): Expr {
    const scope = this.scope;
    for (let i = scope.length - 1; i >= 0; i--) {
      const bound = scope[i] as Binding;
      if (bound.name === name) return expr("slot", at, undefined, undefined, name, bound.slot);
    }
    // One text for each name, however often it is read: a key's text is hashed once.
    const names = this.names;
    let k = 0;
    while (k < names.length && names[k] !== name) k++;
    if (k === names.length) names.push(name);
    return expr("name", at, undefined, undefined, names[k] as string, k);
  }
}

/**
 * How tightly a binary operator binds, from the loosest (`||`) to the tightest (`+`); -1 for
 * anything else. Each level is evaluated left to right.
 */
function levelOf(op: string): number {
  switch (op) {
    case "||":
      return 0;
    case "&&":
      return 1;
    case ">=":
    case "<=":
    case "==":
    case "!=":
      return 2;
    case "+":
      return 3;
    default:
      return -1;
  }
}

function binaryNode(op: string, left: Expr, right: Expr, at: number): Expr {
  return expr(binaryKind(op), at, left, right, op, undefined);
}
function binaryKind(op: string): ExprKind {
  switch (op) {
    case "||":
      return "or";
    case "&&":
      return "and";
    case "+":
      return "add";
    case "==":
      return "eq";
    case "!=":
      return "ne";
    case ">=":
      return "ge";
    default:
      return "le";
  }
}

type Statement =
  | { kind: "if"; test: Expr }
  | { kind: "elseif"; test: Expr }
  | { kind: "close-chain" }
  | { kind: "each"; list: Expr; item: string; index: string | undefined }
  | { kind: "close-loop" };

/** Reads one code tag as one of the five statement fragments. */
function statement(s: TokenStream, fail: Fail): Statement {
  const first = s.at;
  if (s.isWord("if")) {
    s.next();
    s.expectPunct("(");
    const test = s.expression();
    s.expectPunct(")");
    s.expectPunct("{");
    s.expectEnd();
    return { kind: "if", test };
  }
  if (s.isWord("each")) {
    s.next();
    s.expectPunct("(");
    const list = s.expression();
    s.expectPunct(",");
    s.expectWord("function");
    s.expectPunct("(");
    const item = s.expectName();
    let index: string | undefined;
    if (s.isPunct(",")) {
      s.next();
      index = s.expectName();
      if (index === item) fail("the item and index names must differ", first);
    }
    s.expectPunct(")");
    s.expectPunct("{");
    s.expectEnd();
    return { kind: "each", list, item, index };
  }
  if (s.isPunct("}")) {
    s.next();
    if (s.isPunct(")")) {
      s.next();
      s.expectPunct(";");
      s.expectEnd();
      return { kind: "close-loop" };
    }
    if (s.isWord("else")) {
      s.next();
      if (!s.isWord("if")) fail('"else" must be followed by "if (condition) {"', s.at);
      s.next();
      s.expectPunct("(");
      const test = s.expression();
      s.expectPunct(")");
      s.expectPunct("{");
      s.expectEnd();
      return { kind: "elseif", test };
    }
    s.expectEnd();
    return { kind: "close-chain" };
  }
  return fail("expected if, else if, each, } or });", first);
}

const CLOSE_CHAIN: Statement = { kind: "close-chain" };
const CLOSE_LOOP: Statement = { kind: "close-loop" };

/**
 * The tags that close a block, `}` and `});` with nothing but spaces around them, read without
 * the tokenizer: they are a third of a template's code tags. Anything else gives undefined.
 */
function closingTag(src: string, start: number, end: number): Statement | undefined {
  let i = start;
  while (i < end && classOf(src.charCodeAt(i)) === SPACE) i++;
  let j = end;
  while (j > i && classOf(src.charCodeAt(j - 1)) === SPACE) j--;
  if (src.charCodeAt(i) !== 125) return undefined;
  if (j - i === 1) return CLOSE_CHAIN;
  if (j - i === 3 && src.charCodeAt(i + 1) === 41 && src.charCodeAt(i + 2) === 59)
    return CLOSE_LOOP;
  return undefined;
}

/**
 * Where the next "<%" starts, from `from` on, or -1. The search is for the "%" alone, which
 * markup seldom holds, rather than for the "<" that opens every element.
 */
function tagOpening(src: string, from: number): number {
  let k = src.indexOf("%", from + 1);
  while (k >= 0 && src.charCodeAt(k - 1) !== 60) k = src.indexOf("%", k + 1);
  return k < 0 ? -1 : k - 1;
}

/** Where the next "%>" starts, from `from` on, or -1. */
function tagClosing(src: string, from: number): number {
  let k = src.indexOf("%", from);
  while (k >= 0 && src.charCodeAt(k + 1) !== 62) k = src.indexOf("%", k + 1);
  return k;
}

const NO_TESTS: Expr[] = [];
const NO_BODIES: Body[] = [];

/** Parses a whole template text into its block tree, or throws a TemplateError. */
export function parse(source: string, name = "template"): Template {
  const where = positionFinder(source);
  const fail: Fail = (reason, at) => {
    throw new TemplateError(reason, where(at), name);
  };
  const root: Body = [];
  /** The open chains and loops, innermost last. */
  const open: Block[] = [];
  let body = root;
  let i = 0;
  let slots = 0;
  const stream = new TokenStream(source, fail);
  const scope = stream.scope;

  while (i < source.length) {
    const tagStart = tagOpening(source, i);
    if (tagStart < 0) {
      body.push(source.slice(i));
      break;
    }
    if (tagStart > i) body.push(source.slice(i, tagStart));
    const tagEnd = tagClosing(source, tagStart + 2);
    if (tagEnd < 0) fail("tag is not closed with %>", tagStart);
    i = tagEnd + 2;

    if (source.charCodeAt(tagStart + 2) === 61) {
      const s = stream.begin(tagStart + 3, tagEnd);
      if (s.type === "end") fail("insert tag holds no expression", tagStart);
      const value = s.expression();
      s.expectEnd();
      body.push(block("insert", value, NO_TESTS, NO_BODIES, -1, -1, tagStart));
      continue;
    }

    const st =
      closingTag(source, tagStart + 2, tagEnd) ??
      statement(stream.begin(tagStart + 2, tagEnd), fail);
    const top = innermost(open);
    if ((st.kind === "if" || st.kind === "each") && open.length >= MAX_NESTING) {
      fail(`blocks nest more than ${MAX_NESTING} deep`, tagStart);
    }
    switch (st.kind) {
      case "if": {
        const inner: Body = [];
        const node = block("chain", undefined, [st.test], [inner], -1, -1, tagStart);
        body.push(node);
        open.push(node);
        body = inner;
        break;
      }
      case "elseif": {
        if (top?.kind !== "chain") fail('"} else if" without an open if', tagStart);
        const inner: Body = [];
        top.tests.push(st.test);
        top.bodies.push(inner);
        body = inner;
        break;
      }
      case "each": {
        const inner: Body = [];
        const item = slots++;
        const index = st.index === undefined ? -1 : slots++;
        const node = block("loop", st.list, NO_TESTS, [inner], item, index, tagStart);
        body.push(node);
        open.push(node);
        scope.push({ name: st.item, slot: item });
        if (st.index !== undefined) scope.push({ name: st.index, slot: index });
        body = inner;
        break;
      }
      case "close-chain":
      case "close-loop": {
        const want = st.kind === "close-chain" ? "chain" : "loop";
        if (!top) fail(`"${st.kind === "close-chain" ? "}" : "});"}" closes nothing`, tagStart);
        if (top.kind !== want) {
          fail(
            top.kind === "chain" ? 'an if chain is closed with "}"' : 'a loop is closed with "});"',
            tagStart,
          );
        }
        open.pop();
        if (top.kind === "loop") {
          scope.pop();
          if (top.index >= 0) scope.pop();
        }
        const outer = innermost(open);
        body = outer ? (outer.bodies[outer.bodies.length - 1] as Body) : root;
        break;
      }
    }
  }
  const unclosed = innermost(open);
  if (unclosed)
    fail(`${unclosed.kind === "chain" ? "if" : "each"} block is never closed`, unclosed.at);
  return { nodes: root, where, source: name, slots, names: stream.names };
}

function block(
  kind: Block["kind"],
  value: Expr | undefined,
  tests: Expr[],
  bodies: Body[],
  item: number,
  index: number,
  at: number,
): Block {
  return { kind, expr: value, tests, bodies, item, index, at };
}

/**
 * The innermost open block, if any. An empty list is never read at -1: that index is looked up
 * as a named property, far slower than an element.
 */
function innermost(open: Block[]): Block | undefined {
  return open.length > 0 ? open[open.length - 1] : undefined;
}
