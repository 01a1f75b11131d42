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

  it("applies the box and text values it is given", () => {
    const { getByText } = render(
      <QXText
        text="LV 5"
        bgColor="#F66161"
        borderColor="#FFFFFF"
        borderWidth={1}
        radius={7}
        width={40}
        height={14}
        fontSize={9}
        textColor="#FFFFFF"
        textAlign="center"
        maxLines={1}
      />,
    );
    const line = getByText("LV 5");
    const box = line.parentElement!;
    expect(box.style.border).toBe("1px solid #FFFFFF");
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(["40px", "14px", "7px"]);
    expect([line.style.fontSize, line.style.textAlign, line.style.fontWeight]).toEqual([
      "9px",
      "center",
      "400",
    ]);
  });
});
