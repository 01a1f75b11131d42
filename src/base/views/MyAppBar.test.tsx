/*
 * Renders the app bar and checks its back action, its background and its action area. The back
 * tests replace pageContainer.close with a spy that does nothing, so a click is recorded without
 * closing a page.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { pageContainer } from "../../platform/container";
import { MyAppBar } from "./MyAppBar";

describe("MyAppBar", () => {
  it("closes the top page with its back arrow", async () => {
    const close = vi.spyOn(pageContainer, "close").mockImplementation(() => {});
    render(<MyAppBar title="我的家族" />);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(close).toHaveBeenCalledOnce();
  });

  it("calls the given back handler instead", async () => {
    const close = vi.spyOn(pageContainer, "close").mockImplementation(() => {});
    const onBack = vi.fn();
    render(<MyAppBar title="设置" onBack={onBack} />);
    await userEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
  });

  // An empty array is truthy, so the bar has to test its length; otherwise the last row would
  // paint a gradient with no colour stops.
  it.each([
    ["a gradient", ["#86FAFA", "#528BF7"], "linear-gradient(to right, #86FAFA, #528BF7)"],
    ["no gradient", undefined, ""],
    ["an empty gradient", [], ""],
  ])("with %s paints the bar left to right over its white", (_, gradientColors, image) => {
    const { container } = render(<MyAppBar title="成长等级" gradientColors={gradientColors} />);
    const bar = container.querySelector("header")!;
    // Colours are compared as written, so the test DOM must return hex values without turning them
    // into rgb().
    expect([bar.style.backgroundColor, bar.style.backgroundImage]).toEqual(["#FFFFFF", image]);
  });

  it("shows its actions beside the title only when it has some", () => {
    const action = (
      <button key="s" type="button">
        搜索
      </button>
    );
    const { rerender } = render(<MyAppBar title="成长等级" actions={[action]} />);
    // getByRole throws when nothing matches, so this line is itself the check.
    screen.getByRole("button", { name: "搜索" });
    rerender(<MyAppBar title="成长等级" actions={[]} />);
    // The action has no aria-label, so one left behind would add a null to this list.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["返回"]);
  });
});
