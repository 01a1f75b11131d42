/*
 * Checks the release controller's three jobs: finding the place, sending a post, and limiting text
 * and pictures. The locator and geocoder are passed in through the constructor, while the user
 * service, toast, compression, upload and post calls are replaced by spies before each test. The
 * shared variables logs, userId, release and upload carry state between that setup and the test
 * bodies, so a test changes them first and then calls the controller. Assertions read the spies'
 * recorded calls and the controller's own fields.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FileApi } from "../../../../common/network/api/FileApi";
import { FileUploadModel } from "../../../../common/network/model/FileUploadModel";
import { FileUploadResultModel } from "../../../../common/network/model/FileUploadResultModel";
import { DynamicService } from "../../../../common/network/services/dynamics/DynamicService";
import { UserService } from "../../../../common/network/services/user/UserService";
import { refusal } from "../../../../common/network/testing/refusal";
import type { Geolocator, LocationPermission, Placemark } from "../../../../platform/location";
import { Overlay } from "../../../../platform/overlay";
import { FileUtils } from "../../../../utils/FileUtils";
import { Logs } from "../../../../utils/Logs";
import { limitContent, ReleaseDynamicController } from "./ReleaseDynamicController";

const image = (name: string) => new File([new Uint8Array([1])], name, { type: "image/png" });
/**
 * These three must match the controller's log lines letter for letter, since the tests compare
 * whole lines.
 */
const DISABLED = "Location services are disabled.";
const DENIED = "Location permissions are denied";
const FOREVER = "Location permissions are permanently denied, we cannot request permissions.";

/**
 * Leaving position out gives the default coordinates, while null makes the locator throw.
 */
interface FakeLocation {
  service?: boolean;
  checked?: LocationPermission;
  requested?: LocationPermission;
  position?: { latitude: number; longitude: number } | null;
}

/**
 * Builds a locator from plain answers. Destructuring defaults apply to undefined only, so a null
 * position passes through and reaches the throw below.
 */
function locator({
  service = true,
  checked = "whileInUse",
  requested = "whileInUse",
  position,
}: FakeLocation) {
  return {
    isLocationServiceEnabled: () => service,
    checkPermission: async () => checked,
    requestPermission: vi.fn(async () => requested),
    getCurrentPosition: async () => {
      if (position === null) throw new Error("no fix");
      return position ?? { latitude: 30.5, longitude: 120 };
    },
  } as unknown as Geolocator;
}

/**
 * Holds just the two fields the controller copies: locality becomes city and subLocality becomes
 * address.
 */
const place = { locality: "杭州市", subLocality: "西湖区" };
let logs: string[];
let release: ReturnType<typeof vi.spyOn>;
let upload: ReturnType<typeof vi.spyOn>;
/**
 * Read through a closure on every getUserId call, so a test can sign the member out midway by
 * assigning null.
 */
