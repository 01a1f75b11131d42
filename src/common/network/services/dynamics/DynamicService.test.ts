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
const ids = (s: DynamicService) => s.dynamicList.map((p) => p.id);

let service: DynamicService;
let userId: number | null;
beforeEach(() => {
  userId = 7;
  vi.spyOn(UserService, "_getInstance").mockReturnValue({
    getUserId: () => userId,
  } as unknown as UserService);
  service = new DynamicService();
});
afterEach(() => vi.restoreAllMocks());

describe("DynamicService.getDynamics", () => {
  it("asks with the member's id, no city and 15 a page", async () => {
    const get = vi.spyOn(service.api, "getDynamics").mockResolvedValue(page(1));
    await service.getDynamics(false, 3);
    expect(get).toHaveBeenCalledWith(7, "", 3, 15);
  });

  it.each<[string, boolean, number[], number[], number[]]>([
    ["a refresh replaces the held posts", true, [3, 4], [3, 4], [3, 4]],
    ["a load-more appends", false, [3], [1, 2, 3], [3]],
    ["an empty refresh keeps them", true, [], [1, 2], []],
    ["an empty load-more keeps them", false, [], [1, 2], []],
  ])("%s", async (_case, refresh, reply, held, given) => {
    runInAction(() => service.dynamicList.replace([post(1), post(2)]));
    vi.spyOn(service.api, "getDynamics").mockResolvedValue(page(...reply));
    const result = await service.getDynamics(refresh, refresh ? 1 : 2);
    expect([ids(service), result.map((p) => p.id)]).toEqual([held, given]);
  });

  it("sends nothing without a signed-in member, and a failure changes nothing", async () => {
    const get = vi.spyOn(service.api, "getDynamics").mockRejectedValue(new Error("down"));
    userId = null;
    await expect(service.getDynamics(true, 1)).rejects.toThrow("signed-in");
    expect(get).not.toHaveBeenCalled();
    userId = 7;
    runInAction(() => service.dynamicList.replace([post(1)]));
    await expect(service.getDynamics(true, 1)).rejects.toThrow("down");
    expect(ids(service)).toEqual([1]);
  });

  it("drops a reply that a later refresh overtook, whichever answers first", async () => {
    const answers: ((p: DynamicResponseModel) => void)[] = [];
    vi.spyOn(service.api, "getDynamics").mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const older = service.getDynamics(false, 2);
    const refresh = service.getDynamics(true, 1);
    answers[1](page(10, 11));
    await refresh;
    answers[0](page(5));
    expect(await older).toEqual([]);
    expect(ids(service)).toEqual([10, 11]);
  });
});

describe("DynamicService.getDynamic", () => {
  it("gives the first held post of the id and fails for one not held", () => {
    const held = DynamicService._getInstance().dynamicList;
    const first = post(5);
    runInAction(() => held.replace([post(4), first, post(5)]));
    expect(DynamicService.getDynamic(5)).toBe(first);
    expect(() => DynamicService.getDynamic(6)).toThrow(DynamicNotHeld);
    runInAction(() => held.clear());
  });
});
