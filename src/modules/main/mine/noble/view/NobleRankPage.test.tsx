/*
 * Renders single ranks and checks the count line, the last lit privilege and the first one's
 * selected icon.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NOBLE_RANKS } from "../controller/nobleRanks";
import { NobleRankPage } from "./NobleRankPage";

describe("NobleRankPage", () => {
  // The first column is an index into NOBLE_RANKS: index 2 holds nine privileges, and the ninth is
  // 上麦音波.
  it.each([
    [2, "专属特权 9/14", "上麦音波"],
    [6, "专属特权 14/14", "24小时专属客服"],
  ])("rank %i shows %s and lights the privileges up to %s", (rank, count, last) => {
    const { container, getByText } = render(<NobleRankPage rank={NOBLE_RANKS[rank]} />);
    const lit = [...container.querySelectorAll('li[data-lit="true"]')];
    getByText(count);
    expect(lit.at(-1)?.textContent).toContain(last);
    expect(lit.length + container.querySelectorAll('li[data-lit="false"]').length).toBe(14);
    expect(lit[0].querySelector("[data-asset]")?.getAttribute("data-asset")).toBe("icon_xunzhang1_select");
  });
});
