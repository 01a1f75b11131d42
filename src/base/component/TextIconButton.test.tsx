/*
 * Covers two buttons: TextIconButton's order, direction and choice of element, and MyButton's
 * enabled and disabled looks. In both, whether a handler is passed decides if the result can be
 * pressed.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MyButton } from "./MyButton";
import { TextIconButton, TextIconButtonType } from "./TextIconButton";

describe("TextIconButton", () => {
  // Left and top put the icon first; top and bottom stack the two in a column.
  it.each([
    [TextIconButtonType.imageLeft, "icon,text", "row"],
    [TextIconButtonType.imageRight, "text,icon", "row"],
    [TextIconButtonType.imageTop, "icon,text", "column"],
    [TextIconButtonType.imageBottom, "text,icon", "column"],
  ])("type %i places them %s in a %s", (type, order, direction) => {
    const { container } = render(
      <TextIconButton type={type} icon={<i>icon</i>} text={<b>text</b>} gap={4} />,
    );
    const box = container.firstElementChild as HTMLElement;
    // Icon and text are direct children of the box, so joining their texts in DOM order shows
    // which comes first.
    expect([...box.children].map((child) => child.textContent).join(",")).toBe(order);
    expect(box.className).toContain(direction);
  });

  it("is a button only when it has a tap", async () => {
    const onTap = vi.fn();
    // Without a tap handler the content is a plain span, so no button role is found.
    const { rerender } = render(<TextIconButton type={0} icon="i" text="私信" />);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<TextIconButton type={0} icon="i" text="私信" onTap={onTap} />);
    // The accessible name joins both parts in order: "i" and "私信" give "i私信".
    await userEvent.click(screen.getByRole("button", { name: "i私信" }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("MyButton", () => {
  // With no handler the given grey is ignored and the text turns white.
  it.each([
    [true, "#9B999E", false],
    [false, "#FFFFFF", true],
  ])("with a press handler %s shows %s (disabled %s)", (enabled, color, disabled) => {
    render(<MyButton text="取消" textColor="#9B999E" onPressed={enabled ? () => {} : undefined} />);
    const button = screen.getByRole("button", { name: "取消" }) as HTMLButtonElement;
    expect(button.style.color).toBe(color);
    expect(button.disabled).toBe(disabled);
    // None of these sizes is passed in, so they pin the defaults of 24, 25 and 4.
    expect([button.style.minWidth, button.style.minHeight, button.style.borderRadius]).toEqual([
      "24px",
      "25px",
      "4px",
    ]);
  });
});
