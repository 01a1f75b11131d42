import { Hono } from "hono";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { AttentionInfoBean } from "../../../bean/AttentionInfoBean";
import { DressInfo } from "../../../bean/DressInfo";
import { DressUpInfo } from "../../../bean/DressUpInfo";
import { FamilyListInfo } from "../../../bean/FamilyListInfo";
import { FamilyRecords } from "../../../bean/FamilyRecords";
import { FansInfoBean } from "../../../bean/FansInfoBean";
import { FootInfoBean } from "../../../bean/FootInfoBean";
import { FootRoomInfoBean } from "../../../bean/FootRoomInfoBean";
import { GiftBean } from "../../../bean/GiftBean";
import { GiftCateInfo } from "../../../bean/GiftCateInfo";
import { GiftList } from "../../../bean/GiftList";
import { LevelInfoBean } from "../../../bean/LevelInfoBean";
import { LoginResultModel } from "../../../bean/LoginResultModel";
import { MineInfoBean } from "../../../bean/MineInfoBean";
import { PrivacySettingBean } from "../../../bean/PrivacySettingBean";
import { QueryUserInfoModel } from "../../../bean/QueryUserInfoModel";
import { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { RoomStateBean } from "../../../bean/RoomStateBean";
import { RoomTypeBean } from "../../../bean/RoomTypeBean";
import { RoomUserModel } from "../../../bean/RoomUserModel";
import { SearchResultBean } from "../../../bean/SearchResultBean";
import { SignInInfo } from "../../../bean/SignInInfo";
import { SignQueryResultBean } from "../../../bean/SignQueryResultBean";
import { SignResultBean } from "../../../bean/SignResultBean";
import { UpdateResultModel } from "../../../bean/UpdateResultModel";
import { UserBalanceInfo } from "../../../bean/UserBalanceInfo";
import { UserDetailBean } from "../../../bean/UserDetailBean";
import { UserModel } from "../../../bean/UserModel";
import { UserRankingBean } from "../../../bean/UserRankingBean";
import { ValidCodeModel } from "../../../bean/ValidCodeModel";
import { VersionBean } from "../../../bean/VersionBean";
import { VisitorInfoBean } from "../../../bean/VisitorInfoBean";
import { setAccessTokenProvider } from "../accessToken";
import { HttpFailure } from "../HttpFailure";
import { FileUploadResultModel } from "../model/FileUploadResultModel";
import { serverApiErrorOf } from "../ServerApiError";
import { captureLogs, type LoopbackServer, loopbackDio, serveOnLoopback } from "../testing/loopback";
import { DynamicApi } from "./DynamicApi";
import type { UploadFile } from "./formFields";
import { RestClient } from "./RestClient";
import { UserApi } from "./UserApi";

interface Seen {
  method: string;
  path: string;
  query: string;
  type: string | null;
  body: unknown;
}

let server: LoopbackServer;
let seen: Seen[] = [];
/** The envelope data the server answers every call with. */
let replyData: unknown = null;
let clients: { rest: RestClient; user: UserApi; dynamic: DynamicApi };

/**
 * A multipart body as [name, value] pairs, a file part as "<file name size>", read from the raw text
 * (the server's own parser takes a part with an empty file name for a text field).
 */
function multipartParts(raw: string, type: string): [string, string][] {
  const boundary = `--${/boundary=(\S+)/.exec(type)?.[1]}`;
  return raw
    .split(boundary)
    .slice(1, -1)
    .map((part) => {
      const [head, ...rest] = part.slice(2, -2).split("\r\n\r\n");
      const content = rest.join("\r\n\r\n");
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? "";
      const filename = /filename="([^"]*)"/.exec(head);
      return [name, filename ? `<file "${filename[1]}" ${content.length}>` : content];
    });
}

async function bodyOf(request: Request, type: string | null): Promise<unknown> {
  if (type?.startsWith("multipart/form-data")) return multipartParts(await request.text(), type);
  if (type?.startsWith("application/json")) return request.json();
  return request.text();
}

beforeAll(async () => {
  const app = new Hono();
  app.all("/portal-api/*", async (c) => {
    const type = c.req.header("Content-Type") ?? null;
    const url = new URL(c.req.url);
    seen.push({
      method: c.req.method,
      path: url.pathname.slice("/portal-api".length),
      query: url.search,
      type,
      body: await bodyOf(c.req.raw, type),
    });
    return c.json({ code: 200, msg: "success", data: replyData });
  });
  server = await serveOnLoopback(app);
  const dio = loopbackDio(server.baseUrl);
  clients = { rest: new RestClient(dio), user: new UserApi(dio), dynamic: new DynamicApi(dio) };
});

