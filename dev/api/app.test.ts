/*
 * Runs the development API on a loopback HTTP server and calls it through the application's own
 * network clients, so a request passes through client, HTTP, route and seeded state, and the reply
 * comes back as the client's record. One server and one Dio serve the whole run. The module
 * variable `token` decides who a request is sent as, and tests reassign it to change identity.
 * Before each test the seed is restored, the seeded token put back and a new log capture started,
 * so expected ids and amounts are those of the fresh seed plus the test's own calls. After the
 * last test the captured logs are searched for credentials.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setAccessTokenProvider } from "../../src/common/network/accessToken";
import { AccountApi } from "../../src/common/network/api/AccountApi";
import { DressApi } from "../../src/common/network/api/DressApi";
import { FamilyApi } from "../../src/common/network/api/FamilyApi";
import { FileApi } from "../../src/common/network/api/FileApi";
import { FollowApi } from "../../src/common/network/api/FollowApi";
import { GiftWallApi } from "../../src/common/network/api/GiftWallApi";
import { LotteryApi } from "../../src/common/network/api/LotteryApi";
import { MemberApi } from "../../src/common/network/api/MemberApi";
import { ProfileApi } from "../../src/common/network/api/ProfileApi";
import { RankingApi } from "../../src/common/network/api/RankingApi";
import { RelationApi } from "../../src/common/network/api/RelationApi";
import { RoomApi } from "../../src/common/network/api/RoomApi";
import { RoomEditApi } from "../../src/common/network/api/RoomEditApi";
import { RoomMemberApi } from "../../src/common/network/api/RoomMemberApi";
import { SearchApi } from "../../src/common/network/api/SearchApi";
import { SettingApi } from "../../src/common/network/api/SettingApi";
import { SignApi } from "../../src/common/network/api/SignApi";
import { UserApi } from "../../src/common/network/api/UserApi";
import { VersionApi } from "../../src/common/network/api/VersionApi";
import type { Dio } from "../../src/common/network/Dio";
import { serverApiErrorOf } from "../../src/common/network/ServerApiError";
import {
  captureLogs,
  type LoopbackServer,
  loopbackDio,
  serveOnLoopback,
} from "../../src/common/network/testing/loopback";
import { createApiApp } from "./app";
import { DEV_SMS_CODE } from "./db";

/**
 * Must equal what the seed builds for member 10001, the owner of room 20001. The password below is
 * likewise the one the seed gives its members.
 */
const TOKEN = "dev-token-10001";
const PASSWORD = "kivo1234";

let server: LoopbackServer;
let dio: Dio;
let user: UserApi;
/**
 * Mutable on purpose: an empty string stands for a signed-out client, and a token from a sign-in
 * reply makes the following calls run as that member.
 */
let token = TOKEN;
/** One area's client over the test server. */
const api = <T>(Area: new (dio: Dio) => T): T => new Area(dio);
/** The log lines of each test. */
const logs: string[][] = [];

// The order matters: the base URL exists once the server listens, and the clients need the Dio
// built from it.
beforeAll(async () => {
  server = await serveOnLoopback(createApiApp());
  dio = loopbackDio(server.baseUrl);
  user = new UserApi(dio);
  // The closure reads the variable at call time, so assigning `token` in a test takes effect
  // without registering a provider again.
  setAccessTokenProvider(() => token);
});

afterAll(async () => {
  await server.close();
  // Every request and reply of this file was printed: none may show a credential. The development
  // server's own console lines ("[dev api] ...") are not the module's log.
  const lines = logs.flat().filter((line) => !line.startsWith("[dev api]"));
  // Proves that requests were captured at all; with an empty log the absence checks below would
  // pass without checking anything. It also means a run filtered down to tests that never sign in
  // by password fails here.
  expect(lines.some((line) => line.includes("/login/loginByPassword"))).toBe(true);
  const all = lines.join("\n");
  // The literals repeat values the tests below send: the changed password, the third-party token
  // and the two teen-mode passwords. A test that sends a new secret needs it added here to be
  // covered.
  for (const secret of [TOKEN, PASSWORD, DEV_SMS_CODE, "new-pass-77", "wx-token-9", "246810", "111111"])
    expect(all).not.toContain(secret);
  // Also catches tokens the list cannot name, such as those of members created during the run,
  // whose ids count up from 30000.
  expect(all).not.toMatch(/dev-token-\d+/);
  expect(all).not.toMatch(/authorization/i);
});

