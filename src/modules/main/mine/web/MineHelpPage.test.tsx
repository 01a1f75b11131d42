import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RouterManager } from "../../../../common/router/RouterManager";
import { MineHelpPage } from "./MineHelpPage";

const CARDS: [string, [string, string][]][] = [
  [
    "相关条款",
    [
      ["用户协议", "license"],
      ["隐私政策", "privacy"],
      ["第三方信息共享清单", "information"],
      ["系统权限申请与使用情况说明", "device"],
    ],
  ],
  [
    "平台规则",
    [
      ["用户充值协议", "recharge"],
      ["账号注销协议", "cancel"],
      ["未成年人保护引导与规范", "minors"],
      ["儿童个人信息保护规则", "children"],
      ["房间明文条款", "room"],
      ["用户行为规范", "behavior"],
      ["社区规范", "community"],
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
      expect(section.getAllByRole("button").map((b) => b.textContent)).toEqual(rows.map(([t]) => t));
    }
  });

  it.each(CARDS.flatMap(([, rows]) => rows))("%s opens the web page with page name %s", (title, name) => {
    const open = vi.spyOn(RouterManager, "openWeb").mockResolvedValue(undefined);
    render(MineHelpPage.instance().build());
    fireEvent.click(screen.getByRole("button", { name: title }));
    expect(open).toHaveBeenCalledWith(title, `https://h5.kivotune.com/h5/protocol/app/${name}`);
  });
});
