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

type Token =
  | { type: "name"; value: string; at: number }
  | { type: "number"; value: number; at: number }
  | { type: "text"; value: string; at: number }
  | { type: "punct"; value: string; at: number }
  | { type: "end"; at: number };

const PUNCT2 = [">=", "<=", "==", "!=", "&&", "||"];
const PUNCT1 = "(){}[].,:+;";
const MAX_NUMBER_DIGITS = 15;
/**
 * How deep blocks may nest and expressions may grow. The engine compiles and renders by
 * recursion, so without a bound a deep enough template would end in the runtime's stack
 * overflow instead of a TemplateError. Shipped templates nest three blocks and five terms deep.
 */
export const MAX_NESTING = 64;
export const MAX_EXPRESSION_DEPTH = 64;

function isNameStart(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 36;
}
function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}
function isSpace(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13;
}

/** Splits the inside of one tag (from `start` to `end` in `src`) into tokens. */
function tokenize(src: string, start: number, end: number, fail: Fail): Token[] {
  const tokens: Token[] = [];
  let i = start;
  while (i < end) {
    const c = src.charCodeAt(i);
    if (isSpace(c)) {
      i++;
    } else if (isNameStart(c)) {
      let j = i + 1;
      while (j < end && (isNameStart(src.charCodeAt(j)) || isDigit(src.charCodeAt(j)))) j++;
      tokens.push({ type: "name", value: src.slice(i, j), at: i });
      i = j;
    } else if (isDigit(c)) {
      let j = i + 1;
      while (j < end && isDigit(src.charCodeAt(j))) j++;
      if (j - i > MAX_NUMBER_DIGITS) fail("number is too long", i);
      tokens.push({ type: "number", value: Number(src.slice(i, j)), at: i });
      i = j;
    } else if (c === 34) {
      let j = i + 1;
      let value = "";
      for (;;) {
        if (j >= end) fail("text literal is not closed", i);
        const d = src.charCodeAt(j);
        if (d === 34) break;
        if (d === 92) {
          const e = src[j + 1];
          if (e !== '"' && e !== "\\") fail('only \\" and \\\\ may follow a backslash', j);
          value += e;
          j += 2;
        } else {
          value += src[j];
          j++;
        }
      }
      tokens.push({ type: "text", value, at: i });
      i = j + 1;
    } else {
      const two = src.slice(i, i + 2);
      if (i + 1 < end && PUNCT2.includes(two)) {
        tokens.push({ type: "punct", value: two, at: i });
        i += 2;
      } else if (PUNCT1.includes(src[i] as string)) {
        tokens.push({ type: "punct", value: src[i] as string, at: i });
        i++;
      } else {
        fail(`unexpected character ${JSON.stringify(src[i])}`, i);
      }
    }
  }
  tokens.push({ type: "end", at: end });
  return tokens;
}

type Fail = (reason: string, at: number) => never;

/** A cursor over one tag's tokens with the expression grammar. */
class TokenStream {
  private pos = 0;
  /** How many expressions are being read inside one another (call arguments). */
  private reading = 0;
  /** The depth of each expression tree built so far, so a long chain is caught as it grows. */
  private readonly depths = new WeakMap<Expr, number>();
  constructor(
    private readonly tokens: Token[],
    private readonly fail: Fail,
  ) {}

  peek(): Token {
    return this.tokens[this.pos] as Token;
  }
  next(): Token {
    const t = this.peek();
    if (t.type !== "end") this.pos++;
    return t;
  }
  isPunct(value: string): boolean {
    const t = this.peek();
    return t.type === "punct" && t.value === value;
  }
  isWord(value: string): boolean {
    const t = this.peek();
    return t.type === "name" && t.value === value;
  }
  expectPunct(value: string): void {
    const t = this.next();
    if (t.type !== "punct" || t.value !== value) this.fail(`expected "${value}"`, t.at);
  }
  expectWord(value: string): void {
    const t = this.next();
    if (t.type !== "name" || t.value !== value) this.fail(`expected "${value}"`, t.at);
  }
  expectName(): string {
    const t = this.next();
    if (t.type !== "name") this.fail("expected a name", t.at);
    return t.value;
  }
  expectEnd(): void {
    const t = this.peek();
    if (t.type !== "end") this.fail("unexpected text at the end of the tag", t.at);
  }

