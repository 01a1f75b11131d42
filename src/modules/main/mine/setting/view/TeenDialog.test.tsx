/*
 * Renders the teen-mode notice on its own and checks its wording and what its two buttons do. The
 * page container's open call is replaced by a recorder, so nothing is really opened.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { pageContainer } from "../../../../../platform/container";
import { TeenDialog } from "./TeenDialog";

describe("TeenDialog", () => {
  it("explains teen mode", () => {
    render(<TeenDialog close={() => {}} />);
    expect(screen.getByText(/kivo语音特别推出青少年模式/).textContent).toBe(
      "为呵护未成年人健康成长，kivo语音特别推出青少年模式，该模式下部分功能无法正常使用，请监护人主动选择，并设置监护密码。",
    );
  });

  it.each([
    ["开启青少年模式 >", ["kivo://flutter/JuniorPatternPage"]],
    ["我知道了", []],
  ])("%s closes the dialog, opening %j first", async (label, opened) => {
    // Both mocks push into this one array, so the final comparison proves the page is requested
    // before the dialog closes.
    const order: string[] = [];
    const open = vi.spyOn(pageContainer, "open").mockImplementation(async (address) => {
      order.push(`open ${address}`);
    });
    const close = vi.fn(() => order.push("close"));
    render(<TeenDialog close={close} />);
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(close).toHaveBeenCalledTimes(1);
    // Wiring close directly to onClick would hand it the click event as a result.
    expect(close.mock.calls[0]).toEqual([]);
    expect(order).toEqual([...opened.map((a) => `open ${a}`), "close"]);
  });
});
