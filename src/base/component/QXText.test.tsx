/*
 * Reads the computed styles of a rendered QXText to check its defaults, a full set of explicit
 * settings, and line clamping. Text styles sit on the inner span and the frame on its parent, so
 * the helper gathers both into one object for comparison.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { QXText } from "./QXText";

/** What the member sees of a QXText: its text's look and its box's frame. */
function seen(text: string) {
  // Finding by text gives the inner span; the decorated box is its parent.
  const line = getComputedStyle(screen.getByText(text));
  const box = getComputedStyle(screen.getByText(text).parentElement!);
  return {
    size: line.fontSize,
    weight: line.fontWeight,
    colour: line.color,
    align: line.textAlign,
    background: box.backgroundColor,
    border: `${box.borderTopWidth} ${box.borderTopColor}`,
    radius: box.borderTopLeftRadius,
  };
}

describe("QXText", () => {
  it("shows a null text as an empty box", () => {
    const { container } = render(<QXText text={null} />);
    expect(container.textContent).toBe("");
  });

  it("without settings is 12 px regular text, left-aligned, with an invisible hairline and square corners", () => {
    render(<QXText text="LV 5" />);
    expect(seen("LV 5")).toMatchObject({
      size: "12px",
      weight: "400",
      align: "left",
      border: "0.1px transparent",
      radius: "0px",
    });
  });

  // A zero width has to survive as "0px" and not fall back to the 0.1 default.
  it("draws the given look, and no frame at all for a zero border width", () => {
    render(
      <QXText
        text="LV 5"
        fontSize={14}
        fontWeight={600}
        textColor="#FF0000"
        textAlign="center"
        bgColor="#00FF00"
        borderWidth={0}
        borderColor="#FFFFFF"
        radius={8}
      />,
    );
    // Colours are compared as they were written, so these values depend on the test DOM not
    // turning them into rgb() form.
    expect(seen("LV 5")).toEqual({
      size: "14px",
      weight: "600",
      colour: "#FF0000",
      align: "center",
      background: "#00FF00",
      border: "0px #FFFFFF",
      radius: "8px",
    });
  });

  // Without maxLines the ellipsis setting alone does not add the clamping class.
  it.each([
    [undefined, false],
    [1, true],
  ])("with maxLines %s cuts the text after that many lines: %s", (maxLines, cut) => {
    render(<QXText text="一段很长的签名" maxLines={maxLines} overflow="ellipsis" />);
    expect(screen.getByText("一段很长的签名").className.includes("clamped")).toBe(cut);
  });
});
