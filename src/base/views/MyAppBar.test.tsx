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

  it("centres its title and shows its actions over the gradient", () => {
    const { container } = render(
      <MyAppBar
        title="成长等级"
        titleColor="#FFFFFF"
        gradientColors={["#86FAFA", "#528BF7"]}
        actions={[
          <button key="s" type="button">
            搜索
          </button>,
        ]}
      />,
    );
    expect(screen.getByRole("heading", { name: "成长等级" }).style.color).toBe("#FFFFFF");
    expect(screen.getByRole("button", { name: "搜索" })).toBeTruthy();
    const bar = container.querySelector("header")!;
    expect(bar.style.backgroundImage).toBe("linear-gradient(to right, #86FAFA, #528BF7)");
    expect(bar.style.backgroundColor).toBe("#FFFFFF");
  });
});
