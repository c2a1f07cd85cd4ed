/** Where a template went wrong: 1-based line and column of the offending text. */
export type Position = { line: number; column: number };

/** The one error a template can fail with, whether while parsing or while rendering. */
export class TemplateError extends Error {
  readonly line: number;
  readonly column: number;
  readonly reason: string;

  constructor(reason: string, position: Position, source = "template") {
    super(`${source}:${position.line}:${position.column}: ${reason}`);
    this.name = "TemplateError";
    this.reason = reason;
    this.line = position.line;
    this.column = position.column;
  }
}

/** Turns an offset into a line and column; built once per template text, used only on errors. */
export function positionFinder(text: string): (offset: number) => Position {
  let starts: number[] | undefined;
  return (offset) => {
    if (!starts) {
      starts = [0];
      for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) starts.push(i + 1);
    }
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if ((starts[mid] as number) <= offset) lo = mid;
      else hi = mid - 1;
    }
    return { line: lo + 1, column: offset - (starts[lo] as number) + 1 };
  };
}
