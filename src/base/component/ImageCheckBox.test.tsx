/*
 * Taps an uncontrolled ImageCheckBox twice and records what is on screen at the moment its
 * callback runs. The two pictures are plain words, so the text of the label tells which one is
 * drawn.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ImageCheckBox } from "./ImageCheckBox";

/**
 * The input itself has no text, so its parent label's text is just the current picture's.
 */
const shown = () => screen.getByRole("checkbox").parentElement!.textContent;

describe("ImageCheckBox", () => {
  it("tells the new value before it shows it, then flips on every tap", async () => {
    const seen: [boolean, string | null][] = [];
    render(
      <ImageCheckBox
        label="同意协议"
        checkedImage={<span>ticked</span>}
        uncheckedImage={<span>clear</span>}
        onChanged={(value) => seen.push([value, shown()])}
      />,
    );
    const box = screen.getByRole("checkbox", { name: "同意协议" });
    expect((box as HTMLInputElement).checked).toBe(false);

    await userEvent.click(box);
    expect((box as HTMLInputElement).checked).toBe(true);
    expect(shown()).toBe("ticked");
    await userEvent.click(box);

    // The callback runs before the state changes, so each new value is paired with the old
    // picture: true with "clear", then false with "ticked".
    expect(seen).toEqual([
      [true, "clear"],
      [false, "ticked"],
    ]);
    expect(box.parentElement!.style.padding).toBe("5.5px");
  });
});
