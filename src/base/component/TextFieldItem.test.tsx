/*
 * Checks a form row's accessible name, typing, read-only behaviour and arrow. The field is found
 * by the label the row derives from its hint or title, so most cases depend on that rule as well.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TextFieldItem } from "./TextFieldItem";

describe("TextFieldItem", () => {
  // An empty hint falls back to "请输入" plus the title, so 昵称 is announced as 请输入昵称; a given hint is
  // used unchanged.
  it.each([
    ["", "昵称", "请输入昵称"],
    ["请输入您的昵称", "昵称", "请输入您的昵称"],
  ])("with the hint %j is announced as %s", (hint, title, label) => {
    render(<TextFieldItem title={title} hintText={hint} />);
    // The query throws when nothing matches, so it is the assertion itself.
    screen.getByRole("textbox", { name: label });
  });

  it("is editable when no read-only value is given, up to 100 characters", async () => {
    const onChange = vi.fn();
    render(<TextFieldItem title="签名" onChange={onChange} />);
    const field = screen.getByRole("textbox", { name: "请输入签名" }) as HTMLInputElement;
    expect(field.disabled).toBe(false);
    expect(field.maxLength).toBe(100);
    await userEvent.type(field, "ab");
    // No value is passed, so the input keeps its own text and the second key reports "ab", not
    // "b".
    expect(onChange).toHaveBeenLastCalledWith("ab");
  });

  // A tap over the disabled field itself reaching the row is checked in the browser (kit page).
  it("takes no typing when read-only, and a tap on the row calls onTap", () => {
    const onTap = vi.fn();
    render(<TextFieldItem title="生日" value="2000-01-01" readOnly onTap={onTap} />);
    const field = screen.getByRole("textbox", { name: "请输入生日" }) as HTMLInputElement;
    expect(field.disabled).toBe(true);
    // The click lands on the title and bubbles up to the row, which holds the handler.
    fireEvent.click(screen.getByText("生日"));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("with hideArrow %s shows %i arrows", (hideArrow, arrows) => {
    const { container } = render(<TextFieldItem title="性别" hideArrow={hideArrow} />);
    expect(container.querySelectorAll('[data-asset="icon_right_arrow"]')).toHaveLength(arrows);
  });
});
