/*
 * Renders the report page in a test DOM with a real controller and checks what taps and typing do
 * to it. The controller is registered with Get before the page is built, so page and test share
 * one instance. Tests change its pictures directly and then look at the rendered buttons, or tap a
 * button and then look at the controller.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Overlay } from "../../../platform/overlay";
import { Get } from "../../../platform/state";
import { ReportViolationsController } from "./controller/ReportViolationsController";
import { ReportViolationsPage } from "./ReportViolationsPage";

const image = (name: string) => new File([new Uint8Array([1])], name, { type: "image/png" });
/**
 * The anchored pattern matches picture tiles such as 图片2 but not the delete button 删除图片2 or the
 * add tile.
 */
const tiles = () => screen.queryAllByRole("button", { name: /^图片\d$/ });
const addTile = () => screen.queryByRole("button", { name: "添加图片" });

describe("the report page", () => {
  let c: ReportViolationsController;
  let page: ReportViolationsPage;
  const add = (...files: File[]) => runInAction(() => c.images.push(...files));

  beforeEach(() => {
    Get.reset();
    // Gives each picture a readable address, blob: plus its file name, so the freed addresses can
    // be compared by name.
    URL.createObjectURL = vi.fn((f: Blob) => `blob:${(f as File).name}`);
    URL.revokeObjectURL = vi.fn();
    c = Get.put(ReportViolationsController, new ReportViolationsController());
    // Called by hand because it fills the list of reasons; without it the page would render no
    // reason rows.
    c.onReady();
    page = ReportViolationsPage.instance(null) as ReportViolationsPage;
    render(page.build());
  });
  afterEach(() => {
    Get.reset();
    vi.restoreAllMocks();
  });

  it("marks only the tapped reason and sends the description as typed", () => {
    const report = vi.spyOn(c, "report").mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: "诱导他人" }));
    expect(screen.getAllByRole("img", { name: "已选" })).toHaveLength(1);
    // Once chosen, the button's accessible name also takes in the check mark's label, so a pattern
    // replaces the exact name used for the tap.
    expect(screen.getByRole("button", { name: /诱导他人/ }).querySelector("svg")).not.toBeNull();
    fireEvent.change(screen.getByPlaceholderText("请简单描述举报理由..."), { target: { value: "说明" } });
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    expect(report).toHaveBeenCalledWith("说明");
    expect(c.reportTypeIndex.get()).toBe(3);
  });

  it("shows a tile per picture, hides the add tile at three and brings it back on delete", () => {
    act(() => add(image("a"), image("b")));
    expect([tiles().length, addTile()]).toEqual([2, expect.anything()]);
    act(() => add(image("c")));
    expect([tiles().length, addTile()]).toEqual([3, null]);
    fireEvent.click(screen.getByRole("button", { name: "删除图片2" }));
    expect(c.images.map((f) => f.name)).toEqual(["a", "c"]);
    expect(addTile()).not.toBeNull();
  });

  it("opens the viewer at the tapped picture and frees its addresses when it closes", async () => {
    const show = vi.spyOn(Overlay, "show").mockResolvedValue(undefined);
    act(() => add(image("a"), image("b")));
    fireEvent.click(screen.getByRole("button", { name: "图片2" }));
    expect(page.previewIndex).toBe(1);
    const options = show.mock.calls[0][0];
    // The overlay is mocked and never closes by itself, so its close callback is run by hand.
    options.onClose?.(undefined);
    expect(vi.mocked(URL.revokeObjectURL).mock.calls.map(([u]) => u)).toEqual(["blob:a", "blob:b"]);
  });
});