  /** expression: binary operators by the precedence table, over postfix access. */
  expression(): Expr {
    if (++this.reading > MAX_EXPRESSION_DEPTH) {
      this.fail(`expressions nest more than ${MAX_EXPRESSION_DEPTH} deep`, this.peek().at);
    }
    const e = this.binary(0);
    this.reading--;
    return e;
  }
  /** Records the depth of `e`, one more than its deepest part, and fails past the limit. */
  private node<E extends Expr>(e: E, ...parts: Expr[]): E {
    let depth = 1;
    for (const part of parts) depth = Math.max(depth, (this.depths.get(part) ?? 1) + 1);
    if (depth > MAX_EXPRESSION_DEPTH) {
      this.fail(`expression is more than ${MAX_EXPRESSION_DEPTH} terms deep`, e.at);
    }
    this.depths.set(e, depth);
    return e;
  }
  private binary(level: number): Expr {
    const ops = PRECEDENCE[level];
    if (!ops) return this.postfix();
    let left = this.binary(level + 1);
    for (;;) {
      const t = this.peek();
      if (t.type !== "punct" || !ops.includes(t.value)) return left;
      this.next();
      const right = this.binary(level + 1);
      left = this.node(binaryNode(t.value, left, right, t.at), left, right);
    }
  }
  private postfix(): Expr {
    let target = this.primary();
    for (;;) {
      if (this.isPunct(".")) {
        const at = this.next().at;
        target = this.node({ kind: "field", target, name: this.expectName(), at }, target);
      } else if (this.isPunct("[")) {
        const at = this.next().at;
        const t = this.next();
        if (t.type !== "number") this.fail("expected a whole number inside [ ]", t.at);
        this.expectPunct("]");
        target = this.node({ kind: "element", target, index: t.value, at }, target);
      } else {
        return target;
      }
    }
  }
  private primary(): Expr {
    const t = this.next();
    switch (t.type) {
      case "number":
        return { kind: "number", value: t.value, at: t.at };
      case "text":
        return { kind: "text", value: t.value, at: t.at };
      case "name": {
        if (!this.isPunct("(")) return { kind: "name", name: t.value, at: t.at };
        this.next();
        const arg = this.isPunct(")") ? undefined : this.expression();
        this.expectPunct(")");
        const call: Expr = { kind: "call", callee: t.value, arg, at: t.at };
        return arg ? this.node(call, arg) : call;
      }
      case "punct":
        if (t.value === "{") return this.record(t.at);
        return this.fail(`unexpected "${t.value}"`, t.at);
      default:
        return this.fail("expected a value", t.at);
    }
  }
  private record(at: number): Expr {
    const fields: [string, string][] = [];
    if (!this.isPunct("}")) {
      for (;;) {
        const nameAt = this.peek().at;
        const name = this.expectName();
        // A plain record would take this name as its prototype, not as a field.
        if (name === "__proto__") this.fail("__proto__ cannot be a field name", nameAt);
        this.expectPunct(":");
        const value = this.next();
        if (value.type !== "text") this.fail("a record field takes a text literal", value.at);
        fields.push([name, value.value]);
        if (!this.isPunct(",")) break;
        this.next();
      }
    }
    this.expectPunct("}");
    return { kind: "record", fields, at };
  }
}

/** Binary operators from the loosest to the tightest; each level is evaluated left to right. */
const PRECEDENCE: readonly (readonly string[])[] = [
  ["||"],
  ["&&"],
  [">=", "<=", "==", "!="],
  ["+"],
];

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
  const first = s.peek();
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
      if (index === item) fail("the item and index names must differ", first.at);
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
      if (!s.isWord("if")) fail('"else" must be followed by "if (condition) {"', s.peek().at);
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
  return fail("expected if, else if, each, } or });", first.at);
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

  while (i < source.length) {
    const tagStart = source.indexOf("<%", i);
    if (tagStart < 0) {
      body.push({ kind: "literal", text: source.slice(i) });
      break;
    }
    if (tagStart > i) body.push({ kind: "literal", text: source.slice(i, tagStart) });
    const tagEnd = source.indexOf("%>", tagStart + 2);
    if (tagEnd < 0) fail("tag is not closed with %>", tagStart);
    i = tagEnd + 2;

    if (source[tagStart + 2] === "=") {
      const s = new TokenStream(tokenize(source, tagStart + 3, tagEnd, fail), fail);
      if (s.peek().type === "end") fail("insert tag holds no expression", tagStart);
      const expr = s.expression();
      s.expectEnd();
      body.push({ kind: "insert", expr });
      continue;
    }

    const s = new TokenStream(tokenize(source, tagStart + 2, tagEnd, fail), fail);
    const st = statement(s, fail);
    const top = open[open.length - 1];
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
  const unclosed = open[open.length - 1];
  if (unclosed)
    fail(`${unclosed.kind === "chain" ? "if" : "each"} block is never closed`, unclosed.at);
  return { nodes: root, where, source: name };
}

/** The node list that text goes into after a block closes: the body of the new innermost block. */
function innermostBody(root: Node[], open: OpenBlock[]): Node[] {
  const top = open[open.length - 1];
  if (!top) return root;
  if (top.kind === "loop") return top.node.body;
  return top.node.branches[top.node.branches.length - 1]!.body;
}
