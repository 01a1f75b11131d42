/*
 * Tests the dress-up page through its rendered tabs, cells and wear bar, then its controller
 * alone. Both groups run against spies on the API, user service and toast, with `lists` playing
 * the server's data: changing an entry changes what the next fetch returns. The page tests wait
 * for the fetched cells before tapping, because categories and adornments arrive in two
 * asynchronous steps. The controller tests call getDressUp themselves, so the slots exist before a
 * list is fetched.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { DressInfo } from "../../../../bean/DressInfo";
import { DressUpInfo } from "../../../../bean/DressUpInfo";
import { DressApi } from "../../../../common/network/api/DressApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import { Overlay } from "../../../../platform/overlay";
import { Get } from "../../../../platform/state";
import { DressUpController } from "./controller/DressUpController";
import { DressUpPage } from "./DressUpPage";

const cates = (...ids: number[]) => ids.map((id) => DressUpInfo.fromJson({ id, adornName: `类${id}` }));
/**
 * Status "1" is worn and "0" is not; a null expireTime stands for an adornment that does not run
 * out. `id` and `adornId` share one number, so assertions can name the record by it.
 */
const dress = (adornId: number, adornStatus: string, expireTime: string | null = null, adornType = "1") =>
  DressInfo.fromJson({
    id: adornId,
    adornId,
    adornName: `装扮${adornId}`,
    adornStatus,
    expireTime,
    adornType,
  });

let sort: Mock<DressApi["getDressSort"]>;
let owned: Mock<DressApi["getDress"]>;
let update: Mock<DressApi["updateDress"]>;
let handed: Mock<UserService["updateCurrUseDressList"]>;
let toast: Mock<(text: string) => void>;
/** The lists the server holds by type. */
let lists: Record<number, () => DressInfo[]>;

beforeEach(() => {
  // Clears registered state first, so a controller left from an earlier test is not picked up by
  // the next page.
  Get.reset();
  // The lists are functions, so each fetch gets newly built records, and a reload has to select a
  // new object instead of relying on the old one.
  lists = { 1: () => [dress(1, "1"), dress(2, "0", "2099-01-01 00:00:00")], 2: () => [] };
  sort = vi.fn<DressApi["getDressSort"]>(async () => cates(1, 2));
  // A type without an entry in `lists` answers with an empty list instead of failing.
  owned = vi.fn<DressApi["getDress"]>(async ({ adornType }) => lists[Number(adornType)]?.() ?? []);
  update = vi.fn<DressApi["updateDress"]>(async () => {});
  handed = vi.fn();
  toast = vi.fn();
  // Spying on the prototype also reaches the instance that DressApi.shared() gives the controller.
  // Calls are forwarded to mocks made afresh above, so their counts start at zero in each test.
  vi.spyOn(DressApi.prototype, "getDressSort").mockImplementation(sort);
  vi.spyOn(DressApi.prototype, "getDress").mockImplementation(owned);
  vi.spyOn(DressApi.prototype, "updateDress").mockImplementation(update);
  vi.spyOn(UserService.prototype, "updateCurrUseDressList").mockImplementation(handed);
  vi.spyOn(UserService.prototype, "getUserId").mockReturnValue(10002);
  vi.spyOn(Overlay, "showToast").mockImplementation(toast);
});
afterEach(() => Get.reset());

const show = () => render(new DressUpPage().build());
/**
 * The digit after 装扮 keeps the bar's 立即装扮 and 取消装扮 buttons out of the match. The pattern is not
 * anchored, since a cell's text also holds the badge's 已装扮.
 */
const cells = () => screen.queryAllByRole("button", { name: /装扮\d/ });
const pressed = () => cells().map((c) => c.getAttribute("aria-pressed"));
/**
 * The badge element is present in every cell and is hidden by a class, so visibility is read from
 * the class name: true means shown.
 */
const badges = () =>
  [...document.querySelectorAll("[class*=badge]")].map((b) => !b.className.includes("hidden"));

