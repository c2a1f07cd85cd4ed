/**
 * Parser for the template format: literal text with `<%= expression %>` inserts and
 * `<% statement %>` code tags that open and close `if` chains and `each` loops.
 *
 * The expression language is a small, closed grammar (names, whole numbers, text literals,
 * record literals, calls of context functions, field and element access, `+`, comparisons,
 * `&&`, `||`). Nothing here can reach a global, a prototype or the host language's evaluator.
 */
import { type Position, positionFinder, TemplateError } from "./errors";

export type Expr =
  | { kind: "name"; name: string; at: number }
  | { kind: "number"; value: number; at: number }
  | { kind: "text"; value: string; at: number }
  | { kind: "record"; fields: [string, string][]; at: number }
  | { kind: "call"; callee: string; arg: Expr | undefined; at: number }
  | { kind: "field"; target: Expr; name: string; at: number }
  | { kind: "element"; target: Expr; index: number; at: number }
  | { kind: "add"; left: Expr; right: Expr; at: number }
  | { kind: "compare"; op: CompareOp; left: Expr; right: Expr; at: number }
  | { kind: "and" | "or"; left: Expr; right: Expr; at: number };

export type CompareOp = ">=" | "<=" | "==" | "!=";

export type Node =
  | { kind: "literal"; text: string }
  | { kind: "insert"; expr: Expr }
  | { kind: "chain"; branches: { test: Expr; body: Node[] }[] }
  | { kind: "loop"; list: Expr; item: string; index: string | undefined; body: Node[]; at: number };

export type Template = {
  nodes: Node[];
  /** Maps an offset in the source to a line and column, for error messages. */
  where: (offset: number) => Position;
  source: string;
};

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
/** The one-character punctuation that the character `c` is, if any. */
function punct1(c: number): string | undefined {
  switch (c) {
    case 40:
      return "(";
    case 41:
      return ")";
    case 123:
      return "{";
    case 125:
      return "}";
    case 91:
      return "[";
    case 93:
      return "]";
    case 46:
      return ".";
    case 44:
      return ",";
    case 58:
      return ":";
    case 43:
      return "+";
    case 59:
      return ";";
    default:
      return undefined;
  }
}
const MAX_NUMBER_DIGITS = 15;
/**
 * How deep blocks may nest and expressions may grow. The engine compiles and renders by
 * recursion, so without a bound a deep enough template would end in the runtime's stack
 * overflow instead of a TemplateError. Shipped templates nest three blocks and five terms deep.
 */
export const MAX_NESTING = 64;
export const MAX_EXPRESSION_DEPTH = 64;

