/*
 * Checks which address the background picker closes with after loading, tapping and failing. The
 * list request is replaced on DressApi's prototype and the load is awaited directly instead of
 * through onReady, which does not wait for it. The results are read from the stubbed screen's
 * close and toast calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DressInfo } from "../../../../bean/DressInfo";
import { DressApi } from "../../../../common/network/api/DressApi";
import { refusal, stubScreen } from "../../roomTestKit";
import { RoomBackgroundSelectController } from "./RoomBackgroundSelectController";

let screen: ReturnType<typeof stubScreen>;
beforeEach(() => {
  // The number is the signed-in user's id, which the request must carry as customerId.
  screen = stubScreen(7);
});
afterEach(() => vi.restoreAllMocks());

const dress = (adornIcon: string | null) => DressInfo.fromJson({ adornIcon, adornType: "3" });

async function loaded(...icons: (string | null)[]) {
  const getDress = vi.spyOn(DressApi.prototype, "getDress").mockResolvedValue(icons.map(dress));
  const c = new RoomBackgroundSelectController();
  await c.getCurrUseDressList();
  return { c, getDress };
}

describe("background picker", () => {
  it("asks for the signed-in user's backgrounds and returns the first without a tap", async () => {
    const { c, getDress } = await loaded("/bg/1", "/bg/2");
    expect(getDress).toHaveBeenCalledWith({ adornType: 3, customerId: 7 });
    c.confirm();
    expect(screen.close).toHaveBeenCalledWith("/bg/1");
  });

  // The index starts at 0. Tap 0 matches it and gives -1, so no address is returned; tap 1 after
  // that sets 1, the second address.
  it.each([
    ["another tile moves the choice", [1], "/bg/2"],
    ["the chosen tile clears it", [0], undefined],
    ["a cleared choice can be made again", [0, 1], "/bg/2"],
  ])("%s", async (_, taps, result) => {
    const { c } = await loaded("/bg/1", "/bg/2");
    for (const t of taps) c.tapItem(t);
    c.confirm();
    expect(screen.close).toHaveBeenCalledWith(result);
  });

  // A null icon throws inside the mapping, before the list is set, so even /bg/1 is dropped. In
  // all three cases index 0 meets length 0 and the result is undefined.
  it.each([
    ["owning none", async () => loaded()],
    ["the list refused", async () => failed(refusal(500, "服务繁忙"))],
    ["an entry without icon", async () => loaded("/bg/1", null)],
  ])("closes without a result after %s", async (_, load) => {
    const { c } = await load();
    expect(c.backgroundUrls).toHaveLength(0);
    c.confirm();
    expect(screen.close).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ["the server's message", refusal(500, "服务繁忙"), "服务繁忙"],
    ["the fixed text", new Error("Network Error"), "房间背景加载失败"],
  ])("tells a failed list with %s", async (_, failure, text) => {
    await failed(failure);
    // Comparing the whole call list also proves that the failure is told just once.
    expect(screen.toast.mock.calls).toEqual([[text]]);
  });
});

async function failed(failure: unknown) {
  vi.spyOn(DressApi.prototype, "getDress").mockRejectedValue(failure);
  const c = new RoomBackgroundSelectController();
  await c.getCurrUseDressList();
  return { c };
}
