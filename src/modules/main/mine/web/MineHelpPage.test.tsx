import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RouterManager } from "../../../../common/router/RouterManager";
import { webAddressAction } from "../../../../common/webAddress";
import { MineHelpPage } from "./MineHelpPage";

const CARDS: [string, string[]][] = [
  ["相关条款", ["用户协议", "隐私政策", "第三方信息共享清单", "系统权限申请与使用情况说明"]],
  [
    "平台规则",
    [
      "用户充值协议",
      "账号注销协议",
      "未成年人保护引导与规范",
      "儿童个人信息保护规则",
      "房间明文条款",
      "用户行为规范",
      "社区规范",
    ],
  ],
];

describe("the help page", () => {
  it("shows its title and both cards with their rows in order", () => {
    render(MineHelpPage.instance({ ignored: "x" }).build());
    expect(screen.getByRole("heading", { name: "帮助与反馈" })).toBeTruthy();
    for (const [card, rows] of CARDS) {
      const section = within(screen.getByRole("region", { name: card }));
      expect(section.getByRole("heading", { name: card })).toBeTruthy();
      expect(section.getAllByRole("button").map((b) => b.textContent)).toEqual(rows);
    }
  });

  it("each row opens the web page under its own title, on an agreement of its own that the web page loads", () => {
    const open = vi.spyOn(RouterManager, "openWeb").mockResolvedValue(undefined);
    render(MineHelpPage.instance().build());
    const rows = screen.getAllByRole("region").flatMap((card) => within(card).getAllByRole("button"));
    for (const row of rows) fireEvent.click(row);
    expect(open.mock.calls.map(([title]) => title)).toEqual(rows.map((row) => row.textContent));
    const urls = open.mock.calls.map(([, url]) => url);
    for (const url of urls) {
      expect(webAddressAction(url).kind).toBe("load");
      expect(new URL(url).pathname).toMatch(/^\/h5\/protocol\/app\/[a-z]+$/);
    }
    expect(new Set(urls).size).toBe(rows.length);
  });
});
