/**
 * Template chunks. Every template that a screen reads on demand (pages/, profilers/, and in the
 * "fixtures" mode the test pages as pages/fixtures/) ships as one small chunk named by its path
 * under the templates folder: pages/calm.htm is templates/pages/calm.js, profilers/stress.htm is
 * templates/profilers/stress.js. So the start-up bundle holds no map of chunk addresses: it
 * derives each address from the name ("virtual:templates"), and checks the name against the
 * build's list of names, a chunk of its own that loads with the first template after the home
 * page's.
 *
 * The build also names in the index page the pictures of the home screen's first view, so the
 * browser fetches them beside the start-up script when the first screen is home. The home
 * screen's template needs no chunk at start: its markup is written into the index page
 * (./first-screen-plugin.ts).
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";

const ID = "virtual:templates";
const RESOLVED = `\0${ID}`;
/** The list of names, a chunk of its own: the home screen needs none of it. */
const NAMES_ID = "virtual:template-names";
const NAMES_RESOLVED = `\0${NAMES_ID}`;

/** Template folders read on demand, by the path under the templates folder they stand for. */
function folders(root: string, mode: string): Array<{ dir: string; as: string }> {
  const list = [
    { dir: resolve(root, "app/templates/pages"), as: "pages" },
    { dir: resolve(root, "app/templates/profilers"), as: "profilers" },
  ];
  if (mode === "fixtures")
    list.push({ dir: resolve(root, "tests/fixtures/pages"), as: "pages/fixtures" });
  return list;
}

/** Template path (under the templates folder) to its file, sorted by path. */
export function templateFiles(root: string, mode: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const { dir, as } of folders(root, mode)) {
    for (const name of readdirSync(dir, { recursive: true, encoding: "utf8" }).sort()) {
      if (!name.endsWith(".htm")) continue;
      const path = `${as}/${name.split("\\").join("/")}`;
      if (/[,"\\]/.test(path)) throw new Error(`template path ${path}: no "," or quotes, please`);
      files.set(path, join(dir, name));
    }
  }
  return new Map([...files].sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** The chunk of a template path: "pages/calm.htm" ships as "templates/pages/calm.js". */
export function chunkName(path: string): string {
  return `templates/${path.replace(/\.htm$/, "")}.js`;
}

/** The names, grouped by folder ("pages": "calm,calm2,...") so the list compresses well. */
function namesModule(files: Map<string, string>): string {
  const groups = new Map<string, string[]>();
  for (const path of files.keys()) {
    const cut = path.lastIndexOf("/");
    const folder = path.slice(0, cut);
    groups.set(folder, [...(groups.get(folder) ?? []), path.slice(cut + 1, -".htm".length)]);
  }
  const table = JSON.stringify(Object.fromEntries([...groups].map(([f, n]) => [f, n.join(",")])));
  return `export default Object.entries(${table}).flatMap(([f, n]) => n.split(",").map((k) => \`\${f}/\${k}.htm\`));`;
}

/** The loader of the names, and a reader that imports the chunk named by a template's path. */
function virtualModule(files: Map<string, string>, root: string, build: boolean): string {
  const names = `export const templateNames = () => import("${NAMES_ID}").then((m) => m.default);`;
  if (build) {
    // Chunks lie beside the index page, so their address is relative to the document.
    return `${names}
export function readTemplate(path) {
  const url = new URL("templates/" + path.slice(0, -4) + ".js", document.baseURI).href;
  return import(/* @vite-ignore */ url).then((m) => m.default);
}`;
  }
  // The dev server and the unit tests read the files themselves, through the raw query.
  const sources = Object.fromEntries(
    [...files].map(([path, file]) => [path, `/${relative(root, file).split("\\").join("/")}`]),
  );
  return `${names}
const sources = ${JSON.stringify(sources)};
export function readTemplate(path) {
  return import(/* @vite-ignore */ sources[path] + "?raw").then((m) => m.default);
}`;
}

/** The pictures a template names in `<img src="images/...">`, in the order they appear. */
export function pictures(text: string): string[] {
  return [
    ...new Set([...text.matchAll(/<img\b[^>]*\bsrc="(images\/[^"]+)"/g)].map((m) => m[1] ?? "")),
  ];
}

export function templatesPlugin(home = "pages/index.htm"): Plugin {
  let root = process.cwd();
  let mode = "production";
  let build = false;
  let files = new Map<string, string>();
  return {
    name: "quelmo-templates",
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      build = config.command === "build";
      files = templateFiles(root, mode);
    },
    resolveId: (id) => (id === ID ? RESOLVED : id === NAMES_ID ? NAMES_RESOLVED : null),
    load(id) {
      if (id === RESOLVED) return virtualModule(files, root, build);
      if (id === NAMES_RESOLVED) return namesModule(files);
      return null;
    },
    buildStart() {
      if (!build) return;
      for (const [path, file] of files)
        this.emitFile({
          type: "chunk",
          id: `${file}?raw`,
          fileName: chunkName(path),
          preserveSignature: "strict",
        });
    },
    transformIndexHtml: {
      order: "post",
      handler(): HtmlTagDescriptor[] {
        if (!build) return [];
        const file = files.get(home);
        if (!file) throw new Error(`no home template ${home}`);
        // The pictures only when the first screen is home: public/apply-preferences.js reads
        // this list and preloads them then (a deep link would leave them unused, and the
        // browser warns of each).
        return [
          {
            tag: "meta",
            attrs: {
              name: "home-pictures",
              content: pictures(readFileSync(file, "utf8"))
                .map((src) => `./${src}`)
                .join(" "),
            },
            injectTo: "head-prepend",
          },
        ];
      },
    },
  };
}

/**
 * Vite wraps every dynamic `import()` in a helper that first fetches what the chunk needs. With
 * module preloading off (see the build options) that is only the chunk's style sheets, so the
 * home screen's bundle gets this small helper in place of the general one: each sheet not yet in
 * the document is linked once, and the chunk loads when its sheets have; a sheet that fails
 * rejects the import.
 */
const CSS_FIRST_HELPER = `const sheets = {};
export const __vitePreload = (load, deps, base) =>
  Promise.all(
    (deps || []).map((dep) => {
      const href = new URL(dep, base).href;
      if (!dep.endsWith(".css") || (!sheets[href] && [...document.styleSheets].some((s) => s.href === href))) return;
      return (sheets[href] ??= new Promise((resolve, reject) => {
        const link = document.createElement("link");
        link.rel = "stylesheet";
        link.href = href;
        link.onload = resolve;
        link.onerror = () => {
          delete sheets[href];
          link.remove();
          reject(Error(href));
        };
        document.head.append(link);
      }));
    }),
  ).then(load);`;

export function plainDynamicImportPlugin(): Plugin {
  const helper = "\0vite/preload-helper.js";
  return {
    name: "quelmo-plain-dynamic-import",
    apply: "build",
    enforce: "pre",
    load: (id) => (id === helper ? CSS_FIRST_HELPER : null),
  };
}
