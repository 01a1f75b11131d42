import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CustomLoadFooter, type LoadState } from "./CustomLoadFooter";
import { CustomRefreshHeader, type PullStatus } from "./CustomRefreshHeader";
import { ListEmptyView } from "./ListEmptyView";
import { MyScrollView } from "./MyScrollView";
import { RefreshList } from "./RefreshList";

describe("ListEmptyView", () => {
  it("shows the empty picture above its text", () => {
    const { container } = render(<ListEmptyView />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/images/ic_list_empty.png");
    expect(screen.getByText("什么都没有呢T﹏T")).toBeTruthy();
  });
});

describe("CustomRefreshHeader", () => {
  it.each([
    ["pulling", false, "下拉刷新"],
    ["canRelease", false, "释放刷新"],
    ["refreshing", false, "刷新中..."],
    ["complete", false, "刷新完成"],
    ["complete", true, "刷新失败"],
    ["pulling", true, "下拉刷新"],
  ] as [PullStatus, boolean, string][])("%s (failed %s) reads %s", (status, failed, text) => {
    render(<CustomRefreshHeader status={status} failed={failed} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("CustomLoadFooter", () => {
  it.each([
    ["idle", true, "上拉加载"],
    ["loading", true, "加载中..."],
    ["done", true, "加载完成"],
    ["idle", false, "没有更多"],
    ["failed", false, "没有更多"],
  ] as [LoadState, boolean, string][])("%s (more %s) reads %s", (state, hasMore, text) => {
    render(<CustomLoadFooter state={state} hasMore={hasMore} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("offers a failed load again", async () => {
    const onRetry = vi.fn();
    render(<CustomLoadFooter state="failed" hasMore onRetry={onRetry} />);
    await userEvent.click(screen.getByRole("button", { name: "加载失败" }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe("RefreshList", () => {
  it("shows the empty view in place of its rows, without a footer", () => {
    render(
      <RefreshList onRefresh={async () => {}} onLoadMore={async () => {}} empty>
        <p>row</p>
      </RefreshList>,
    );
    expect(screen.getByText("什么都没有呢T﹏T")).toBeTruthy();
    expect(screen.queryByText("row")).toBeNull();
    expect(screen.queryByText(/加载|没有更多/)).toBeNull();
  });

  it("has no footer without a load-more", () => {
    render(
      <RefreshList onRefresh={async () => {}}>
        <p>row</p>
      </RefreshList>,
    );
    expect(screen.getByText("row")).toBeTruthy();
    expect(screen.queryByText(/加载|没有更多/)).toBeNull();
  });

  it("ends with 没有更多 and asks for nothing when there is no more", () => {
    const onLoadMore = vi.fn(async () => {});
    render(
      <RefreshList onLoadMore={onLoadMore} hasMore={false}>
        <p>row</p>
      </RefreshList>,
    );
    expect(screen.getByText("没有更多")).toBeTruthy();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe("MyScrollView", () => {
  it("keeps its bottom view out of the scrolling area", () => {
    render(
      <MyScrollView padding={12} bottomView={<button type="button">保存</button>}>
        <p>first</p>
        <p>second</p>
      </MyScrollView>,
    );
    const area = screen.getByTestId("scroll-area");
    const bottom = screen.getByRole("button", { name: "保存" });
    expect(area.contains(screen.getByText("second"))).toBe(true);
    expect(area.contains(bottom)).toBe(false);
    expect(bottom.parentElement?.parentElement).toBe(area.parentElement);
    // Children line up at the start unless told otherwise.
    expect(area.style.alignItems).toBe("flex-start");
  });

  it("is the scrolling area alone without a bottom view", () => {
    const { container } = render(<MyScrollView>x</MyScrollView>);
    expect(container.firstElementChild).toBe(screen.getByTestId("scroll-area"));
  });
});