afterAll(() => server.close());

const file = (text: string, filename: string): UploadFile => ({
  bytes: new TextEncoder().encode(text),
  filename,
});
const FORM = "application/x-www-form-urlencoded";
const JSON_TYPE = "application/json";
const MULTIPART = "multipart/form-data";

type Call = (c: typeof clients) => Promise<unknown>;
/** Operation, the call, "VERB /path?query", the content type sent (its media type), and the body. */
type Row = [string, Call, string, string | null, unknown];

const ROWS: Row[] = [
  // Files.
  [
    "RestClient.upload",
    (c) => c.rest.upload({ files: [file("abc", "coverFileName.jpg"), file("de", "")] }),
    "POST /fileDetail/uploads",
    MULTIPART,
    [
      ["files", '<file "coverFileName.jpg" 3>'],
      ["files", '<file "" 2>'],
    ],
  ],
  // Accounts.
  [
    "UserApi.bindPhone",
    (c) => c.user.bindPhone("wx", 7, "13800000001", "4321"),
    "POST /bindnewmobile/bingding?source=wx&userId=7&mobile=13800000001&code=4321",
    null,
    "",
  ],
  [
    "UserApi.updateUserInfo",
    (c) => c.user.updateUserInfo({ avatar: "a.png", nickName: "小可", birthday: "2000-01-01", gender: "F" }),
    "POST /customer/update/userInfo",
    JSON_TYPE,
    { avatar: "a.png", nickName: "小可", birthday: "2000-01-01", gender: "F" },
  ],
  ["UserApi.cancellation", (c) => c.user.cancellation(), "POST /login/ancellation", null, ""],
  [
    "UserApi.loginByPassword",
    (c) => c.user.loginByPassword({ mobile: "13800000001", password: "pw" }),
    "POST /login/loginByPassword",
    JSON_TYPE,
    { mobile: "13800000001", password: "pw" },
  ],
  [
    "UserApi.loginBySmsCode",
    (c) => c.user.loginBySmsCode({ mobile: "13800000001", code: "1234" }),
    "POST /login/loginBySmsCode",
    JSON_TYPE,
    { mobile: "13800000001", code: "1234" },
  ],
  [
    "UserApi.sendLoginCode",
    (c) => c.user.sendLoginCode("13800000001"),
    "POST /login/sendmobilecode?mobile=13800000001",
    null,
    "",
  ],
  ["UserApi.queryUserInfo", (c) => c.user.queryUserInfo(42), "GET /member/query/detail?userId=42", null, ""],
  [
    "RestClient.getUserDetail",
    (c) => c.rest.getUserDetail(42),
    "GET /member/query/detail?userId=42",
    FORM,
    "",
  ],
  [
    "UserApi.thirdLogin",
    (c) => c.user.thirdLogin("qq", { type: "qq", uuid: "u1", gender: 1 }),
    "POST /oauth/oauth-login/qq",
    JSON_TYPE,
    { type: "qq", uuid: "u1", gender: 1 },
  ],
  ["RestClient.getLevel", (c) => c.rest.getLevel(), "GET /query/member/current/level", null, ""],
  [
    "UserApi.updatePassword",
    (c) => c.user.updatePassword({ mobile: "1", code: "2", password: "3" }),
    "POST /updatepwd/update",
    JSON_TYPE,
    { mobile: "1", code: "2", password: "3" },
  ],
  // Feed.
  [
    "RestClient.report",
    (c) => c.rest.report({ reportType: 1, images: [] }),
    "POST /add/userReport",
    JSON_TYPE,
    { reportType: 1, images: [] },
  ],
  [
    "DynamicApi.commentDynamic",
    (c) => c.dynamic.commentDynamic(5, 6, 7, "好 & 棒", 0),
    "POST /circle/add/circle/comment?circleId=5&fromUserId=6&toUserId=7&content=%E5%A5%BD+%26+%E6%A3%92&parentId=0",
    null,
    "",
  ],
  [
    "DynamicApi.releaseDynamic",
    (c) => c.dynamic.releaseDynamic(6, "hi", "", "1.5", "2.5", "iphone", "a###b", ""),
    "POST /circle/add/circle/record?userId=6&content=hi&address=&lng=1.5&lat=2.5&model=iphone&images=a%23%23%23b&city=",
    null,
    "",
  ],
  [
    "DynamicApi.getDynamics",
    (c) => c.dynamic.getDynamics(6, "", 2, 15),
    "GET /circle/query/all/record?userId=6&city=&pageNum=2&pageSize=15",
    null,
    "",
  ],
  [
    "DynamicApi.getDynamicComments",
    (c) => c.dynamic.getDynamicComments(5, 1, 15),
    "GET /circle/query/circle/comment/list?circleId=5&pageNum=1&pageSize=15",
    null,
    "",
  ],
  [
    "DynamicApi.thumbTheDynamic",
    (c) => c.dynamic.thumbTheDynamic(6, 5, 2),
    "POST /circle/update/awesome?userId=6&circleId=5&likesType=2",
    null,
    "",
  ],
  [
    "DynamicApi.getTopicList",
    (c) => c.dynamic.getTopicList("音乐"),
    "GET /query/talk/list?talkName=%E9%9F%B3%E4%B9%90",
    null,
    "",
  ],
  // Rooms.
  ["RestClient.joinRoom", (c) => c.rest.joinRoom(3), "GET /family/room/random?familyId=3", null, ""],
  [
    "RestClient.roomBlacklistOperate",
    (c) => c.rest.roomBlacklistOperate(9, 57, false),
    "POST /live/room/blacklist/operate",
    FORM,
    "roomId=9&userId=57&shutUpFlag=false",
  ],
  [
    "RestClient.getRoomBlacklist",
    (c) => c.rest.getRoomBlacklist(9),
    "GET /live/room/blacklist/query?roomId=9",
    null,
    "",
  ],
  [
    "RestClient.createRoom",
    (c) => c.rest.createRoom("房间", "房间", "", null, "https://x/c.png", "公告"),
    "POST /live/room/create",
    FORM,
    "roomName=%E6%88%BF%E9%97%B4&roomDesc=%E6%88%BF%E9%97%B4&roomType=&roomTitleUrl=https%3A%2F%2Fx%2Fc.png&roomNotice=%E5%85%AC%E5%91%8A",
  ],
  ["RestClient.getRoomInfo", (c) => c.rest.getRoomInfo(9), "GET /live/room/info?roomId=9", null, ""],
  [
    "RestClient.updateRoom",
    (c) => c.rest.updateRoom(9, "a", "a", "游戏", null, "t", "n"),
    "POST /live/room/info/modify",
    FORM,
    "roomId=9&roomName=a&roomDesc=a&roomType=%E6%B8%B8%E6%88%8F&roomTitleUrl=t&roomNotice=n",
  ],
  [
    "RestClient.getRoomManagerList",
    (c) => c.rest.getRoomManagerList(9),
    "GET /live/room/manager/list?roomId=9",
    null,
    "",
  ],
  [
    "RestClient.roomManagerOperate",
    (c) => c.rest.roomManagerOperate(9, 57, 0),
    "POST /live/room/manager/operate",
    FORM,
    "roomId=9&userId=57&role=0",
  ],
  ["RestClient.getMyRoom", (c) => c.rest.getMyRoom(), "GET /live/room/my", null, ""],
  [
    "RestClient.getRoomList",
    (c) => c.rest.getRoomList(1, 20, 2),
    "GET /live/room/query/list?pageNum=1&pageSize=20&type=2",
    null,
    "",
  ],
  [
    "RestClient.roomSilenceOperate",
    (c) => c.rest.roomSilenceOperate(9, 57, true),
    "POST /live/room/shut/operate",
    FORM,
    "roomId=9&userId=57&blackListFlag=true",
  ],
  [
    "RestClient.getRoomSilenceList",
    (c) => c.rest.getRoomSilenceList(9),
    "GET /live/room/shut/query?roomId=9",
    null,
    "",
  ],
  ["RestClient.getRoomTypeList", (c) => c.rest.getRoomTypeList(), "GET /live/room/type/list", null, ""],
  [
    "RestClient.getRoomStateByUser",
    (c) => c.rest.getRoomStateByUser(9),
    "GET /live/room/user/state?roomId=9",
    null,
    "",
  ],
  // Lottery, search and ranking.
  [
    "RestClient.getRoomLotteryList",
    (c) => c.rest.getRoomLotteryList(),
    "GET /live/room/gift/jackpot/list",
    null,
    "",
  ],
  [
    "RestClient.roomLottery",
    (c) => c.rest.roomLottery(2),
    "POST /live/room/gift/jackpot/lottery",
    FORM,
    "type=2",
  ],
  [
    "RestClient.search",
    (c) => c.rest.search("小 可"),
    "POST /live/search",
    FORM,
    "keyword=%E5%B0%8F+%E5%8F%AF",
  ],
  [
    "RestClient.getUserRanking",
    (c) => c.rest.getUserRanking(71),
    "GET /live/user/ranking?rankingType=71",
    FORM,
    "",
  ],
  [
    "RestClient.queryUserBalance",
    (c) => c.rest.queryUserBalance(),
    "GET /member/query/user/balance",
    null,
    "",
  ],
  // Messages.
  [
    "RestClient.getMyCircleComments",
    (c) => c.rest.getMyCircleComments(1, 20),
    "POST /circle/query/myCircle/comment?pageNum=1&pageSize=20",
    null,
    "",
  ],
  [
    "RestClient.getMyCircleThumbs",
    (c) => c.rest.getMyCircleThumbs(2, 20),
    "POST /circle/query/myCircle/laud?pageNum=2&pageSize=20",
    null,
    "",
  ],
  [
    "RestClient.getUnReadThumbCount",
    (c) => c.rest.getUnReadThumbCount("2"),
    "POST /circle/query/myInfo?type=2",
    null,
    "",
  ],
  [
    "RestClient.getUnReadCommentCount",
    (c) => c.rest.getUnReadCommentCount("1"),
    "POST /circle/query/myInfo?type=1",
    null,
    "",
  ],
  [
    "RestClient.clearUnReadCircleMessage",
    (c) => c.rest.clearUnReadCircleMessage(),
    "POST /circle/update/circle/info",
    null,
    "",
  ],
  [
    "RestClient.handlerIntermodel",
    (c) => c.rest.handlerIntermodel(8, "1"),
    "GET /family/family/intermodal?inviteId=8&applyStatus=1",
    null,
    "",
  ],
  [
    "RestClient.getSystemMessages",
    (c) => c.rest.getSystemMessages(1, 20),
    "GET /message/sys/list?pageNum=1&pageSize=20",
    null,
    "",
  ],
  [
    "RestClient.setSystemMessageRead",
    (c) => c.rest.setSystemMessageRead(4),
    "POST /message/sys/read?messageId=4",
    null,
    "",
  ],
  [
    "RestClient.setAllSystemMessageRead",
    (c) => c.rest.setAllSystemMessageRead(),
    "POST /message/sys/read/all",
    null,
    "",
  ],
  [
    "RestClient.getSystemUnReadMessage",
    (c) => c.rest.getSystemUnReadMessage(),
    "GET /message/sys/unread",
    null,
    "",
  ],
  // Families.
  [
    "RestClient.applyFamily",
    (c) => c.rest.applyFamily({ id: 3, familyName: "f" }),
    "POST /family/apply",
    JSON_TYPE,
    { id: 3, familyName: "f" },
  ],
  [
    "RestClient.getAllFamilyList",
    (c) => c.rest.getAllFamilyList({ pageNum: 0, pageSize: 100 }),
    "GET /family/query/allFamilies?pageNum=0&pageSize=100",
    null,
    "",
  ],
  ["RestClient.getMineFamilyList", (c) => c.rest.getMineFamilyList(), "GET /family/query/myFamily", null, ""],
  [
    "RestClient.searchFamilyList",
    (c) => c.rest.searchFamilyList({ keyword: "星" }),
    "POST /family/search",
    MULTIPART,
    [["keyword", "星"]],
  ],
  [
    "RestClient.breakFamily",
    (c) => c.rest.breakFamily(11),
    "GET /family/update/myFamily?applyId=11",
    null,
    "",
  ],
  // Profile.
  [
    "RestClient.updatePersonalInfo",
    (c) => c.rest.updatePersonalInfo({ userId: 7, nickName: null }),
    "POST /customer/update/userInfo",
    JSON_TYPE,
    { userId: 7, nickName: null },
  ],
  [
    "RestClient.verifyTeenPassword",
    (c) => c.rest.verifyTeenPassword({ mobile: null, password: "123456" }),
    "PUT /member/check/teenStatus",
    JSON_TYPE,
    { mobile: null, password: "123456" },
  ],
  [
    "RestClient.setTeenPassword",
    (c) => c.rest.setTeenPassword({ mobile: "138", password: "123456" }),
    "POST /member/setting/teen",
    JSON_TYPE,
    { mobile: "138", password: "123456" },
  ],
  [
    "RestClient.uploadAvatar",
    (c) => c.rest.uploadAvatar({ file: [file("img", "")] }),
    "POST /member/update/avatar",
    MULTIPART,
    [["file", '<file "" 3>']],
  ],
  [
    "RestClient.checkVersion",
    (c) => c.rest.checkVersion("IOS"),
    "GET /member/v1/app/check/version?mobileSource=IOS",
    null,
    "",
  ],
  [
    "RestClient.getPrivacyStatus",
    (c) => c.rest.getPrivacyStatus(),
    "GET /query/customer/stealthStatus",
    null,
    "",
  ],
  ["RestClient.getUserInfo", (c) => c.rest.getUserInfo(), "GET /query/userAdditionaldetail", null, ""],
  [
    "RestClient.setPrivacyStatus",
    (c) => c.rest.setPrivacyStatus("3", "1"),
    "GET /update/customer/stealthStatus?stealthType=3&stealthStatus=1",
    null,
    "",
  ],
  [
    "RestClient.attention",
    (c) => c.rest.attention({ toUserId: "12", optType: "follow", attentionType: 1 }),
    "POST /update/user/follow",
    MULTIPART,
    [
      ["toUserId", "12"],
      ["optType", "follow"],
      ["attentionType", "1"],
    ],
  ],
  [
    "RestClient.updateRead",
    (c) => c.rest.updateRead({ updateType: "4" }),
    "PUT /update/userAdditionaldetail",
    MULTIPART,
    [["updateType", "4"]],
  ],
  // Relations.
  [
    "RestClient.getAttentionList",
    (c) => c.rest.getAttentionList({ pageNum: 1, pageSize: 20, attentionType: "1" }),
    "GET /customer/attentionlist?pageNum=1&pageSize=20&attentionType=1",
    null,
    "",
  ],
  [
    "RestClient.getFansList",
    (c) => c.rest.getFansList({ pageNum: 1, pageSize: 20 }),
    "GET /query/fans/list?pageNum=1&pageSize=20",
    null,
    "",
  ],
  [
    "RestClient.getFootList",
    (c) => c.rest.getFootList({ pageNum: 2, pageSize: 20 }),
    "GET /query/memberFootprint/list?pageNum=2&pageSize=20",
    null,
    "",
  ],
  [
    "RestClient.getFootRoomList",
    (c) => c.rest.getFootRoomList({ pageNum: 1, pageSize: 20 }),
    "GET /query/roomFootprint/room/list?pageNum=1&pageSize=20",
    null,
    "",
  ],
  [
    "RestClient.getVisitorList",
    (c) => c.rest.getVisitorList({ pageNum: 1, pageSize: 20 }),
    "GET /query/visitor/list?pageNum=1&pageSize=20",
    null,
    "",
  ],
  // Wallet, bills, orders and membership.
  [
    "RestClient.exchange",
    (c) =>
      c.rest.exchange({
        orderType: 8,
        source: "3",
        payType: "1",
        originTotalPrice: 400000,
        totalPrice: 400000,
      }),
    "POST /exchangeDiamond",
    JSON_TYPE,
    { orderType: 8, source: "3", payType: "1", originTotalPrice: 400000, totalPrice: 400000 },
  ],
  [
    "RestClient.exchangeDiamond",
    (c) => c.rest.exchangeDiamond(300),
    "POST /member/earnings/exchange?starlight=300",
    null,
    "",
  ],
  [
    "RestClient.getEarningList",
    (c) => c.rest.getEarningList(1, 20, 2026, 3),
    "GET /member/earnings/record?pageNum=1&pageSize=20&year=2026&month=3",
    null,
    "",
  ],
  [
    "RestClient.getEarning",
    (c) => c.rest.getEarning(2026, 12),
    "GET /member/earnings/record/summary?year=2026&month=12",
    null,
    "",
  ],
  [
    "RestClient.getWallet",
    (c) => c.rest.getWallet({ userId: null }),
    "GET /member/query/my/wallet?userId=",
    null,
    "",
  ],
  [
    "RestClient.getStarLightList",
    (c) => c.rest.getStarLightList(3, 20, 2025, 1),
    "GET /member/starlight/record?pageNum=3&pageSize=20&year=2025&month=1",
    null,
    "",
  ],
  [
    "RestClient.getStarLight",
    (c) => c.rest.getStarLight(2025, 1),
    "GET /member/starlight/record/summary?year=2025&month=1",
    null,
    "",
  ],
  [
    "RestClient.submitOrder",
    (c) => c.rest.submitOrder({ orderType: "7", payChannel: "0", totalPrice: 6 }),
    "POST /pingplusPay",
    JSON_TYPE,
    { orderType: "7", payChannel: "0", totalPrice: 6 },
  ],
  ["RestClient.getVipState", (c) => c.rest.getVipState(), "GET /query/customer/vip", null, ""],
  // Adornments, gift wall and sign-in.
  ["RestClient.getGiftCate", (c) => c.rest.getGiftCate(), "POST /member/customer/query/giftCate", null, ""],
  [
    "RestClient.getGiftWall",
    (c) => c.rest.getGiftWall({ giftType: 1 }),
    "GET /member/query/my/giftwall?giftType=1",
    null,
    "",
  ],
  ["RestClient.getDressSort", (c) => c.rest.getDressSort(), "GET /query/adorn/cate", null, ""],
  [
    "RestClient.getDress",
    (c) => c.rest.getDress({ adornType: 0, customerId: 7 }),
    "GET /query/myadorn/info?adornType=0&customerId=7",
    null,
    "",
  ],
  ["RestClient.querySignRule", (c) => c.rest.querySignRule(), "POST /querypointsignrule", FORM, ""],
  ["RestClient.querySignResult", (c) => c.rest.querySignResult(), "GET /sign/continuous", FORM, ""],
  ["RestClient.sign", (c) => c.rest.sign(), "POST /signin", null, ""],
  [
    "RestClient.updateDress",
    (c) => c.rest.updateDress({ adornId: 12, adornStatus: "1", adornType: "2" }),
    "POST /update/myadorn",
    MULTIPART,
    [
      ["adornId", "12"],
      ["adornStatus", "1"],
      ["adornType", "2"],
    ],
  ],
];

