/*
 * Checks how chat cells are grouped into list items and how older pages come in while the list is
 * held at its oldest end. The grouping runs on bare cells with only an id. The paging test runs a
 * real controller and list over an in-memory engine, and steps fake time frame by frame to see
 * when each page arrives.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QueryUserInfoModel } from "../../../../bean/QueryUserInfoModel";
import { MemberApi } from "../../../../common/network/api/MemberApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import { MemoryImEngine, newTextMessage, setImEngineFactory } from "../../../../platform/im";
import { ListViewport } from "../../../../test/ListViewport";
import { ZIMUtil } from "../../util/ZIMUtil";
import { PeerChatController } from "../controller/PeerChatController";
import type { MsgCell } from "../MsgCell";
import { chatBlocks } from "./chatBlocks";
import { MsgList } from "./MsgList";

const ME = "10001";
const PEER = "10002";
// Time and frames move only when a test says so, so that a page can come back before the list has drawn one.
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const nextFrame = () => act(() => vi.advanceTimersByTimeAsync(16));

beforeEach(() => {
  vi.useFakeTimers();
  // Only the members these tests need are given; the signed-in id is the number 10001, matching
  // ME.
  vi.spyOn(UserService, "_getInstance").mockReturnValue({
    getUserId: () => Number(ME),
    user: null,
    getCurrUseDress: () => null,
  } as unknown as UserService);
  // Answers user lookups with empty details, so no request leaves the test.
  vi.spyOn(MemberApi.prototype, "queryUserInfo").mockResolvedValue(
    QueryUserInfoModel.fromJson({ userInfo: {}, friendsInfo: {} }),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe("chatBlocks", () => {
  const cells = Array.from({ length: 16 }, (_, i) => ({ id: i }) as MsgCell);
  const ids = (blocks: MsgCell[][]) => blocks.map((block) => block.map((cell) => cell.id));
  // The end is left out: range(10, 12) gives 10 and 11.
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
  // In the second row the pages of 12 and 2 cover cells 0 to 13. The first splits into 0–9 and
  // 10–11, the second stays whole as 12–13, which makes 3 history blocks; 14 and 15 are newer and
  // stand alone.
  it.each<[string, MsgCell[], number[], number[][], number]>([
    ["no history: each message its own", cells.slice(0, 3), [], [[0], [1], [2]], 0],
    [
      "a page cut at ten messages, never across pages",
      cells,
      [12, 2],
      [range(0, 10), [10, 11], [12, 13], [14], [15]],
      3,
    ],
    ["only history", cells.slice(0, 7), [4, 3], [range(0, 4), range(4, 7)], 2],
  ])("%s", (_, shown, pages, expected, history) => {
    const items = chatBlocks(shown, pages);
    expect([ids(items.blocks), items.history]).toEqual([expected, history]);
  });
});

describe("MsgList paging", () => {
  it("puts one older page in front at a time, each once the list has put the one before in place", async () => {
    const engine = new MemoryImEngine({ appID: 0 });
    engine.selfUserID = ME;
    // Oldest first, with senders taking turns: even positions are the peer's, odd ones the
    // member's.
    const history = Array.from({ length: 400 }, (_, i) => ({
      ...newTextMessage(`第${i + 1}条消息`),
      senderUserID: i % 2 ? ME : PEER,
      conversationID: PEER,
      sentStatus: 1,
      timestamp: i,
    }));
    engine.seed(
      {
        conversationID: PEER,
        conversationName: "阿杰",
        conversationAvatarUrl: "",
        type: 0,
        unreadMessageCount: 0,
      },
      history,
    );
    // The factory is set before init, so that the chat runs on the seeded engine.
    setImEngineFactory(() => engine);
    ZIMUtil.init();
    const chat = new PeerChatController(PEER, "阿杰");
    chat.open();
    // Lets the first messages arrive before the render, as MsgList draws its scroller only once
    // there are cells.
    await flush();
    const { container } = render(
      <ListViewport>
        <MsgList controller={chat} onTapList={() => {}} />
      </ListViewport>,
    );
    const scroller = container.querySelector<HTMLElement>("[data-virtuoso-scroller]");
    if (!scroller) throw new Error("no scroller");
    // The test DOM does no layout, so the sizes are given by hand: 6000 − 600 leaves 5400 to
    // scroll.
    Object.defineProperties(scroller, { scrollHeight: { value: 6000 }, clientHeight: { value: 600 } });
    // The member holds the list at its oldest end, which stays in view, and the engine answers at once:
    // without waiting for the list, pages would come in back to back within a frame.
    const pages: number[] = [];
    for (let frame = 0; frame < 60; frame++) {
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
      await flush();
      pages.push(chat.historyPageLengths.length);
      await nextFrame();
    }
    // Collects the frames at which the page count rose: counts of 1, 1, 2, 2, 3 give frames 2 and
    // 4.
    const grewAt = pages.flatMap((n, frame) => (frame > 0 && n > pages[frame - 1] ? [frame] : []));
    // Without several rises the two checks below would pass on an empty list.
    expect(grewAt.length).toBeGreaterThan(3);
    expect(grewAt.every((frame) => pages[frame] - pages[frame - 1] === 1)).toBe(true);
    // After slice(1), grewAt[i] is the rise before this one. Frames 2 and 4 pass; 2 and 3 would
    // mean a page came in without a frame between.
    expect(grewAt.slice(1).every((frame, i) => frame - grewAt[i] >= 2)).toBe(true);
  });
});