beforeEach(async () => {
  logs.push(captureLogs());
  token = TOKEN;
  // Restores the seed and clears the fault switches, so neither changed data nor a switch left by
  // a failed test reaches the next one. It also undoes a revoked token, which the shared TOKEN
  // depends on.
  await fetch(`${server.baseUrl.replace("/portal-api", "")}/__dev/reset`, { method: "POST" });
});

/**
 * The server root without the API prefix. The `/__dev` endpoints are mounted beside the API, and
 * stored file addresses already begin with `/portal-api`, so appending either to the base URL
 * would give a wrong path.
 */
const origin = () => server.baseUrl.replace("/portal-api", "");

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * failure raised on an unexpected success is not caught by the second handler and still fails the
 * test.
 */
async function failure(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => expect.fail("the call succeeded"),
    (error: unknown) => error,
  );
}

describe("seeded replies read into their records", () => {
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before `beforeAll` has assigned `dio`. Typing the check's parameter as `never` lets rows with
  // differently typed results share one array.
  it.each<[string, () => Promise<unknown>, (result: never) => void]>([
    [
      "getLevel",
      () => api(ProfileApi).getLevel(),
      (r: { getLevel(): number }) => expect(r.getLevel()).toBe(3),
    ],
    [
      "getUserDetail",
      () => api(MemberApi).getUserDetail(10002),
      (r: { friendsInfo: { nickName: string }; followStatus: number }) => {
        expect(r.friendsInfo.nickName).toBe("阿杰");
        // In the seed 10001 follows 10002 and nobody else, hence 1 here and 0 for 10003 in the
        // next row.
        expect(r.followStatus).toBe(1);
      },
    ],
    [
      "queryUserInfo",
      () => api(MemberApi).queryUserInfo(10003),
      (r: { followStatus: number }) => expect(r.followStatus).toBe(0),
    ],
    ["getRoomList", () => api(RoomApi).getRoomList(1, 20, 2), (r: unknown[]) => expect(r).toHaveLength(20)],
    [
      "getRoomList, a page past the end",
      () => api(RoomApi).getRoomList(99, 20, 2),
      (r: unknown[]) => expect(r).toEqual([]),
    ],
    [
      "getRoomInfo",
      () => api(RoomEditApi).getRoomInfo(20001),
      (r: { roomName: string }) => expect(r.roomName).toBe("小可的声音小屋"),
    ],
    [
      "getRoomManagerList",
      () => api(RoomMemberApi).getRoomManagerList(20001),
      (r: { userId: number }[]) => expect(r.map((x) => x.userId)).toEqual([10002]),
    ],
    [
      "getRoomBlacklist",
      () => api(RoomMemberApi).getRoomBlacklist(20001),
      (r: unknown[]) => expect(r).toHaveLength(1),
    ],
    [
      "getRoomSilenceList",
      () => api(RoomMemberApi).getRoomSilenceList(20001),
      (r: unknown[]) => expect(r).toHaveLength(1),
    ],
    [
      "getRoomTypeList",
      () => api(RoomEditApi).getRoomTypeList(),
      (r: { name: string }[]) => expect(r[0].name).toBe("交友"),
    ],
    [
      "getRoomStateByUser",
      () => api(RoomApi).getRoomStateByUser(20002),
      (r: { blackFlag: number; roomInfo: { roomId: number } }) =>
        expect([r.blackFlag, r.roomInfo.roomId]).toEqual([0, 20002]),
    ],
    ["getMyRoom", () => api(RoomApi).getMyRoom(), (r: { roomId: number }) => expect(r.roomId).toBe(20001)],
    ["joinRoom", () => api(FamilyApi).joinRoom(1), (r: { roomId: number }) => expect(r.roomId).toBe(20002)],
    [
      "getRoomLotteryList",
      () => api(LotteryApi).getRoomLotteryList(),
      (r: unknown[]) => expect(r).toHaveLength(4),
    ],
    [
      "queryUserBalance",
      () => api(LotteryApi).queryUserBalance(),
      (r: { balance: number }) => expect(r.balance).toBe(1000),
    ],
    [
      "search",
      () => api(SearchApi).search("小"),
      (r: { userList: unknown[]; roomInfoList: unknown[] }) =>
        expect([r.userList.length, r.roomInfoList.length]).toEqual([1, 1]),
    ],
    [
      "getUserRanking",
      () => api(RankingApi).getUserRanking(71),
      (r: { userId: number }[]) => expect(r[0].userId).toBe(10003),
    ],
    [
      "getUserInfo",
      () => api(ProfileApi).getUserInfo(),
      (r: { member: { userId: number }; userAdditional: { fansRead: string } }) =>
        expect([r.member.userId, r.userAdditional.fansRead]).toEqual([10001, "0"]),
    ],
    [
      "getPrivacyStatus",
      () => api(SettingApi).getPrivacyStatus(),
      (r: { roomState: string }) => expect(r.roomState).toBe("0"),
    ],
    [
      "checkVersion",
      () => api(VersionApi).checkVersion("Android"),
      (r: { version: string }) => expect(r.version).toBe("1.0.0"),
    ],
    [
      "getDress of every kind",
      () => api(DressApi).getDress({ adornType: 0, customerId: 10001 }),
      (r: unknown[]) => expect(r).toHaveLength(4),
    ],
    [
      "getDress of room backgrounds",
      () => api(DressApi).getDress({ adornType: 3, customerId: 10001 }),
      (r: { adornType: string }[]) => expect(r.map((d) => d.adornType)).toEqual(["3", "3"]),
    ],
    ["getDressSort", () => api(DressApi).getDressSort(), (r: unknown[]) => expect(r).toHaveLength(3)],
    ["getGiftCate", () => api(GiftWallApi).getGiftCate(), (r: unknown[]) => expect(r).toHaveLength(2)],
    [
      "getGiftWall",
      () => api(GiftWallApi).getGiftWall({ giftType: 1 }),
      (r: { gifCount: number; gitinfos: unknown[] }) =>
        expect([r.gifCount, r.gitinfos.length]).toEqual([1, 2]),
    ],
    [
      "querySignRule",
      () => api(SignApi).querySignRule(),
      (r: { ruleInfos: unknown[] }) => expect(r.ruleInfos).toHaveLength(7),
    ],
    [
      "querySignResult",
      () => api(SignApi).querySignResult(),
      (r: { signNum: number; todaySign: number }) => expect([r.signNum, r.todaySign]).toEqual([2, 0]),
    ],
  ])("%s", async (_name, call, check) => {
    // The cast pairs with the `never` parameter of the table: the compiler does not compare a
    // row's call with its check, so the annotation in each row has to be kept right by hand.
    check((await call()) as never);
  });
});

