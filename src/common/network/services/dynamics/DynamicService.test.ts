/*
 * Runs DynamicService against a spied api and a stubbed UserService, so no request leaves the
 * test. The paging tests use a new service per test, while the lookup test works on the shared
 * instance, because getDynamic is static and reads that one.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DynamicModel } from "../../../../bean/DynamicModel";
import { DynamicResponseModel } from "../../../../bean/DynamicResponseModel";
import { UserService } from "../user/UserService";
import { DynamicNotHeld, DynamicService } from "./DynamicService";

const post = (id: number) =>
  DynamicModel.fromJson({ userId: 1, createTime: "2026-01-01 12:00:00", id, circleNumber: "", content: "" });
const page = (...ids: number[]) =>
  Object.assign(new DynamicResponseModel(), { records: ids.length ? ids.map(post) : null });

let service: DynamicService;
let userId: number | null;
beforeEach(() => {
  userId = 7;
  // The stub reads userId when it is called, so a test can sign the member out after the service
  // has been made.
  vi.spyOn(UserService, "_getInstance").mockReturnValue({
    getUserId: () => userId,
  } as unknown as UserService);
  service = new DynamicService();
});
afterEach(() => vi.restoreAllMocks());

describe("DynamicService.getDynamics", () => {
  it("asks with the member's id, no city and 15 a page, and gives the page's records", async () => {
    const get = vi.spyOn(service.api, "getDynamics").mockResolvedValue(page(1));
    expect((await service.getDynamics(3))?.map((p) => p.id)).toEqual([1]);
    expect(get).toHaveBeenCalledWith(7, "", 3, 15);
  });

  it("sends nothing without a signed-in member", async () => {
    const get = vi.spyOn(service.api, "getDynamics");
    userId = null;
    // getDynamics is async, so its throw arrives as a rejection.
    await expect(service.getDynamics(1)).rejects.toThrow("signed-in");
    expect(get).not.toHaveBeenCalled();
  });
});

describe("DynamicService.getDynamic", () => {
  // Id 5 is held twice, and toBe compares identity, so the later copy would fail.
  it("gives the first held post of the id and fails for one not held", () => {
    const held = DynamicService._getInstance().dynamicList;
    const first = post(5);
    runInAction(() => held.replace([post(4), first, post(5)]));
    expect(DynamicService.getDynamic(5)).toBe(first);
    expect(() => DynamicService.getDynamic(6)).toThrow(DynamicNotHeld);
    // The shared instance outlives the test, so its list is emptied by hand.
    runInAction(() => held.clear());
  });
});