function operationsOf(type: { prototype: object }, owner: string): string[] {
  return Object.getOwnPropertyNames(type.prototype)
    .filter((name) => name !== "constructor")
    .map((name) => `${owner}.${name}`);
}

describe("every operation on the wire", () => {
  it("the table covers each of the 85 operations once", () => {
    const all = [
      ...operationsOf(RestClient, "RestClient"),
      ...operationsOf(UserApi, "UserApi"),
      ...operationsOf(DynamicApi, "DynamicApi"),
    ];
    expect(all).toHaveLength(85);
    expect(ROWS.map(([name]) => name).sort()).toEqual(all.sort());
  });

  it.each(ROWS)("%s", async (_name, call, address, type, body) => {
    captureLogs();
    seen = [];
    // The reply holds no data; only the request is looked at here.
    await call(clients).catch(() => undefined);
    expect(seen).toHaveLength(1);
    const [request] = seen;
    const [method, pathAndQuery] = address.split(" ");
    const at = pathAndQuery.indexOf("?");
    expect(`${request.method} ${request.path}`).toBe(
      `${method} ${at < 0 ? pathAndQuery : pathAndQuery.slice(0, at)}`,
    );
    expect(request.query).toBe(at < 0 ? "" : pathAndQuery.slice(at));
    if (type === MULTIPART) expect(request.type).toMatch(/^multipart\/form-data; boundary=\S+$/);
    else expect(request.type).toBe(type);
    expect(request.body).toEqual(body);
  });
});

