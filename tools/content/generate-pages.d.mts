/** The folder the templates go to, relative to the repository root. */
export const PAGES_DIR: string;
/** Every generated template: file name under the pages folder to its text. */
export function generatePages(): Record<string, string>;
/** Writes the templates under `root` (the repository root); returns the paths written. */
export function writePages(root: string): string[];