let userId: number | null;
// Runs before each test so that changes to userId and logs, and replies queued on the spies, start
// afresh.
beforeEach(() => {
  userId = 7;
  logs = [];
  // Collects log lines in place of printing them; void drops the number push returns.
  vi.spyOn(Logs, "d").mockImplementation((line: unknown) => void logs.push(String(line)));
  vi.spyOn(UserService, "_getInstance").mockReturnValue({
    getUserId: () => userId,
  } as unknown as UserService);
  vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  // Spied on the prototype, so instances built later inside the tests pick it up too.
  vi.spyOn(ReleaseDynamicController.prototype, "closePage").mockImplementation(() => {});
  vi.spyOn(FileUtils, "compressWithFile").mockResolvedValue(new Uint8Array([9]));
  // The spy sits on this one api object, so the post assertions rely on the controller's default
  // DynamicApi.shared() being the same object.
  release = vi.spyOn(DynamicService._getInstance().api, "releaseDynamic").mockResolvedValue();
  // The reply is deliberately unsorted, /b, /a, /c, so sorting the addresses anywhere on the way
  // would show up in the joined text.
  upload = vi
    .spyOn(FileApi.prototype, "upload")
    .mockResolvedValue(new FileUploadResultModel(["/b", "/a", "/c"].map((u) => new FileUploadModel(u, ""))));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a controller without calling onReady, so no position lookup starts by itself and a test
 * decides when determinePosition runs.
 */
function controller(
  location: FakeLocation = {},
  geocode: (lat: number, lng: number) => Promise<Placemark | null> = async () => place,
) {
  const c = new ReleaseDynamicController(locator(location), geocode);
  return c;
}

describe("the position", () => {
  // A whole number gains a decimal digit, so 30 becomes "30.0", while 120.1551 already has a point
  // and stays as it is.
  it("fills city, district and the position as decimal texts", async () => {
    const c = controller({ position: { latitude: 30, longitude: 120.1551 } });
    await c.determinePosition();
    expect([c.city, c.address, c.lat, c.lng]).toEqual(["杭州市", "西湖区", "30.0", "120.1551"]);
    expect(logs).toEqual([]);
  });

  // A disabled service is logged but does not end the lookup, so the first case also goes on to
  // the permission check and logs two lines. In the last case the request itself answers
  // deniedForever, which skips the "denied" line and logs the permanent one. In all four the null
  // position then makes getCurrentPosition throw, which is what leaves the place empty.
  it.each<[string, FakeLocation, string[]]>([
    [
      "the service off",
      { service: false, checked: "denied", requested: "denied", position: null },
      [DISABLED, DENIED],
    ],
    ["a refused request", { checked: "denied", requested: "denied", position: null }, [DENIED]],
    ["a remembered refusal", { checked: "deniedForever", position: null }, [FOREVER]],
    [
      "a request refused for ever",
      { checked: "denied", requested: "deniedForever", position: null },
      [FOREVER],
    ],
  ])("with %s logs its lines and leaves the place empty", async (_case, location, lines) => {
    const c = controller(location);
    await c.determinePosition();
    // The throwing locator adds its own line, "no place for the post: Error: no fix", which is
    // filtered out so that just the service and permission lines are compared.
    expect(logs.filter((l) => !l.startsWith("no place"))).toEqual(lines);
    expect([c.city, c.address, c.lat, c.lng]).toEqual(["", "", "", ""]);
    expect(Overlay.showToast).not.toHaveBeenCalled();
  });

  // A rejection ends in the controller's catch and a null in its check for a missing place. Both
  // return before the first field is assigned, so coordinates that were already found are not kept
  // without a city.
  it.each([
    ["fails", vi.fn(async () => Promise.reject(new Error("host says no")))],
    ["finds nothing", vi.fn(async () => null)],
  ])("leaves all four empty when the host's geocoding %s", async (_case, geocode) => {
    const c = controller({}, geocode);
    await c.determinePosition();
    expect([c.city, c.address, c.lat, c.lng]).toEqual(["", "", "", ""]);
  });
});

describe("releasing", () => {
  // The first call has a member and a picture but empty text; the second has text and a picture
  // but no member. Both must stop before the upload, not merely before the post.
  it("sends nothing without text, also with pictures, or without a member", async () => {
    const c = controller();
    runInAction(() => c.images.push(image("a")));
    await c.releaseDynamic();
    userId = null;
    c.setContent("你好");
    await c.releaseDynamic();
    expect([release.mock.calls.length, upload.mock.calls.length]).toEqual([0, 0]);
  });

  it("before the position is known sends empty location values and no images", async () => {
    const c = controller();
    c.setContent("你好");
    await c.releaseDynamic();
    // The order is member, text, district, longitude, latitude, device, pictures, city. With no
    // pictures the upload is skipped and joining an empty list gives "".
    expect(release).toHaveBeenCalledWith(7, "你好", "", "", "", "iphone", "", "");
    expect(Overlay.showToast).toHaveBeenCalledWith("发布成功", { centred: true });
    expect(ReleaseDynamicController.prototype.closePage).toHaveBeenCalledWith();
  });

  // The default position of 30.5 and 120 arrives as "120.0" then "30.5", because longitude goes
  // before latitude.
  it("joins the uploaded addresses by ### in the reply's order, with the place", async () => {
    const c = controller();
    await c.determinePosition();
    c.setContent("看图");
    runInAction(() => c.images.push(image("a"), image("b"), image("c")));
    await c.releaseDynamic();
    expect(release).toHaveBeenCalledWith(
      7,
      "看图",
      "西湖区",
      "120.0",
      "30.5",
      "iphone",
      "/b###/a###/c",
      "杭州市",
    );
  });

  it("ignores taps while the upload and the post run; a failure keeps everything for another try", async () => {
    // The promise executor runs at once, so answer is assigned before it is used; the "!" tells
    // the type checker so.
    let answer!: (r: FileUploadResultModel) => void;
    upload.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    release.mockRejectedValueOnce(new Error("down"));
    const c = controller();
    c.setContent("第一次");
    runInAction(() => c.images.push(image("a")));
    // Not awaited: the controller raises isReleasing before its first await, so the second call
    // below finds it set and returns at once.
    const first = c.releaseDynamic();
    await c.releaseDynamic();
    expect(c.isReleasing.get()).toBe(true);
    // Lets the held upload finish; the post that follows is the one set to reject.
    answer(new FileUploadResultModel([new FileUploadModel("/a", "")]));
    await first;
    expect([upload.mock.calls.length, release.mock.calls.length, c.isReleasing.get()]).toEqual([1, 1, false]);
    expect([c.content.get(), c.images.length]).toEqual(["第一次", 1]);
    expect(ReleaseDynamicController.prototype.closePage).not.toHaveBeenCalled();
    // The failure lowered the flag, so this call goes through with the kept text and picture and
    // makes the second post.
    await c.releaseDynamic();
    expect(release).toHaveBeenCalledTimes(2);
  });

  // A refusal's own message is shown when it has one; an empty message or a plain error falls back
  // to the general text.
  it.each<[string, "upload" | "post", unknown, string]>([
    ["the server's message", "post", refusal(500, "内容含有敏感词"), "内容含有敏感词"],
    ["a refusal without a message", "post", refusal(500, ""), "发布失败，请稍后重试"],
    ["a failed upload", "upload", refusal(413, "文件过大"), "文件过大"],
    ["a lost connection during the upload", "upload", new Error("Network Error"), "发布失败，请稍后重试"],
  ])("a failed release says so with %s and keeps the text and pictures", async (_, step, failure, text) => {
    (step === "upload" ? upload : release).mockRejectedValueOnce(failure);
    const c = controller();
    c.setContent("x");
    runInAction(() => c.images.push(image("a")));
    await c.releaseDynamic();
    // A failed upload throws before the post is reached, so the post count is 0; otherwise it is
    // 1.
    expect(release.mock.calls.length).toBe(step === "upload" ? 0 : 1);
    expect(Overlay.showToast).toHaveBeenCalledWith(text, { centred: true });
    expect([c.isReleasing.get(), c.content.get(), c.images.length]).toEqual([false, "x", 1]);
  });

  it("compresses one picture at a time", async () => {
    let running = 0;
    let most = 0;
    vi.mocked(FileUtils.compressWithFile).mockImplementation(async () => {
      // Counts the calls under way. The await below gives an overlapping call the chance to start,
      // which would push most to 2 or above; one after another keeps it at 1.
      most = Math.max(most, ++running);
      await Promise.resolve();
      running -= 1;
      return new Uint8Array([1]);
    });
    const c = controller();
    c.setContent("x");
    runInAction(() => c.images.push(image("a"), image("b"), image("c")));
    await c.releaseDynamic();
    expect([most, vi.mocked(FileUtils.compressWithFile).mock.calls.length]).toEqual([1, 3]);
  });
});

describe("pictures and text", () => {
  // The same File object is in the list twice, so [a, b, a] becomes [b, a]: removal goes by
  // identity and stops at the first match.
  it("deleting a picture picked twice removes only its first copy", () => {
    const c = controller();
    const a = image("a");
    runInAction(() => c.images.push(a, image("b"), a));
    c.deleteImage(a);
    expect(c.images.map((f) => f.name)).toEqual(["b", "a"]);
  });

  // Each of these emoji takes two UTF-16 units, so 200 kept characters have a length of 400.
  // Cutting by length would have kept 100 of them.
  it("keeps 200 characters: 200 emoji are allowed, more are cut", () => {
    const emoji = "😀".repeat(201);
    expect(limitContent(emoji)).toBe("😀".repeat(200));
    expect(limitContent(emoji).length).toBe(400);
    expect(limitContent("a".repeat(250))).toHaveLength(200);
  });
});
