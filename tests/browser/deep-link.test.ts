import { expect, test } from "@playwright/test";
import { expectScreen } from "./helpers";

test("a cold start on a page preloads none of home's pictures and logs no warning", async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "warning" || m.type() === "error") warnings.push(m.text());
  });
  await page.goto("./#pages/calm");
  await expectScreen(page, "calm");
  await page.waitForLoadState("load");
  // The cause of the browser's "preloaded but not used" warning: a preload the screen never uses.
  const used = await page.evaluate(() => {
    const shown = new Set([...document.images].map((img) => img.src));
    return [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => ({
      href: l.href,
      used: shown.has(l.href),
    }));
  });
  expect(used.filter((p) => !p.used)).toEqual([]);
  // The browser reports unused preloads a few seconds after load, all at once. A preload of the
  // test's own that nothing uses is reported in that same report: once its warning is in, any
  // warning about the app's preloads would be too.
  await page.evaluate(() => {
    const link = document.createElement("link");
    link.rel = "preload";
    link.as = "image";
    link.href = "images/calm.png?sentinel";
    document.head.append(link);
  });
  await expect
    .poll(() => warnings.some((w) => w.includes("sentinel")), { timeout: 15_000 })
    .toBe(true);
  expect(warnings.filter((w) => !w.includes("sentinel"))).toEqual([]);
});