describe("state changes", () => {
  it("signs in by SMS code as a new member, sets a password and signs in with it", async () => {
    token = "";
    await api(AccountApi).sendLoginCode("13900000009");
    const first = await user.loginBySmsCode({ mobile: "13900000009", code: DEV_SMS_CODE });
    // "1" marks a member created by this very sign-in. The password sign-in below reports the same
    // id with "0", which shows that the account was found again and not created twice.
    expect(first.member.createState).toBe("1");
    token = first.accessToken ?? "";
    await api(AccountApi).updatePassword({ mobile: "13900000009", password: "new-pass-77" });
    token = "";
    const again = await user.loginByPassword({ mobile: "13900000009", password: "new-pass-77" });
    expect([again.member.userId, again.member.createState]).toEqual([first.member.userId, "0"]);
  });

  // Bad credentials are answered with 400, unlike a bad bearer token, which gets 401 further down.
  it.each([
    ["a wrong SMS code", () => user.loginBySmsCode({ mobile: "13800000001", code: "000000" })],
    ["a wrong password", () => user.loginByPassword({ mobile: "13800000001", password: "nope" })],
    ["an unknown sign-in app", () => user.thirdLogin("xx", { uuid: "u" })],
  ])("refuses %s", async (_name, call) => {
    token = "";
    expect(serverApiErrorOf(await failure(call()))?.code).toBe(400);
  });

  it("a third-party sign-in finds its member again, and binds a phone with the member's own token", async () => {
    token = "";
    const first = await user.thirdLogin("wx", {
      type: "wx",
      uuid: "abc",
      token: "wx-token-9",
      nickname: "微信用户",
    });
    // The nickname is left out this time, so the member can be matched by the app and its user id
    // alone, the pair the state keeps as "wx:abc".
    const again = await user.thirdLogin("wx", { type: "wx", uuid: "abc", token: "wx-token-9" });
    expect(again.member.userId).toBe(first.member.userId);
    expect(first.member.userMobile).toBeNull();
    token = first.accessToken ?? "";
    await api(AccountApi).sendLoginCode("13900000010");
    const id = first.member.userId ?? 0;
    expect((await api(AccountApi).bindPhone("wx", id, "13900000010", DEV_SMS_CODE)).member.userMobile).toBe(
      "13900000010",
    );
    // The number and code were accepted a moment ago, so the 403 comes from the id: the token
    // belongs to the new member, while 10002 is somebody else.
    expect(
      serverApiErrorOf(await failure(api(AccountApi).bindPhone("wx", 10002, "13900000010", DEV_SMS_CODE)))
        ?.code,
    ).toBe(403);
  });

  it("refuses calls without a valid bearer token", async () => {
    // An empty token and one that no member holds must be refused alike.
    for (const next of ["", "forged"]) {
      token = next;
      const refusal = serverApiErrorOf(await failure(api(ProfileApi).getUserInfo()));
      expect(refusal?.code).toBe(401);
    }
  });

  it("revokes a token: refused from then on, and the next sign-in gets another", async () => {
    const revoke = (body: unknown) =>
      fetch(`${server.baseUrl.replace("/portal-api", "")}/__dev/revoke`, {
        method: "POST",
        body: JSON.stringify(body),
      });
    expect((await revoke({ token: TOKEN })).status).toBe(200);
    // Revoking renames the member's stored token, so the second attempt finds no member holding
    // the old one and gets 400.
    expect((await revoke({ token: TOKEN })).status).toBe(400);
    // `token` still holds the old value here, as a client would that has not noticed the end of
    // its session.
    expect(serverApiErrorOf(await failure(api(ProfileApi).getUserInfo()))?.code).toBe(401);
    const again = await user.loginByPassword({ mobile: "13800000001", password: PASSWORD });
    expect(again.accessToken).not.toBe(TOKEN);
  });

  it("creates a room once per member and changes it", async () => {
    token = "";
    await api(AccountApi).sendLoginCode("13900000011");
    // A new member is needed because 10001 already owns a seeded room and could not create one.
    token = (await user.loginBySmsCode({ mobile: "13900000011", code: DEV_SMS_CODE })).accessToken ?? "";
    const room = await api(RoomEditApi).createRoom("新房间", "新房间", "交友", null, "/c.png", "公告");
    expect([room.roomName, room.roomType, room.roomBackgroundUrl, room.roomNotice]).toEqual([
      "新房间",
      "交友",
      null,
      "公告",
    ]);
    expect(
      serverApiErrorOf(await failure(api(RoomEditApi).createRoom("又一个", "又一个", "", null, "", "")))
        ?.code,
    ).toBe(400);
    const changed = await api(RoomEditApi).updateRoom(
      room.roomId ?? 0,
      "改名",
      "改名",
      "交友",
      null,
      null,
      "新公告",
    );
    // The update passed null for the cover, yet "/c.png" is still there: null leaves the stored
    // picture alone, while the name and notice are replaced.
    expect([changed.roomName, changed.roomTitleUrl, changed.roomNotice]).toEqual([
      "改名",
      "/c.png",
      "新公告",
    ]);
    expect((await api(RoomApi).getMyRoom()).roomId).toBe(room.roomId);
  });

  it("removes a user from each moderation list, for the owner only", async () => {
    // The seed puts one user in each list, 10002 as manager and 10003 as blacklisted and muted, so
    // a single removal empties it. The manager call takes 0 to remove where the other two take
    // false.
    expect(await api(RoomMemberApi).roomManagerOperate(20001, 10002, 0)).toBe(true);
    expect(await api(RoomMemberApi).roomBlacklistOperate(20001, 10003, false)).toBe(true);
    expect(await api(RoomMemberApi).roomSilenceOperate(20001, 10003, false)).toBe(true);
    expect(await api(RoomMemberApi).getRoomManagerList(20001)).toEqual([]);
    expect(await api(RoomMemberApi).getRoomBlacklist(20001)).toEqual([]);
    expect(await api(RoomMemberApi).getRoomSilenceList(20001)).toEqual([]);
    // Room 20002 belongs to 10002, so the same operation that worked in the caller's own room is
    // refused with 403.
    expect(
      serverApiErrorOf(await failure(api(RoomMemberApi).roomManagerOperate(20002, 10003, 0)))?.code,
    ).toBe(403);
  });

  it("follows, wears, signs in and switches privacy", async () => {
    await api(FollowApi).attention({ toUserId: "10003", optType: "follow" });
    expect((await api(MemberApi).getUserDetail(10003)).followStatus).toBe(1);
    await api(DressApi).updateDress({ adornId: 4, adornStatus: "1", adornType: "3" });
    const backgrounds = await api(DressApi).getDress({ adornType: 3, customerId: 10001 });
    // Both backgrounds are owned and 3 was the worn one. Putting on 4 takes 3 off, so one
    // adornment of the kind stays worn.
    expect(backgrounds.map((d) => [d.adornId, d.adornStatus])).toEqual([
      [3, "0"],
      [4, "1"],
    ]);
    // The seeded member has signed 2 days, so this is day 3, and the third entry of the seeded
    // point rules 10, 10, 20 gives 20.
    expect(await api(SignApi).sign()).toMatchObject({ code: 1, data: 20 });
    // A repeat on the same day is not a rejected call: it resolves with code -2. The count of 3
    // below shows that it added no day.
    expect(await api(SignApi).sign()).toMatchObject({ code: -2 });
    expect(await api(SignApi).querySignResult()).toMatchObject({ signNum: 3, todaySign: -1 });
    expect((await api(SettingApi).setPrivacyStatus("3", "1")).footState).toBe("1");
    await api(RelationApi).updateRead({ updateType: "2" });
    // The seed starts with unread fans, "0"; the read update of type "2" turns the mark to "1".
    expect((await api(ProfileApi).getUserInfo()).userAdditional?.fansRead).toBe("1");
  });

  it("updates the member through both clients and deletes the account", async () => {
    const basic = await api(AccountApi).updateUserInfo({
      nickName: "新名字",
      gender: "M",
      birthday: "1999-09-09",
      avatar: "/a.png",
    });
    expect([basic.member.nickName, basic.member.isMale]).toEqual(["新名字", true]);
    const me = (await api(ProfileApi).getUserInfo()).member;
    // The update is sent as the whole member record with one field replaced, built from the reply
    // just read.
    const edited = { ...me?.toJson(), userMemo: "改过了" };
    const profile = await api(ProfileApi).updatePersonalInfo(edited);
    // The count of 2 is the seeded one: the reply carries the additional record as well as the
    // edited member, and the edit leaves it unchanged.
    expect([profile.member?.userMemo, profile.userAdditional?.fansNo]).toEqual(["改过了", 2]);
    await api(AccountApi).cancellation();
    // Deleting the account ends its session too: the same token is now refused with 401.
    expect(serverApiErrorOf(await failure(api(ProfileApi).getUserInfo()))?.code).toBe(401);
  });

  it("draws from the lottery until the balance runs out", async () => {
    expect(await api(LotteryApi).roomLottery(1)).toHaveLength(1);
    // The draw took 288 from the seeded 1000. The 712 left does not cover the next call, which is
    // refused with code 305.
    expect((await api(LotteryApi).queryUserBalance()).balance).toBe(712);
    expect(serverApiErrorOf(await failure(api(LotteryApi).roomLottery(2)))?.code).toBe(305);
  });

  it("turns teen mode on with a password and off with the same password", async () => {
    await api(SettingApi).setTeenPassword({ mobile: "13800000001", password: "246810" });
    expect(
      serverApiErrorOf(
        await failure(api(SettingApi).verifyTeenPassword({ mobile: "13800000001", password: "111111" })),
      )?.code,
    ).toBe(400);
    await api(SettingApi).verifyTeenPassword({ mobile: "13800000001", password: "246810" });
    // "0" is teen mode off, the state the right password leads back to after the wrong one was
    // refused.
    expect((await api(ProfileApi).getUserInfo()).member?.youngStatus).toBe("0");
  });
});

