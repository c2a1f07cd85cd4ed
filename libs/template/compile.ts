/**
 * Renders a parsed template by walking its tree. Loop names were resolved by the parser (each
 * has a numbered slot), so rendering never searches a scope chain; context names are looked up
 * as own fields of the context only, never through a prototype, and each is read from the
 * context once per render (later reads take it from a slot after the loops' own). Compiling a
 * template is no more than wrapping its tree: a new text costs its parse and nothing else.
 */
import { TemplateError } from "./errors";
import type { Block, Body, Expr, Template } from "./parse";

/** The values a context may hold. Functions are the context's own (`footer`, `partial`). */
export type Context = Readonly<Record<string, unknown>>;
/** Renders a context; `names` are the context names the template reads. */
export type Renderer = ((context: Context) => string) & { readonly names: ReadonlySet<string> };

type Slots = unknown[];

const hasOwn = Object.prototype.hasOwnProperty;

/** True for everything but nothing, false, 0 and the empty text. */
export function truth(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== "";
}

function fail(t: Template, reason: string, at: number): TemplateError {
  return new TemplateError(reason, t.where(at), t.source);
}

function renderBody(body: Body, c: Context, s: Slots, t: Template): string {
  let out = "";
  for (let i = 0; i < body.length; i++) {
    const part = body[i] as string | Block;
    if (typeof part === "string") out += part;
    else if (part.kind === "insert") out += printed(part.expr as Expr, c, s, t);
    else out += renderBlock(part, c, s, t);
  }
  return out;
}

/** An insert's value as text: texts as they are, numbers and booleans written out, nothing as "". */
function printed(e: Expr, c: Context, s: Slots, t: Template): string {
  const v = evaluate(e, c, s, t);
  if (typeof v === "string") return v;
  if (typeof v === "number")
    return v >= 0 && v < SMALL.length && v % 1 === 0 ? (SMALL[v] as string) : String(v);
  if (v === undefined || v === null) return "";
  if (typeof v === "boolean") return String(v);
  throw fail(t, `cannot print ${describe(v)}`, e.at);
}

/** The small whole numbers written out, the most printed numbers (indexes, counts, pages). */
const SMALL: string[] = [];
for (let n = 0; n < 256; n++) SMALL.push(String(n));

function renderBlock(b: Block, c: Context, s: Slots, t: Template): string {
  if (b.kind === "chain") {
    const tests = b.tests;
    for (let i = 0; i < tests.length; i++) {
      if (truth(evaluate(tests[i] as Expr, c, s, t)))
        return renderBody(b.bodies[i] as Body, c, s, t);
    }
    return "";
  }
  const list = b.expr as Expr;
  const items = evaluate(list, c, s, t);
  if (!Array.isArray(items)) throw fail(t, `each needs a list, not ${describe(items)}`, list.at);
  const body = b.bodies[0] as Body;
  const item = b.item;
  const index = b.index;
  let out = "";
  for (let i = 0; i < items.length; i++) {
    s[item] = items[i];
    if (index >= 0) s[index] = i;
    out += renderBody(body, c, s, t);
    if (out.length > MAX_OUTPUT) throw fail(t, TOO_LONG, b.at);
  }
  return out;
}

