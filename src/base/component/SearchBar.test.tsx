/*
 * Uses a SearchBar as a user would, by keyboard and pointer, and checks both its callbacks and
 * where the focus ends up. Every case starts from the same setup, which finds the field by its
 * hint.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SearchBar } from "./SearchBar";

function setup() {
  const onSearch = vi.fn();
  const onCancel = vi.fn();
  render(<SearchBar hintText="请输入家族ID或者名称" onSearch={onSearch} onCancel={onCancel} />);
  const field = screen.getByRole("searchbox", { name: "请输入家族ID或者名称" });
  return { onSearch, onCancel, field };
}

describe("SearchBar", () => {
  // An empty text is submitted too; the bar does not hold it back.
  it.each([
    ["", ""],
    ["家族12", "家族12"],
  ])("submitting %j searches for %j and drops focus", async (typed, searched) => {
    const { onSearch, field } = setup();
    await userEvent.click(field);
    // The form has no submit button, so Enter relies on the browser rule that submits a form with
    // a single text field.
    await userEvent.keyboard(`${typed}{Enter}`);
    expect(onSearch).toHaveBeenCalledWith(searched);
    expect(document.activeElement).not.toBe(field);
  });

  it("empties the field with its clear control, which leaves the focus in the field", async () => {
    const { field } = setup();
    await userEvent.type(field, "abc");
    // A full user click includes the mouse press, whose default focus change the clear control
    // cancels; a bare click event would not test that.
    await userEvent.click(screen.getByRole("button", { name: "清空" }));
    expect((field as HTMLInputElement).value).toBe("");
    expect(document.activeElement).toBe(field);
  });

  it("cancels with its grey button", async () => {
    const { onCancel, field } = setup();
    await userEvent.click(field);
    const cancel = screen.getByRole("button", { name: "取消" });
    expect(cancel.style.color).toBe("#9B999E");
    await userEvent.click(cancel);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(document.activeElement).not.toBe(field);
  });
});
