/**
 * Route patterns over the location fragment: `:name` captures one non-empty segment without
 * "/", `*name` captures the rest (also nothing); every other character matches itself.
 * Pure: the hash history in `hash-history.ts` feeds it fragments.
 */
export type RouteTable<H extends string> = readonly { pattern: string; handler: H }[];
export type RouteMatch<H extends string> = { handler: H; params: Record<string, string> };

type CompiledRoute<H extends string> = { regex: RegExp; names: string[]; handler: H };

export function compileRoutes<H extends string>(table: RouteTable<H>): CompiledRoute<H>[] {
  return table.map(({ pattern, handler }) => {
    const names: string[] = [];
    const source = pattern.replace(/([:*])(\w+)|[\\^$.|?+()[\]{}]/g, (token, kind, name) => {
      if (!kind) return `\\${token}`;
      names.push(name);
      return kind === ":" ? "([^/]+)" : "([\\s\\S]*)";
    });
    return { regex: new RegExp(`^${source}$`), names, handler };
  });
}

/**
 * The first route whose pattern matches the whole fragment, with its captured values
 * percent-decoded once. A value whose escapes are broken is kept as it was written: it then
 * names no page, which is the safe outcome.
 */
export function matchRoute<H extends string>(
  routes: CompiledRoute<H>[],
  fragment: string,
): RouteMatch<H> | null {
  for (const route of routes) {
    const m = route.regex.exec(fragment);
    if (!m) continue;
    const params: Record<string, string> = {};
    route.names.forEach((name, i) => {
      params[name] = decodeOnce(m[i + 1] ?? "");
    });
    return { handler: route.handler, params };
  }
  return null;
}

function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
