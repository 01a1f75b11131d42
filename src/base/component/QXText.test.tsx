import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { QXText } from "./QXText";

describe("QXText", () => {
  it("shows a null text as an empty box with a transparent 0.1 border", () => {
    const { container } = render(<QXText text={null} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe("");
    expect(box.style.border).toBe("0.1px solid transparent");
    expect(box.style.background).toBe("transparent");
    expect(box.style.borderRadius).toBe("0px");
  });

  it("keeps a zero border width instead of its hairline default", () => {
    const { container } = render(<QXText text="LV 5" borderWidth={0} borderColor="#FFFFFF" />);
    expect((container.firstElementChild as HTMLElement).style.border).toBe("0px solid #FFFFFF");
  });

  it.each([
    [undefined, false],
    [1, true],
  ])("with maxLines %s cuts the text after that many lines: %s", (maxLines, cut) => {
    const { getByText } = render(<QXText text="一段很长的签名" maxLines={maxLines} overflow="ellipsis" />);
    const line = getByText("一段很长的签名");
    expect(line.className.includes("clamped")).toBe(cut);
  });
});
