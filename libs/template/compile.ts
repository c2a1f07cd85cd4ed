/**
 * Turns a parsed template into a tree of closures. Loop names are resolved when compiling
 * (each gets a numbered slot), so rendering never searches a scope chain; context names are
 * looked up as own fields of the context only, never through a prototype.
 */
import type { Position } from "./errors";
import { TemplateError } from "./errors";
import type { CompareOp, Expr, Node, Template } from "./parse";

/** The values a context may hold. Functions are the context's own (`footer`, `partial`). */
export type Context = Readonly<Record<string, unknown>>;
/** Renders a context; `names` are the context names the template reads. */
export type Renderer = ((context: Context) => string) & { readonly names: ReadonlySet<string> };

type Slots = unknown[];
type Eval = (ctx: Context, slots: Slots) => unknown;
type Emit = (ctx: Context, slots: Slots) => string;

const hasOwn = Object.prototype.hasOwnProperty;

/** True for everything but nothing, false, 0 and the empty text. */
export function truth(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== "";
}

type Scope = { name: string; slot: number }[];

class Compiler {
  slotCount = 0;
  /** The names the template looks up in its context (those no loop binds). */
  readonly contextNames = new Set<string>();
  constructor(private readonly template: Template) {}

  private error(reason: string, at: number): TemplateError {
    const pos: Position = this.template.where(at);
    return new TemplateError(reason, pos, this.template.source);
  }

  body(nodes: Node[], scope: Scope): Emit {
    if (nodes.length === 0) return () => "";
    if (nodes.length === 1) return this.node(nodes[0] as Node, scope);
    // Literal text is kept as it is, not behind a call: it is half of every body.
    const parts: (string | Emit)[] = [];
    for (const n of nodes) parts.push(n.kind === "literal" ? n.text : this.node(n, scope));
    return (c, s) => {
      let out = "";
      for (let i = 0; i < parts.length; i++) {
        const part = parts[i] as string | Emit;
        out += typeof part === "string" ? part : part(c, s);
      }
      return out;
    };
  }

  private node(node: Node, scope: Scope): Emit {
    switch (node.kind) {
      case "literal": {
        const text = node.text;
        return () => text;
      }
      case "insert": {
        const value = this.expr(node.expr, scope);
        const at = node.expr.at;
        return (c, s) => {
          const v = value(c, s);
          if (typeof v === "string") return v;
          if (typeof v === "number") return String(v);
          if (v === undefined || v === null) return "";
          if (typeof v === "boolean") return String(v);
          throw this.error(`cannot print ${describe(v)}`, at);
        };
      }
      case "chain": {
        const branches = node.branches.map((b) => ({
          test: this.expr(b.test, scope),
          body: this.body(b.body, scope),
        }));
        if (branches.length === 1) {
          const [{ test, body }] = branches as [(typeof branches)[0]];
          return (c, s) => (truth(test(c, s)) ? body(c, s) : "");
        }
        return (c, s) => {
          for (const b of branches) if (truth(b.test(c, s))) return b.body(c, s);
          return "";
        };
      }
      case "loop": {
        const list = this.expr(node.list, scope);
        const itemSlot = this.slotCount++;
        const indexSlot = node.index === undefined ? -1 : this.slotCount++;
        const inner: Scope = [{ name: node.item, slot: itemSlot }, ...scope];
        if (node.index !== undefined) inner.unshift({ name: node.index, slot: indexSlot });
        const body = this.body(node.body, inner);
        const at = node.list.at;
        return (c, s) => {
          const items = list(c, s);
          if (!Array.isArray(items))
            throw this.error(`each needs a list, not ${describe(items)}`, at);
          let out = "";
          for (let i = 0; i < items.length; i++) {
            s[itemSlot] = items[i];
            if (indexSlot >= 0) s[indexSlot] = i;
            out += body(c, s);
            if (out.length > MAX_OUTPUT) throw this.error(TOO_LONG, node.at);
          }
          return out;
        };
      }
    }
  }