describe("uploads", () => {
  it("keeps uploaded files and serves them back", async () => {
    // The opening bytes of the PNG signature followed by filler. It is no picture that could be
    // drawn, which is enough here because the stored bytes are compared one by one.
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const result = await api(FileApi).upload({
      files: [
        { bytes: png, filename: "coverFileName.png" },
        { bytes: Uint8Array.from([9, 9]), filename: "b.jpg" },
      ],
    });
    expect(result.files.map((f) => f.originalFilename)).toEqual(["coverFileName.png", "b.jpg"]);
    // `file` is the address of the first uploaded file, as the comparison with `png` below
    // confirms; it is relative to the server root.
    const cover = result.file ?? "";
    const served = await fetch(`${origin()}${cover}`);
    // The test DOM's Response appends its own default type to the one set.
    expect(served.headers.get("Content-Type")).toMatch(/^image\/png\b/);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  it("replaces the avatar with the uploaded picture", async () => {
    const member = await api(ProfileApi).uploadAvatar({
      file: [{ bytes: Uint8Array.from([0xff, 0xd8, 0xff, 0]), filename: "a.jpg" }],
    });
    expect((await fetch(`${origin()}${member.avatar}`)).status).toBe(200);
  });

  it("serves the seeded pictures", async () => {
    const room = await api(RoomEditApi).getRoomInfo(20001);
    const served = await fetch(`${origin()}${room.roomTitleUrl}`);
    expect(served.headers.get("Content-Type")).toMatch(/^image\/png\b/);
    // The whole file and nothing after it: from the signature to the end chunk.
    const bytes = new Uint8Array(await served.arrayBuffer());
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // A PNG ends with a chunk of length, type, data and a 4-byte checksum. The end chunk has no
    // data, so its type sits in bytes -8 to -5, and finding it there shows that nothing follows
    // the checksum.
    expect(new TextDecoder().decode(bytes.subarray(-8, -4))).toBe("IEND");
  });
});

describe("fault switches", () => {
  // Returns the status instead of throwing, so tests can assert both accepted switches (200) and
  // refused ones (400).
  async function fault(body: object): Promise<number> {
    const response = await fetch(`${origin()}/__dev/fault`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    return response.status;
  }

  it.each([
    ["envelope", { code: 1001, msg: "活动太火爆" }, { code: 1001, msg: "活动太火爆" }],
    ["http500", { msg: "服务器错误" }, { code: 500, msg: "服务器错误" }],
    ["http502", {}, null],
    ["malformed", {}, null],
  ])("%s fails the endpoint until reset", async (kind, extra, refusal) => {
    expect(await fault({ path: "/live/room/my", kind, ...extra })).toBe(200);
    const error = await failure(api(RoomApi).getMyRoom());
    // A null refusal means that the reply held no server envelope to read a code from, as with a
    // bare 502 or a malformed body; the call still has to fail.
    expect(serverApiErrorOf(error)).toEqual(refusal === null ? null : expect.objectContaining(refusal));
    // Another endpoint keeps answering while the switch is on, so a fault is confined to its path.
    expect((await api(RoomEditApi).getRoomInfo(20001)).roomId).toBe(20001);
    await fetch(`${origin()}/__dev/reset`, { method: "POST" });
    expect((await api(RoomApi).getMyRoom()).roomId).toBe(20001);
  });

  it("hang holds the reply until the client gives up", async () => {
    // The path carries the API prefix here and leaves it out in the other tests; a switch accepts
    // both forms.
    expect(await fault({ path: "/portal-api/sign/continuous", kind: "hang" })).toBe(200);
    // Shortens the wait on the Dio that the whole run shares, which is why `finally` puts the
    // longer timeout back even when the expectation fails. Without that, later tests would run
    // with 200 ms.
    dio.defaults.timeout = 200;
    try {
      expect(await failure(api(SignApi).querySignResult())).toMatchObject({ code: "ECONNABORTED" });
    } finally {
      dio.defaults.timeout = 15_000;
    }
  });

  it("delay answers as the endpoint does, late", async () => {
    expect(await fault({ path: "/live/room/my", kind: "delay", ms: 300 })).toBe(200);
    const started = Date.now();
    expect((await api(RoomApi).getMyRoom()).roomId).toBe(20001);
    // The clock starts after the switch is set, so just the delayed call is measured. The bound is
    // 10 ms under the 300 asked for, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // Each body breaks one rule: nothing given, a delay that is too long, a path without its leading
  // slash, an unknown kind, and a code that is not an integer.
  it.each([
    {},
    { path: "/x", kind: "delay", ms: 60_000 },
    { path: "live", kind: "http500" },
    { path: "/x", kind: "boom" },
    { path: "/x", kind: "envelope", code: 1.5 },
  ])("refuses the switch %j", async (body) => {
    expect(await fault(body)).toBe(400);
  });
});

describe("routing", () => {
  it("answers an unknown endpoint with a 404 envelope", async () => {
    // Sent with plain `fetch` and no token, so the 404 shows that the catch-all answers without a
    // sign-in. It keeps the envelope shape, with null data, that clients expect from the API.
    const response = await fetch(`${server.baseUrl}/no/such/endpoint`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ code: 404, data: null });
  });
});
