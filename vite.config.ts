import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { MEDIA_SCHEMES } from "./app/config/media-sources.ts";
import { type SettingName, settings } from "./app/config/settings.ts";
import { firstScreenPlugin } from "./tools/build/first-screen-plugin.ts";
import { largerTextPlugin } from "./tools/build/larger-text-plugin.ts";
import { plainDynamicImportPlugin, templatesPlugin } from "./tools/build/templates-plugin.ts";
import { offlinePlugin } from "./tools/offline/plugin.ts";

const SETTING = /%SETTING:([A-Za-z]+)%/g;

function fillSettings(text: string, where: string): string {
  return text.replace(SETTING, (_, name: string) => {
    if (!(name in settings)) throw new Error(`${where}: unknown setting ${name}`);
    return settings[name as SettingName];
  });
}

/** The content policy's sources for pictures and media: the app's own files and the stored kinds. */
const mediaSources = ["'self'", ...MEDIA_SCHEMES].join(" ");

/** Writes the settings into the index page and into templates that name them. */
function settingsPlugin(): Plugin {
  return {
    name: "quelmo-settings",
    transformIndexHtml: (html) =>
      fillSettings(html, "index.html").replaceAll("%MEDIA_SOURCES%", mediaSources),
    transform(code, id) {
      if (/\/(app\/templates|tests\/fixtures\/pages)\/.*\.htm\?raw$/.test(id))
        return fillSettings(code, id);
      return null;
    },
  };
}

/**
 * Pages name pictures and sounds as "images/NAME" text, so the folder ships as it is. Both
 * folders are taken from the project's root, so a build started from another folder ships the
 * pictures too.
 */
function copyImagesPlugin(): Plugin {
  let images = "images";
  let outDir = "dist";
  return {
    name: "quelmo-images",
    apply: "build",
    configResolved(config) {
      images = resolve(config.root, "images");
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (existsSync(images)) cpSync(images, resolve(outDir, "images"), { recursive: true });
    },
  };
}

export default defineConfig({
  base: "./",
  plugins: [
    settingsPlugin(),
    copyImagesPlugin(),
    offlinePlugin(),
    templatesPlugin(),
    plainDynamicImportPlugin(),
    firstScreenPlugin({ fill: (text) => fillSettings(text, "pages/index.htm") }),
    largerTextPlugin(),
  ],
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
    modulePreload: false,
    rollupOptions: {
      // Template chunks are named by the templates plugin.
      output: { chunkFileNames: "assets/[name]-[hash].js" },
    },
  },
  server: { port: 5173 },
  preview: { port: 4173, strictPort: true },
  test: {
    include: ["tests/unit/**/*.test.ts", "tests/dom/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    benchmark: { include: ["tests/bench/**/*.bench.ts"] },
  },
});
