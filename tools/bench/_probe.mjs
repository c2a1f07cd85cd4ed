/*
 * Loads each URL from the command line in turn through Lighthouse, using one shared headless
 * Chromium, and prints its paint times and the audit details that help explain them.
 */
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
const chrome = await chromeLauncher.launch({chromePath:"/usr/bin/chromium",chromeFlags:["--headless=new","--no-sandbox","--disable-gpu","--disable-background-networking"]});
for (const url of process.argv.slice(2)) {
const r = await lighthouse(url,{port:chrome.port,output:"json",logLevel:"error",onlyCategories:["performance"]});
const a=r.lhr.audits;
console.log(url, a["first-contentful-paint"].numericValue, a["largest-contentful-paint"].numericValue);
console.log(Object.keys(a).filter(k=>/lcp|largest/.test(k)), JSON.stringify(a["largest-contentful-paint-element"]).slice(0,1500));
// An audit absent from the report prints undefined instead of stopping the loop.
for (const k of ["render-blocking-resources","lcp-lazy-loaded","prioritize-lcp-image","uses-rel-preload","bootup-time","mainthread-work-breakdown"]) console.log(k, JSON.stringify(a[k]?.details?.items)?.slice(0,600));
}
await chrome.kill();