describe("body edge cases", () => {
  async function sent(call: Call): Promise<Seen> {
    captureLogs();
    seen = [];
    await call(clients).catch(() => undefined);
    expect(seen).toHaveLength(1);
    return seen[0];
  }

  it.each<[string, Call]>([
    ["an upload of no files", (c) => c.rest.upload({ files: [] })],
    ["an avatar whose compression gave nothing", (c) => c.rest.uploadAvatar({ file: [] })],
  ])("%s still sends a multipart body, without parts", async (_name, call) => {
    const request = await sent(call);
    expect(request.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual([]);
  });

  it("a JSON body is the caller's map as it was when the call started", async () => {
    const map: Record<string, unknown> = { mobile: "1", password: "a" };
    const request = sent((c) => {
      const call = c.user.loginByPassword(map);
      map.password = "changed";
      return call;
    });
    expect((await request).body).toEqual({ mobile: "1", password: "a" });
  });

  it("a null field of caller form data goes as an empty value", async () => {
    const request = await sent((c) => c.rest.attention({ toUserId: 5, optType: null }));
    expect(request.body).toEqual([
      ["toUserId", "5"],
      ["optType", ""],
    ]);
  });
});

describe("replies read into each operation's result", () => {
  const callOf = new Map(ROWS.map(([name, call]) => [name, call]));
  const ROOM = { roomId: 9, roomName: "r", userNickName: "n", roomNotice: "" };
  const LOGIN = { access_token: "t", member: { userId: 7 } };
  type Result = abstract new (...args: never[]) => unknown;

  afterEach(() => {
    replyData = null;
  });

  /** Operation, the reply data, the result's class, and whether the result is a list of it. */
  const READS: [string, unknown, Result, boolean][] = [
    [
      "RestClient.upload",
      { arrayList: [{ fileName: "f", fileUrl: "u", originalFilename: "coverFileName.jpg" }] },
      FileUploadResultModel,
      false,
    ],
    ["RestClient.uploadAvatar", { userId: 7 }, UserModel, false],
    ["UserApi.bindPhone", LOGIN, LoginResultModel, false],
    ["UserApi.loginByPassword", LOGIN, LoginResultModel, false],
    ["UserApi.loginBySmsCode", LOGIN, LoginResultModel, false],
    ["UserApi.thirdLogin", LOGIN, LoginResultModel, false],
    ["UserApi.updateUserInfo", { member: {} }, UpdateResultModel, false],
    ["UserApi.sendLoginCode", { code: "1234" }, ValidCodeModel, false],
    ["UserApi.queryUserInfo", { userInfo: {}, friendsInfo: {} }, QueryUserInfoModel, false],
    ["RestClient.getUserDetail", { followStatus: 1 }, UserDetailBean, false],
    ["RestClient.getLevel", { levelName: "Lv3" }, LevelInfoBean, false],
    ["RestClient.joinRoom", ROOM, RoomInfoModel, false],
    ["RestClient.createRoom", ROOM, RoomInfoModel, false],
    ["RestClient.getRoomInfo", ROOM, RoomInfoModel, false],
    ["RestClient.updateRoom", ROOM, RoomInfoModel, false],
    ["RestClient.getMyRoom", ROOM, RoomInfoModel, false],
    ["RestClient.getRoomList", [ROOM], RoomInfoModel, true],
    ["RestClient.getRoomBlacklist", [{ userId: 57.0 }], RoomUserModel, true],
    ["RestClient.getRoomManagerList", [{ userId: 57 }], RoomUserModel, true],
    ["RestClient.getRoomSilenceList", [{ userId: 57 }], RoomUserModel, true],
    ["RestClient.getRoomTypeList", [{ name: "游戏" }], RoomTypeBean, true],
    ["RestClient.getRoomStateByUser", { blackFlag: 0, roomInfo: ROOM }, RoomStateBean, false],
    ["RestClient.getRoomLotteryList", [{ giftPrice: 288.5 }], GiftBean, true],
    ["RestClient.roomLottery", [{ giftId: 1 }], GiftBean, true],
    ["RestClient.search", { userList: [], roomInfoList: [ROOM] }, SearchResultBean, false],
    ["RestClient.getUserRanking", [{ userId: 7, value: 3 }], UserRankingBean, true],
    ["RestClient.queryUserBalance", { balance: 5 }, UserBalanceInfo, false],
    ["RestClient.updatePersonalInfo", { member: { userId: 7 } }, MineInfoBean, false],
    ["RestClient.getUserInfo", { userAdditional: { fansNo: 3 } }, MineInfoBean, false],
    ["RestClient.checkVersion", { version: "1.0.0" }, VersionBean, false],
    ["RestClient.getPrivacyStatus", { roomState: "1" }, PrivacySettingBean, false],
    ["RestClient.setPrivacyStatus", { footState: "0" }, PrivacySettingBean, false],
    ["RestClient.getAttentionList", { attentionUser: { records: [], total: 0 } }, AttentionInfoBean, false],
    ["RestClient.getFansList", { records: [{ userId: 7, isFriend: 0 }], total: 1 }, FansInfoBean, false],
    ["RestClient.getFootList", { records: [{ visitorDays: "今天" }], total: 1 }, FootInfoBean, false],
    ["RestClient.getFootRoomList", { records: [{ toRoomId: 9 }], total: 1 }, FootRoomInfoBean, false],
    ["RestClient.getVisitorList", { todayCount: 1, monthCount: 3 }, VisitorInfoBean, false],
    ["RestClient.getGiftCate", [{ id: 1 }], GiftCateInfo, true],
    ["RestClient.getGiftWall", { gifCount: 2, gitinfos: [] }, GiftList, false],
    ["RestClient.getDressSort", [{ id: 1 }], DressUpInfo, true],
    ["RestClient.getDress", [{ adornId: 12, adornStatus: "1" }], DressInfo, true],
    ["RestClient.querySignRule", { ruleInfos: [{ day: 1, point: 5 }] }, SignInInfo, false],
    ["RestClient.querySignResult", { signNum: 2, todaySign: -1 }, SignQueryResultBean, false],
    ["RestClient.sign", { code: 1, data: 5 }, SignResultBean, false],
    ["RestClient.getMineFamilyList", { familyId: 1, applyStatus: "0" }, FamilyRecords, false],
    ["RestClient.getAllFamilyList", { records: [{ familyId: 1 }], total: 1 }, FamilyListInfo, false],
    ["RestClient.searchFamilyList", [{ familyId: 1 }], FamilyRecords, true],
  ];

  async function outcome(name: string, data: unknown): Promise<unknown> {
    captureLogs();
    replyData = data;
    const call = callOf.get(name);
    if (!call) throw new Error(`no row for ${name}`);
    return call(clients).catch((error: unknown) => error);
  }

  it.each(READS)("%s reads its reply, and fails on null data", async (name, data, type, isList) => {
    const result = await outcome(name, data);
    if (isList) {
      expect(Array.isArray(result) && result.length === 1 && result[0] instanceof type).toBe(true);
    } else {
      expect(result).toBeInstanceOf(type);
    }
    const failure = await outcome(name, null);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(serverApiErrorOf(failure)).toBeNull();
  });

  it.each([
    "RestClient.roomBlacklistOperate",
    "RestClient.roomManagerOperate",
    "RestClient.roomSilenceOperate",
  ])("%s reads a boolean and fails on null data", async (name) => {
    expect(await outcome(name, true)).toBe(true);
    expect(await outcome(name, false)).toBe(false);
    expect(await outcome(name, null)).toBeInstanceOf(HttpFailure);
  });

  it.each<[string, unknown]>([
    ["UserApi.cancellation", null],
    ["UserApi.updatePassword", { any: "thing" }],
    ["RestClient.updateDress", [1, 2]],
    ["RestClient.attention", "text"],
  ])("%s succeeds whatever its data holds (%j)", async (name, data) => {
    expect(await outcome(name, data)).toBeUndefined();
  });

  it("prints no password, SMS code or token of the account calls", async () => {
    const logs = captureLogs();
    setAccessTokenProvider(() => "tok-held-1");
    const c = clients;
    replyData = {
      access_token: "tok-new-2",
      refresh_token: "tok-refresh-3",
      member: { userId: 7, loginPassword: "pw-stored-4" },
    };
    await c.user.loginByPassword({ mobile: "13800000001", password: "pw-typed-5" });
    await c.user.loginBySmsCode({ mobile: "13800000001", code: "sms-6" });
    await c.user.bindPhone("wx", 7, "13800000001", "sms-7");
    await c.user.thirdLogin("wx", { type: "wx", uuid: "u1", token: "tok-wx-8" });
    await c.user.updatePassword({ mobile: "13800000001", code: "sms-9", password: "pw-10" });
    await c.rest.setTeenPassword({ mobile: "13800000001", password: "pw-11" });
    await c.rest.verifyTeenPassword({ mobile: "13800000001", password: "pw-12" });
    replyData = { code: "sms-13" };
    await c.user.sendLoginCode("13800000001");
    setAccessTokenProvider(() => "");
    const text = logs.join("\n");
    expect(text).toContain("*** Response ***");
    expect(text).toContain("13800000001");
    expect(text).not.toMatch(/tok-|pw-|sms-/);
  });

  it("a list reply of no elements is an empty list", async () => {
    expect(await outcome("RestClient.getRoomList", [])).toEqual([]);
  });
});