function evaluate(e: Expr, c: Context, s: Slots, t: Template): unknown {
  switch (e.kind) {
    case "slot":
      return s[e.value as number];
    case "name": {
      // Context names have the slots after the loops'; an empty slot is a name not read yet.
      const k = t.slots + (e.value as number);
      let v = s[k];
      if (v === undefined) {
        v = lookUp(e, c, t);
        s[k] = v;
      }
      return v;
    }
    case "field": {
      const v = evaluate(e.left as Expr, c, s, t);
      if (v === undefined || v === null) throw fail(t, `cannot read .${e.name} of nothing`, e.at);
      return field(v, e.name);
    }
    case "number":
    case "text":
      return e.value;
    case "eq":
      return evaluate(e.left as Expr, c, s, t) === evaluate(e.right as Expr, c, s, t);
    case "ne":
      return evaluate(e.left as Expr, c, s, t) !== evaluate(e.right as Expr, c, s, t);
    case "ge":
    case "le": {
      const a = evaluate(e.left as Expr, c, s, t);
      const b = evaluate(e.right as Expr, c, s, t);
      if (typeof a !== "number" || typeof b !== "number") {
        throw fail(t, `${e.name} compares numbers, not ${describe(a)} and ${describe(b)}`, e.at);
      }
      return e.kind === "ge" ? a >= b : a <= b;
    }
    case "and": {
      const a = evaluate(e.left as Expr, c, s, t);
      return truth(a) ? evaluate(e.right as Expr, c, s, t) : a;
    }
    case "or": {
      const a = evaluate(e.left as Expr, c, s, t);
      return truth(a) ? a : evaluate(e.right as Expr, c, s, t);
    }
    case "element": {
      const v = evaluate(e.left as Expr, c, s, t);
      if (v === undefined || v === null) {
        throw fail(t, `cannot read [${e.value}] of nothing`, e.at);
      }
      return Array.isArray(v) ? v[e.value as number] : undefined;
    }
    case "add": {
      const a = evaluate(e.left as Expr, c, s, t);
      const b = evaluate(e.right as Expr, c, s, t);
      if (typeof a !== "number" || typeof b !== "number") {
        throw fail(t, `+ adds numbers, not ${describe(a)} and ${describe(b)}`, e.at);
      }
      return a + b;
    }
    case "call": {
      const fn = evaluate(e.left as Expr, c, s, t);
      if (typeof fn !== "function") throw fail(t, `${e.name} is not a function`, e.at);
      return e.right ? fn(evaluate(e.right, c, s, t)) : fn();
    }
    case "record":
      // A new record each time: the function it goes to may keep it or change it.
      return { ...(e.value as Record<string, string>) };
  }
}

function lookUp(e: Expr, c: Context, t: Template): unknown {
  const name = e.name;
  if (!hasOwn.call(c, name)) throw fail(t, `unknown name ${name}`, e.at);
  return c[name];
}

/** Reads a field the way templates may: own fields of records, `length` of lists and texts. */
function field(v: unknown, name: string): unknown {
  if (Array.isArray(v) || typeof v === "string") return name === "length" ? v.length : undefined;
  if (typeof v === "object" && hasOwn.call(v, name)) return (v as Record<string, unknown>)[name];
  return undefined;
}

/**
 * Names a value for an error message. It must never throw itself, whatever a context holds
 * (a BigInt, a symbol, a text of any length), or the message would hide the template's fault.
 */
function describe(v: unknown): string {
  if (v === undefined || v === null) return "nothing";
  if (Array.isArray(v)) return "a list";
  switch (typeof v) {
    case "object":
      return "a record";
    case "function":
      return "a function";
    case "string":
      return `the text ${JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v)}`;
    case "bigint":
      return `the big number ${v}n`;
    case "symbol":
      return "a symbol";
    default:
      return `the ${typeof v} ${String(v)}`;
  }
}

/**
 * The longest output a render may give. Shipped screens are a few tens of kilobytes; a loop
 * that runs away reaches this long before the runtime's own string limit, whose RangeError
 * would not say which template failed.
 */
export const MAX_OUTPUT = 8 * 1024 * 1024;

/** Makes the renderer of a parsed template. */
export function compileTemplate(template: Template): Renderer {
  const slots = template.slots + template.names.length;
  const nodes = template.nodes;
  const names: ReadonlySet<string> = new Set(template.names);
  const renderer = (context: Context) => {
    if (context === null || typeof context !== "object") {
      throw new TemplateError(
        "the context must be a record",
        { line: 1, column: 1 },
        template.source,
      );
    }
    let out: string;
    try {
      out = renderBody(nodes, context, slots === 0 ? EMPTY : new Array(slots), template);
    } catch (error) {
      // The runtime's "Invalid string length": parts that each stayed below the limit.
      if (error instanceof RangeError) throw tooLong(template);
      throw error;
    }
    if (out.length > MAX_OUTPUT) throw tooLong(template);
    return out;
  };
  (renderer as { names?: ReadonlySet<string> }).names = names;
  return renderer as Renderer;
}

function tooLong(template: Template): TemplateError {
  return new TemplateError(TOO_LONG, { line: 1, column: 1 }, template.source);
}

const EMPTY: Slots = [];
const TOO_LONG = `the output is longer than ${MAX_OUTPUT} characters`;
