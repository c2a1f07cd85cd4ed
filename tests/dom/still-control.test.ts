// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { addControl, type StillSteps, showState } from "../../libs/still-control";

/** Steps that only flip the marks the real ones set, so the test sees what the button asks. */
const steps: StillSteps & { asked: string[] } = {
  asked: [],
  // Calls `addControl` again for a picture that already has a button, so freezing after a pause
  // also checks that no second button appears and that the label returns to "Play".
  freeze(img) {
    steps.asked.push(`freeze ${img.id}`);
    img.dataset.movingSrc = "moving.gif";
    addControl(img, steps);
  },
  // The mark goes before `showState` runs, because the state shown is read from the picture: with
  // the mark still there it would count as a still.
  thaw(img) {
    steps.asked.push(`thaw ${img.id}`);
    delete img.dataset.movingSrc;
    showState(img);
  },
};

/**
 * Marks each picture as already frozen, the state in which `addControl` first meets it in these
 * tests.
 */
function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  for (const img of document.querySelectorAll("img")) img.dataset.movingSrc = "moving.gif";
  return document.body;
}

describe("the still pictures' control", () => {
  afterEach(() => {
    document.body.replaceChildren();
    // `steps` is shared by all the tests here, so its log must start empty for each.
    steps.asked = [];
  });

  it("gives the pictures of one paragraph one Play button, which moves and stops them together", () => {
    const body = page('<p class="centred"><img id="a" alt=""><img id="b" alt=""></p>');
    // Called once per picture, yet the second call must join the first one's button.
    for (const img of body.querySelectorAll("img")) addControl(img, steps);
    const buttons = body.querySelectorAll("button");
    expect([...buttons].map((b) => b.textContent)).toEqual(["Play"]);
    buttons[0]?.click();
    expect(steps.asked).toEqual(["thaw a", "thaw b"]);
    expect(buttons[0]?.textContent).toBe("Pause");
    buttons[0]?.click();
    // Skips the two "thaw" entries of the first click, leaving what the second click asked for.
    expect(steps.asked.slice(2)).toEqual(["freeze a", "freeze b"]);
    expect(buttons[0]?.textContent).toBe("Play");
  });

  it("puts a picture at the right's button after its heading, and none in a list entry", () => {
    const body = page(
      '<h2><img id="r" class="right" alt="">Title</h2><ul class="listview"><li><a href="#"><img id="l" alt=""></a></li></ul>',
    );
    for (const img of body.querySelectorAll("img")) addControl(img, steps);
    // The button must be the heading's next sibling, not a child of it. The list picture gets
    // none, so the page's total stays at one.
    expect(body.querySelector("h2")?.nextElementSibling?.matches("button.at-right")).toBe(true);
    expect(body.querySelectorAll("button")).toHaveLength(1);
  });

  it("says a still is the first frame while it stands, and gives its own text back when it moves", () => {
    const body = page('<p><img id="s" alt="Tap the circles" data-still-alt="First frame"></p>');
    const img = body.querySelector("img") as HTMLImageElement;
    addControl(img, steps);
    // The still's text replaces `alt` while the picture is frozen; the original has to be kept
    // somewhere, since thawing brings it back.
    expect(img.alt).toBe("First frame");
    body.querySelector("button")?.click();
    expect(img.alt).toBe("Tap the circles");
  });
});