describe("DressUpPage", () => {
  it("opens on the first category with its first adornment selected and the bar acting on it", async () => {
    show();
    await waitFor(() => expect(cells()).toHaveLength(2));
    expect(owned.mock.calls[0][0]).toEqual({ adornType: 1, customerId: 10002 });
    // Compares length and record type only, because calling lists[1]() again builds other objects
    // than those handed over.
    expect(handed).toHaveBeenCalledWith(lists[1]().map(() => expect.any(DressInfo)));
    // In order: the first cell is selected, the first is worn, and its null expiry reads as 永久.
    expect([pressed(), badges(), screen.getByText(/^剩余天数：/).textContent]).toEqual([
      ["true", "false"],
      [true, false],
      "剩余天数：永久",
    ]);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["类1", "类2"]);
  });

  it.each([
    ["taking off the worn first", 0, "取消装扮", "0", "取消成功"],
    ["wearing the second", 1, "立即装扮", "1", "装扮成功"],
  ])("%s sends the flipped status, toasts and reloads", async (_, index, label, status, text) => {
    show();
    await waitFor(() => expect(cells()).toHaveLength(2));
    // For index 0 this tap changes nothing, since the first cell is already selected; for index 1
    // it moves the selection.
    fireEvent.click(cells()[index]);
    expect(pressed()[index]).toBe("true");
    // The server's answer is changed before the button is pressed, so the reload that follows the
    // update already sees it. With status "0" both records come back unworn; with "1" both come
    // back worn.
    lists[1] = () => [dress(1, status === "0" ? "0" : "1"), dress(2, status)];
    const before = owned.mock.calls.length;
    fireEvent.click(screen.getByRole("button", { name: label }));
    // Needs no waiting: the click reaches api.updateDress before the controller's first await.
    expect(update).toHaveBeenCalledWith({ adornId: index + 1, adornStatus: status, adornType: "1" });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    // Exactly one more fetch than before the press, which shows that only the current category is
    // reloaded.
    await waitFor(() => expect(owned.mock.calls.length).toBe(before + 1));
    // The reload keeps the place and selects the new record there.
    await waitFor(() => expect(pressed()[index]).toBe("true"));
    if (status === "0") await waitFor(() => expect(badges()).toEqual([false, false]));
  });

  it("shows the empty view and hides the bar for a category the user owns nothing of, and back", async () => {
    show();
    await waitFor(() => expect(cells()).toHaveLength(2));
    fireEvent.click(screen.getByRole("tab", { name: "类2" }));
    // The bar goes when the tab changes, as the second slot is empty, and the empty reply for type
    // 2 keeps it hidden.
    await waitFor(() => expect(screen.queryByText(/^剩余天数：/)).toBeNull());
    screen.getByText("什么都没有呢T﹏T");
    fireEvent.click(screen.getByRole("tab", { name: "类1" }));
    // No waiting is needed on the way back: the first slot still holds its two records, so the
    // page change itself shows the bar.
    screen.getByText(/^剩余天数：/);
  });

  it("shows the remaining whole days of an expiring adornment", async () => {
    // Half a day of slack keeps the result at 3 whole days, despite the time the test takes and
    // the milliseconds lost in the text.
    const end = new Date(Date.now() + 3.5 * 86_400_000);
    const p = (n: number) => String(n).padStart(2, "0");
    const text = `${end.getFullYear()}-${p(end.getMonth() + 1)}-${p(end.getDate())} ${p(end.getHours())}:${p(end.getMinutes())}:${p(end.getSeconds())}`;
    lists[1] = () => [dress(1, "0", text)];
    show();
    expect((await screen.findByText(/^剩余天数：/)).textContent).toBe("剩余天数：3天");
    screen.getByRole("button", { name: "立即装扮" });
  });

  it("is empty below the app bar without categories", async () => {
    sort.mockResolvedValue([]);
    show();
    // Waits for the category request, so the checks below do not pass merely because nothing has
    // run yet.
    await waitFor(() => expect(sort).toHaveBeenCalled());
    expect([screen.queryByRole("tablist"), owned.mock.calls.length]).toEqual([null, 0]);
  });
});

describe("DressUpController", () => {
  // Gives back a controller with one empty slot per category. getDressUp appends to the
  // categories, so it is called once per controller.
  const ready = async (...ids: number[]) => {
    sort.mockResolvedValue(cates(...ids));
    const c = new DressUpController();
    await c.getDressUp();
    return c;
  };

  it.each([
    ["type 2 among 1, 2, 3 lands in the second slot", [1, 2, 3], 2, [0, 1, 0]],
    ["type 5 among three is appended as a fourth slot", [1, 2, 5], 5, [0, 0, 0, 1]],
  ])("%s", async (_, ids, type, lengths) => {
    // Type 2 is stored at index 2 − 1 = 1, which gives the lengths 0, 1, 0; the bar state becomes
    // 1 because the list is not empty.
    const c = await ready(...ids);
    lists[type] = () => [dress(9, "0", null, String(type))];
    await c.getDressList(type);
    expect([c.dressLists.map((l) => l.length), c.wearBarState.get()]).toEqual([lengths, 1]);
  });

  it("an empty list hides the bar and keeps the slot; a failure changes nothing", async () => {
    const c = await ready(1, 2);
    await c.getDressList(1);
    lists[1] = () => [];
    await c.getDressList(1);
    // The empty reply is still handed to the user service, but getDressList returns before writing
    // the slot, so the two earlier records stay.
    expect([c.dressLists[0].length, c.wearBarState.get(), handed.mock.calls.at(-1)?.[0]]).toEqual([2, 0, []]);
    owned.mockRejectedValueOnce(new Error("down"));
    // Set back to 1 by hand, so that a failure wrongly hiding the bar would show up.
    c.wearBarState.set(1);
    await c.getDressList(1);
    expect([c.dressLists[0].length, c.wearBarState.get(), handed]).toEqual([2, 1, expect.anything()]);
  });

  it("a failed wear keeps the flipped status, shows nothing and reloads nothing", async () => {
    const c = await ready(1);
    const d = dress(1, "1");
    // The record is selected directly, without fetching a list, so the expected count of list
    // requests is 0.
    c.selectedDress.set(d);
    update.mockRejectedValueOnce(new Error("down"));
    c.toggleSelected();
    await waitFor(() => expect(update).toHaveBeenCalled());
    await Promise.resolve();
    // The status flips from "1" to "0" before the request goes out and is not rolled back. The
    // failed update returns ahead of both the toast and the reload.
    expect([d.adornStatus, toast.mock.calls.length, owned.mock.calls.length]).toEqual(["0", 0, 0]);
  });

  it.each([
    ["without a type", { adornType: null }],
    ["without an id", { adornId: null }],
  ])("an adornment %s sends nothing", async (_, gap) => {
    const c = await ready(1);
    // Overwrites one field with null. The guard in toggleSelected comes before the flip, so the
    // status must still be "1".
    const d = Object.assign(dress(1, "1"), gap);
    c.selectedDress.set(d);
    c.toggleSelected();
    expect([update.mock.calls.length, d.adornStatus]).toEqual([0, "1"]);
  });
});
