/*
 * Runs the image picker against a mocked `click`, so no system chooser opens. Each test supplies
 * the user's answer as an event on the hidden input and then checks both the picked files and how
 * the input was set up.
 */
import { describe, expect, it, vi } from "vitest";
import { pickImage, pickImages } from "./pickImage";

/** Makes the next picker answer as the user would. */
function userAnswers(answer: (input: HTMLInputElement) => void) {
  const seen: HTMLInputElement[] = [];
  // Mocked on the prototype because the picker creates its input internally. An ordinary function
  // is needed, as an arrow function would not receive the input as `this`.
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
    seen.push(this);
    answer(this);
  });
  return seen;
}

describe("the image picker", () => {
  it.each([
    ["gallery", undefined],
    ["camera", "environment"],
  ] as const)("asks the %s for one image", async (source, capture) => {
    const file = new File([new Uint8Array([1])], "a.png", { type: "image/png" });
    const seen = userAnswers((input) => {
      // A plain assignment to `files` accepts only a `FileList`, so an own property shadows it
      // with an array.
      Object.defineProperty(input, "files", { value: [file] });
      input.dispatchEvent(new Event("change"));
    });
    expect(await pickImage(source)).toBe(file);
    expect(seen[0].accept).toBe("image/*");
    expect(seen[0].multiple).toBe(false);
    expect(seen[0].getAttribute("capture") ?? undefined).toBe(capture);
  });

  it("answers null when the user cancels", async () => {
    userAnswers((input) => input.dispatchEvent(new Event("cancel")));
    expect(await pickImage("gallery")).toBeNull();
  });

  it("picks several gallery images in the chooser's order, none when cancelled", async () => {
    const files = ["a.png", "b.png"].map((n) => new File([new Uint8Array([1])], n, { type: "image/png" }));
    const seen = userAnswers((input) => {
      Object.defineProperty(input, "files", { value: files });
      input.dispatchEvent(new Event("change"));
    });
    expect(await pickImages()).toEqual(files);
    expect(seen[0].multiple).toBe(true);
    // Removes the first mock before another is installed for the cancelled pick.
    vi.restoreAllMocks();
    userAnswers((input) => input.dispatchEvent(new Event("cancel")));
    expect(await pickImages()).toEqual([]);
  });
});