  private expr(e: Expr, scope: Scope): Eval {
    switch (e.kind) {
      case "number":
      case "text": {
        const v = e.value;
        return () => v;
      }
      case "name":
        return this.name(e.name, e.at, scope);
      case "record": {
        const fields = e.fields;
        return () => {
          const record: Record<string, string> = {};
          for (let i = 0; i < fields.length; i++) {
            const [k, v] = fields[i] as [string, string];
            record[k] = v;
          }
          return record;
        };
      }
      case "call": {
        const callee = this.name(e.callee, e.at, scope);
        const arg = e.arg ? this.expr(e.arg, scope) : undefined;
        const name = e.callee;
        return (c, s) => {
          const fn = callee(c, s);
          if (typeof fn !== "function") throw this.error(`${name} is not a function`, e.at);
          return arg ? fn(arg(c, s)) : fn();
        };
      }
      case "field": {
        const target = this.expr(e.target, scope);
        const name = e.name;
        return (c, s) => {
          const v = target(c, s);
          if (v === undefined || v === null)
            throw this.error(`cannot read .${name} of nothing`, e.at);
          return field(v, name);
        };
      }
      case "element": {
        const target = this.expr(e.target, scope);
        const index = e.index;
        return (c, s) => {
          const v = target(c, s);
          if (v === undefined || v === null)
            throw this.error(`cannot read [${index}] of nothing`, e.at);
          return Array.isArray(v) ? v[index] : undefined;
        };
      }
      case "add": {
        const left = this.expr(e.left, scope);
        const right = this.expr(e.right, scope);
        return (c, s) => {
          const a = left(c, s);
          const b = right(c, s);
          if (typeof a !== "number" || typeof b !== "number") {
            throw this.error(`+ adds numbers, not ${describe(a)} and ${describe(b)}`, e.at);
          }
          return a + b;
        };
      }
      case "compare":
        return this.compare(e.op, this.expr(e.left, scope), this.expr(e.right, scope), e.at);
      case "and": {
        const left = this.expr(e.left, scope);
        const right = this.expr(e.right, scope);
        return (c, s) => {
          const a = left(c, s);
          return truth(a) ? right(c, s) : a;
        };
      }
      case "or": {
        const left = this.expr(e.left, scope);
        const right = this.expr(e.right, scope);
        return (c, s) => {
          const a = left(c, s);
          return truth(a) ? a : right(c, s);
        };
      }
    }
  }

  private compare(op: CompareOp, left: Eval, right: Eval, at: number): Eval {
    if (op === "==") return (c, s) => left(c, s) === right(c, s);
    if (op === "!=") return (c, s) => left(c, s) !== right(c, s);
    const numbers = (c: Context, s: Slots): [number, number] => {
      const a = left(c, s);
      const b = right(c, s);
      if (typeof a !== "number" || typeof b !== "number") {
        throw this.error(`${op} compares numbers, not ${describe(a)} and ${describe(b)}`, at);
      }
      return [a, b];
    };
    if (op === ">=") {
      return (c, s) => {
        const [a, b] = numbers(c, s);
        return a >= b;
      };
    }
    return (c, s) => {
      const [a, b] = numbers(c, s);
      return a <= b;
    };
  }

  private name(name: string, at: number, scope: Scope): Eval {
    const bound = scope.find((b) => b.name === name);
    if (bound) {
      const slot = bound.slot;
      return (_c, s) => s[slot];
    }
    this.contextNames.add(name);
    return (c) => {
      if (!hasOwn.call(c, name)) throw this.error(`unknown name ${name}`, at);
      return c[name];
    };
  }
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

/** Compiles a parsed template into a renderer. */
export function compileTemplate(template: Template): Renderer {
  const compiler = new Compiler(template);
  const emit = compiler.body(template.nodes, []);
  const slots = compiler.slotCount;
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
      out = emit(context, slots === 0 ? EMPTY : new Array(slots));
    } catch (error) {
      // The runtime's "Invalid string length": parts that each stayed below the limit.
      if (error instanceof RangeError) throw tooLong();
      throw error;
    }
    if (out.length > MAX_OUTPUT) throw tooLong();
    return out;
  };
  const tooLong = () => new TemplateError(TOO_LONG, { line: 1, column: 1 }, template.source);
  (renderer as { names?: ReadonlySet<string> }).names = compiler.contextNames;
  return renderer as Renderer;
}

const EMPTY: Slots = [];
const TOO_LONG = `the output is longer than ${MAX_OUTPUT} characters`;
