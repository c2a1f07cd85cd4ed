/** The template names and their reader, made by the build (tools/build/templates-plugin.ts). */
declare module "virtual:templates" {
  /** Every template read on demand, by its path under the templates folder (a chunk of its own). */
  export function templateNames(): Promise<readonly string[]>;
  /** The text of one of `templateNames`. */
  export function readTemplate(path: string): Promise<string>;
}
