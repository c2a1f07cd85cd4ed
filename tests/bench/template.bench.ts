/**
 * The template engine against a classic compiled `<% %>` engine on the app's own templates:
 * the footer, a typical page and the 34-question form, rendered at once and applied compiled.
 * Run with `npm run bench` (tools/bench/template.mjs), which prints the medians and their ratio;
 * `npx vitest bench --run` prints vitest's own table.
 */
import _ from "underscore";
import { bench, describe } from "vitest";
import { Profilers } from "../../libs/profilers";
import { compile, render } from "../../libs/template";

const files = import.meta.glob<string>(
  [
    "/app/templates/layout/footer.htm",
    "/app/templates/questions.htm",
    "/app/templates/pages/anchor-zo.htm",
  ],
  { query: "?raw", import: "default", eager: true },
);
const footerText = files["/app/templates/layout/footer.htm"] as string;
const formText = files["/app/templates/questions.htm"] as string;
const pageText = files["/app/templates/pages/anchor-zo.htm"] as string;

const ours = compile(footerText);
const theirs = _.template(footerText);
const oursFooter = (buttons?: object) => ours({ buttons: buttons ?? {} });
const theirFooter = (buttons?: object) => theirs({ buttons: buttons ?? {} });

const questions = Profilers.stress.questions();
const answers = questions.slice(0, 33).map((_q, i) => [i, i % 3]);

type Case = {
  name: string;
  text: string;
  context: Record<string, unknown>;
  theirContext: Record<string, unknown>;
};
const cases: Case[] = [
  {
    name: "footer",
    text: footerText,
    context: { buttons: { back: "#", info: "calm-top-info.htm", next: "index.htm" } },
    theirContext: { buttons: { back: "#", info: "calm-top-info.htm", next: "index.htm" } },
  },
  {
    name: "page",
    text: pageText,
    context: { profilers: {}, footer: oursFooter },
    theirContext: { profilers: {}, footer: theirFooter },
  },
  {
    name: "34-question form, last page",
    text: formText,
    context: { questions, page: 33, per_page: 1, answers, chosen: -1 },
    theirContext: { questions, page: 33, per_page: 1, answers, chosen: -1, each: _.each },
  },
  {
    name: "34-question form, all questions",
    text: formText,
    context: { questions, page: 0, per_page: 0, answers: [], chosen: -1 },
    theirContext: { questions, page: 0, per_page: 0, answers: [], chosen: -1, each: _.each },
  },
];

for (const c of cases) {
  const oursCompiled = compile(c.text);
  const theirsCompiled = _.template(c.text);
  if (oursCompiled(c.context) !== theirsCompiled(c.theirContext)) {
    throw new Error(`${c.name}: the two engines disagree on the output`);
  }
  // A text neither engine has seen: each has to parse it before it renders.
  describe(`${c.name}: render at once, new text`, () => {
    bench("quelmo compile(text)(context)", () => {
      compile(c.text)(c.context);
    });
    bench("underscore _.template(text)(data)", () => {
      _.template(c.text)(c.theirContext);
    });
  });
  describe(`${c.name}: render at once, cached text`, () => {
    bench("quelmo render(text, context)", () => {
      render(c.text, c.context);
    });
    bench("underscore _.template(text)(data)", () => {
      _.template(c.text)(c.theirContext);
    });
  });
  describe(`${c.name}: apply compiled`, () => {
    bench("quelmo compiled(context)", () => {
      oursCompiled(c.context);
    });
    bench("underscore compiled(data)", () => {
      theirsCompiled(c.theirContext);
    });
  });
}