/** Character classes of the ASCII range, one table read per character: bits of NAME, DIGIT, SPACE. */
const NAME = 1;
const DIGIT = 2;
const SPACE = 4;
const CLASSES = new Uint8Array(128);
for (let c = 0; c < 128; c++) {
  if ((c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 36) CLASSES[c] = NAME;
  else if (c >= 48 && c <= 57) CLASSES[c] = DIGIT;
  else if (c === 32 || c === 9 || c === 10 || c === 13) CLASSES[c] = SPACE;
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
      let j = i + 1;
      while (j < end && classOf(src.charCodeAt(j)) === DIGIT) j++;
      if (j - i > MAX_NUMBER_DIGITS) this.fail("number is too long", i);
      this.type = "number";
      this.number = Number(src.slice(i, j));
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
      const two = i + 1 < end ? punct2(c, src.charCodeAt(i + 1)) : undefined;
      if (two !== undefined) {
        this.type = "punct";
        this.value = two;
        this.pos = i + 2;
      } else {
        const one = punct1(c);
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
        target = this.deeper({ kind: "field", target, name, at }, this.depth);
      } else if (this.isPunct("[")) {
        const at = this.at;
        this.next();
        if (this.type !== "number") this.fail("expected a whole number inside [ ]", this.at);
        const index = this.number;
        this.next();
        this.expectPunct("]");
        target = this.deeper({ kind: "element", target, index, at }, this.depth);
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
        return { kind: "number", value: number, at };
      }
      case "text":
        this.next();
        return { kind: "text", value, at };
      case "name": {
        this.next();
        if (!this.isPunct("(")) return { kind: "name", name: value, at };
        this.next();
        const arg = this.isPunct(")") ? undefined : this.expression();
        this.expectPunct(")");
        const call: Expr = { kind: "call", callee: value, arg, at };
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
    const fields: [string, string][] = [];
    if (!this.isPunct("}")) {
      for (;;) {
        const nameAt = this.at;
        const name = this.expectName();
        // A plain record would take this name as its prototype, not as a field.
        if (name === "__proto__") this.fail("__proto__ cannot be a field name", nameAt);
        this.expectPunct(":");
        if (this.type !== "text") this.fail("a record field takes a text literal", this.at);
        fields.push([name, this.value]);
        this.next();
        if (!this.isPunct(",")) break;
        this.next();
      }
    }
    this.expectPunct("}");
    return { kind: "record", fields, at };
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
  if (op === "||") return { kind: "or", left, right, at };
  if (op === "&&") return { kind: "and", left, right, at };
  if (op === "+") return { kind: "add", left, right, at };
  return { kind: "compare", op: op as CompareOp, left, right, at };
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

type OpenBlock =
  | { kind: "chain"; node: Extract<Node, { kind: "chain" }>; at: number }
  | { kind: "loop"; node: Extract<Node, { kind: "loop" }>; at: number };

/** Parses a whole template text into its node tree, or throws a TemplateError. */
export function parse(source: string, name = "template"): Template {
  const where = positionFinder(source);
  const fail: Fail = (reason, at) => {
    throw new TemplateError(reason, where(at), name);
  };
  const root: Node[] = [];
  const open: OpenBlock[] = [];
  let body = root;
  let i = 0;
  const stream = new TokenStream(source, fail);

  while (i < source.length) {
    const tagStart = tagOpening(source, i);
    if (tagStart < 0) {
      body.push({ kind: "literal", text: source.slice(i) });
      break;
    }
    if (tagStart > i) body.push({ kind: "literal", text: source.slice(i, tagStart) });
    const tagEnd = tagClosing(source, tagStart + 2);
    if (tagEnd < 0) fail("tag is not closed with %>", tagStart);
    i = tagEnd + 2;

    if (source.charCodeAt(tagStart + 2) === 61) {
      const s = stream.begin(tagStart + 3, tagEnd);
      if (s.type === "end") fail("insert tag holds no expression", tagStart);
      const expr = s.expression();
      s.expectEnd();
      body.push({ kind: "insert", expr });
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
        const node: OpenBlock["node"] = { kind: "chain", branches: [{ test: st.test, body: [] }] };
        body.push(node);
        open.push({ kind: "chain", node, at: tagStart });
        body = node.branches[0]!.body;
        break;
      }
      case "elseif": {
        if (top?.kind !== "chain") fail('"} else if" without an open if', tagStart);
        const branch = { test: st.test, body: [] as Node[] };
        top.node.branches.push(branch);
        body = branch.body;
        break;
      }
      case "each": {
        const node: Extract<Node, { kind: "loop" }> = {
          kind: "loop",
          list: st.list,
          item: st.item,
          index: st.index,
          body: [],
          at: tagStart,
        };
        body.push(node);
        open.push({ kind: "loop", node, at: tagStart });
        body = node.body;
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
        body = innermostBody(root, open);
        break;
      }
    }
  }
  const unclosed = innermost(open);
  if (unclosed)
    fail(`${unclosed.kind === "chain" ? "if" : "each"} block is never closed`, unclosed.at);
  return { nodes: root, where, source: name };
}

/** The node list that text goes into after a block closes: the body of the new innermost block. */
function innermostBody(root: Node[], open: OpenBlock[]): Node[] {
  const top = innermost(open);
  if (!top) return root;
  if (top.kind === "loop") return top.node.body;
  return top.node.branches[top.node.branches.length - 1]!.body;
}

/**
 * The innermost open block, if any. An empty list is never read at -1: that index is looked up
 * as a named property, far slower than an element.
 */
function innermost(open: OpenBlock[]): OpenBlock | undefined {
  return open.length > 0 ? open[open.length - 1] : undefined;
}
