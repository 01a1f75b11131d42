/*
 * Renders the list building blocks one at a time and checks the texts, roles and element nesting
 * they produce. A bare getByText or getByRole is itself an assertion, since it throws when there
 * is no match or more than one. RefreshList is rendered inside ListViewport, passed as the
 * wrapper, while the header, footer and empty view stand alone. The footer module is imported
 * before the tests, so the waits inside them are for rendering.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ListViewport } from "../../test/ListViewport";
import { CustomLoadFooter, type LoadState } from "./CustomLoadFooter";
import { CustomRefreshHeader, type PullStatus } from "./CustomRefreshHeader";
import { ListEmptyView } from "./ListEmptyView";
import { MyScrollView } from "./MyScrollView";
import { RefreshList } from "./RefreshList";

// The load-more footer's scroll watch loads beside the list; loaded here, a test waits on the footer, not on it.
beforeAll(() => import("antd-mobile/es/components/infinite-scroll"));

describe("ListEmptyView", () => {
  it("shows the empty picture above its text", () => {
    const { container } = render(<ListEmptyView />);
    // The attribute is read as written; the src property would give a resolved absolute address
    // and not equal this path.
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/images/ic_list_empty.png");
    screen.getByText("什么都没有呢T﹏T");
  });
});

describe("CustomRefreshHeader", () => {
  // The failed flag changes the text only in the complete state: pulling with failed set still
  // reads 下拉刷新, so a new pull doesn't repeat the old failure.
  it.each([
    ["pulling", false, "下拉刷新"],
    ["canRelease", false, "释放刷新"],
    ["refreshing", false, "刷新中..."],
    ["complete", false, "刷新完成"],
    ["complete", true, "刷新失败"],
    ["pulling", true, "下拉刷新"],
  ] as [PullStatus, boolean, string][])("%s (failed %s) reads %s", (status, failed, text) => {
    render(<CustomRefreshHeader status={status} failed={failed} />);
    screen.getByText(text);
  });
});

describe("CustomLoadFooter", () => {
  // With hasMore false the state no longer matters: even failed reads 没有更多, so no retry is offered
  // where nothing is left to load.
  it.each([
    ["idle", true, "上拉加载"],
    ["loading", true, "加载中..."],
    ["done", true, "加载完成"],
    ["idle", false, "没有更多"],
    ["failed", false, "没有更多"],
  ] as [LoadState, boolean, string][])("%s (more %s) reads %s", (state, hasMore, text) => {
    render(<CustomLoadFooter state={state} hasMore={hasMore} />);
    screen.getByText(text);
  });

  it("offers a failed load again", async () => {
    const onRetry = vi.fn();
    render(<CustomLoadFooter state="failed" hasMore onRetry={onRetry} />);
    // Found by role and name, so the failed footer has to be a real button and not just tappable
    // text.
    await userEvent.click(screen.getByRole("button", { name: "加载失败，点击重试" }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe("RefreshList", () => {
  const texts = (n: number) => Array.from({ length: n }, (_, i) => `row ${i + 1}`);
  const row = (text: string) => <p>{text}</p>;
  // Matches the footer texts, but also any other text with 加载 in it, such as the failure view's
  // 加载失败，点击重试.
  const footer = /加载|没有更多/;

  it("renders only the rows near the view", async () => {
    render(<RefreshList onLoadMore={async () => {}} rows={texts(5000)} row={row} />, {
      wrapper: ListViewport,
    });
    await screen.findByTestId("virtuoso-item-list");
    screen.getByText("row 1");
    // The bound is loose on purpose: how many of the 5000 rows are mounted depends on the
    // viewport, but a list that mounts them all would far exceed 50.
    expect(screen.getAllByText(/^row /).length).toBeLessThan(50);
    expect(screen.queryByText("row 5000")).toBeNull();
  });

  it.each([
    ["before the first answer: a loading indicator and no footer", { loaded: false, hasMore: false }, null],
    ["empty: the empty view and no footer", { empty: true }, "什么都没有呢T﹏T"],
  ])("%s", (_, props, shown) => {
    // The case's props are spread last and three rows are always passed, so these cases show that
    // loaded: false and empty: true win over existing rows.
    render(
      <RefreshList
        onRefresh={async () => {}}
        onLoadMore={async () => {}}
        rows={texts(3)}
        row={row}
        {...props}
      />,
      {
        wrapper: ListViewport,
      },
    );
    expect(screen.queryByText("row 1")).toBeNull();
    expect(screen.queryByText(footer)).toBeNull();
    // The indicator is looked up by its accessible name. The footer pattern would match 加载中 as
    // visible text, so the check above also requires that the name isn't rendered as text.
    if (shown) screen.getByText(shown);
    else screen.getByRole("status", { name: "加载中" });
  });

  it("after a failed first load shows the failure view, which a tap refreshes", async () => {
    // onRefresh reads this variable when it is called, so setting it to true before the tap makes
    // that refresh succeed.
    let answer = false;
    const onRefresh = vi.fn(async () => answer);
    const { rerender } = render(
      <RefreshList onRefresh={onRefresh} onLoadMore={async () => {}} failed rows={[]} row={row} />,
      { wrapper: ListViewport },
    );
    expect(screen.queryByText("什么都没有呢T﹏T")).toBeNull();
    // The shared footer pattern can't be used here, because the failure view's own text contains
    // 加载.
    expect(screen.queryByText(/上拉加载|没有更多/)).toBeNull();
    answer = true;
    await userEvent.click(screen.getByRole("button", { name: "加载失败，点击重试" }));
    // Exactly one call also proves that mounting with failed set didn't refresh by itself; only
    // the tap did.
    expect(onRefresh).toHaveBeenCalledOnce();
    // With rows the list shows them: a failure then is told by the refresh header alone.
    rerender(
      <RefreshList onRefresh={onRefresh} onLoadMore={async () => {}} failed rows={texts(1)} row={row} />,
    );
    expect(await screen.findByText("row 1")).toBeTruthy();
    expect(screen.queryByText("加载失败，点击重试")).toBeNull();
  });

  it("reads no layout of its rows while it renders", () => {
    // The spy sits on the prototype's getter, so it records reads from every element;
    // mock.contexts holds the element each read was made on.
    const read = vi.spyOn(HTMLElement.prototype, "offsetHeight", "get");
    const { container } = render(<RefreshList onLoadMore={async () => {}} rows={texts(3)} row={row} />, {
      wrapper: ListViewport,
    });
    const content = container.firstElementChild?.firstElementChild;
    // Without this check a changed nesting would leave content undefined, and the next expectation
    // would pass without testing anything.
    expect(content).toBeTruthy();
    expect(read.mock.contexts).not.toContain(content);
  });

  it("has no footer without a load-more", () => {
    render(<RefreshList onRefresh={async () => {}} rows={texts(1)} row={row} />, { wrapper: ListViewport });
    screen.getByText("row 1");
    expect(screen.queryByText(footer)).toBeNull();
  });

  it("ends with 没有更多 and asks for nothing when there is no more", async () => {
    const onLoadMore = vi.fn(async () => {});
    render(<RefreshList onLoadMore={onLoadMore} hasMore={false} rows={texts(1)} row={row} />, {
      wrapper: ListViewport,
    });
    // Waiting for the footer first matters: checked straight after render, the callback could be
    // uncalled merely because the list had not settled.
    await screen.findByText("没有更多");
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
    // The button's wrapper and the scroll area share one parent, so the bottom view is a sibling
    // of the area and stays put while it scrolls.
    expect(bottom.parentElement?.parentElement).toBe(area.parentElement);
    // Children line up at the start unless told otherwise.
    expect(area.style.alignItems).toBe("flex-start");
  });

  it("is the scrolling area alone without a bottom view", () => {
    const { container } = render(<MyScrollView>x</MyScrollView>);
    // No outer element is added when there is nothing to place below the area.
    expect(container.firstElementChild).toBe(screen.getByTestId("scroll-area"));
  });
});
