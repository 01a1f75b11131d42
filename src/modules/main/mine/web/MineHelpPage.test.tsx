/*
 * Renders the help page and checks its two cards and where their rows lead. Rows are found by role
 * and label, so the page's `aria-label` on each section is part of what is tested.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RouterManager } from "../../../../common/router/RouterManager";
import { webAddressAction } from "../../../../common/webAddress";
import { MineHelpPage } from "./MineHelpPage";

describe("the help page", () => {
  it("shows its title and the two cards, each under its heading with its agreements", () => {
    // The page takes route arguments it has no use for; passing one shows that it still builds.
    render(MineHelpPage.instance({ ignored: "x" }).build());
    screen.getByRole("heading", { name: "帮助与反馈" });
    const cards = screen.getAllByRole("region");
    expect(cards.map((card) => card.getAttribute("aria-label"))).toEqual(["相关条款", "平台规则"]);
    for (const card of cards) {
      within(card).getByRole("heading", { name: card.getAttribute("aria-label") ?? "" });
      expect(within(card).getAllByRole("button").length).toBeGreaterThan(0);
    }
    // The member must find the two agreements every sign-in names at the top of the terms.
    const terms = within(cards[0]).getAllByRole("button");
    expect(terms.slice(0, 2).map((row) => row.textContent)).toEqual(["用户协议", "隐私政策"]);
  });

  it("each row opens the web page under its own title, on an agreement of its own that the web page loads", () => {
    // Stubbed so that a click records title and address without opening anything.
    const open = vi.spyOn(RouterManager, "openWeb").mockResolvedValue(undefined);
    render(MineHelpPage.instance().build());
    // Rows are gathered and clicked in page order, which lets the recorded titles be compared one
    // by one.
    const rows = screen.getAllByRole("region").flatMap((card) => within(card).getAllByRole("button"));
    for (const row of rows) fireEvent.click(row);
    expect(open.mock.calls.map(([title]) => title)).toEqual(rows.map((row) => row.textContent));
    const urls = open.mock.calls.map(([, url]) => url);
    for (const url of urls) {
      expect(webAddressAction(url).kind).toBe("load");
      expect(new URL(url).pathname).toMatch(/^\/h5\/protocol\/app\/[a-z]+$/);
    }
    // A set drops duplicates, so two rows sharing an address would make it smaller than the row
    // count.
    expect(new Set(urls).size).toBe(rows.length);
  });
});
