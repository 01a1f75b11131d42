/*
 * Checks the REST clients from both ends of a call, against an HTTP server on the loopback
 * interface. A shared table holds one call per client method; the server records the request it
 * receives and answers with an envelope whose data the running test chose beforehand. One group
 * compares the recorded request with the table, one looks at unusual bodies, and one sets reply
 * data and examines the decoded result and the captured logs. Requests and reply data pass through
 * module variables, so the tests have to run one after another.
 */
import { Hono } from "hono";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { AttentionInfoBean } from "../../../bean/AttentionInfoBean";
import { DressInfo } from "../../../bean/DressInfo";
import { DressUpInfo } from "../../../bean/DressUpInfo";
import { EarningBean } from "../../../bean/EarningBean";
import { EarningListBean } from "../../../bean/EarningListBean";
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
import { OrderInfoBean } from "../../../bean/OrderInfoBean";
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
import { StarLightListBean } from "../../../bean/StarLightListBean";
import { UpdateResultModel } from "../../../bean/UpdateResultModel";
import { UserBalanceInfo } from "../../../bean/UserBalanceInfo";
import { UserDetailBean } from "../../../bean/UserDetailBean";
import { UserModel } from "../../../bean/UserModel";
import { UserRankingBean } from "../../../bean/UserRankingBean";
import { ValidCodeModel } from "../../../bean/ValidCodeModel";
import { VersionBean } from "../../../bean/VersionBean";
import { VipBean } from "../../../bean/VipBean";
import { VisitorInfoBean } from "../../../bean/VisitorInfoBean";
import { WalletInfos } from "../../../bean/WalletInfos";
import { setAccessTokenProvider } from "../accessToken";
import type { Dio } from "../Dio";
import { HttpFailure } from "../HttpFailure";
import { FileUploadResultModel } from "../model/FileUploadResultModel";
import { serverApiErrorOf } from "../ServerApiError";
import { captureLogs, type LoopbackServer, loopbackDio, serveOnLoopback } from "../testing/loopback";
import { AccountApi } from "./AccountApi";
import { DressApi } from "./DressApi";
import { DynamicApi } from "./DynamicApi";
import { DynamicCommentApi } from "./DynamicCommentApi";
import { DynamicTopicApi } from "./DynamicTopicApi";
import { FamilyApi } from "./FamilyApi";
import { FileApi } from "./FileApi";
import { FollowApi } from "./FollowApi";
import { FootprintApi } from "./FootprintApi";
import type { UploadFile } from "./formFields";
import { GiftWallApi } from "./GiftWallApi";
import { LotteryApi } from "./LotteryApi";
import { MemberApi } from "./MemberApi";
import { MessageApi } from "./MessageApi";
import { MessageCountApi } from "./MessageCountApi";
import { NoticeApi } from "./NoticeApi";
import { ProfileApi } from "./ProfileApi";
import { RankingApi } from "./RankingApi";
import { RelationApi } from "./RelationApi";
import { RoomApi } from "./RoomApi";
import { RoomEditApi } from "./RoomEditApi";
import { RoomMemberApi } from "./RoomMemberApi";
import { SearchApi } from "./SearchApi";
import { SettingApi } from "./SettingApi";
import { SignApi } from "./SignApi";
import { UserApi } from "./UserApi";
import { VersionApi } from "./VersionApi";
import { WalletApi } from "./WalletApi";

/**
 * One request as the server received it. The path comes without the /portal-api prefix, and the
 * query keeps its leading question mark or is empty when there is none. The body's shape depends
 * on the content type: pairs for multipart, a parsed value for JSON, plain text otherwise.
 */
interface Seen {
  method: string;
  path: string;
  query: string;
  type: string | null;
  body: unknown;
}

/**
 * Assigned in beforeAll, so it must not be touched while the test file is still being collected.
 */
let server: LoopbackServer;
/**
 * Replaced with a fresh array before a request is checked, so its length counts only the requests
 * of the call under test.
 */
let seen: Seen[] = [];
/** The envelope data the server answers every call with. */
let replyData: unknown = null;
/**
 * api builds a client of the given class for each use, while user and dynamic are single
 * instances; they share one Dio, so the server sees them alike.
 */
let clients: { api: <T>(Area: new (dio: Dio) => T) => T; user: UserApi; dynamic: DynamicApi };

/**
 * A multipart body as [name, value] pairs, a file part as "<file name size>", read from the raw text
 * (the server's own parser takes a part with an empty file name for a text field).
 */
function multipartParts(raw: string, type: string): [string, string][] {
  // Each delimiter line of a multipart body is the header's boundary with two more hyphens in
  // front, so these are added before splitting.
  const boundary = `--${/boundary=(\S+)/.exec(type)?.[1]}`;
  // Splitting leaves the text before the first delimiter at the front and the closing "--" at the
  // end, and slice(1, -1) drops both. A body without parts is only the closing delimiter, which
  // splits into two pieces and so gives an empty list.
  return raw
    .split(boundary)
    .slice(1, -1)
    .map((part) => {
      // slice(2, -2) removes the line break after the delimiter and the one before the next. The
      // first blank line then separates the part's headers from its content.
      const [head, ...rest] = part.slice(2, -2).split("\r\n\r\n");
      // Content may hold blank lines itself, so the remaining pieces are joined again with the
      // separator that split them.
      const content = rest.join("\r\n\r\n");
      // This pattern would also match inside filename="...", but exec returns the first match and
      // the name parameter comes before the file name in the header.
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? "";
      // The star lets an empty file name match as well. The choice below tests the match and not
      // the captured text, so a part with filename="" is still reported as a file. The length
      // shown counts characters of the decoded text, which equals the byte count for the ASCII
      // contents used here: "abc" gives 3.
      const filename = /filename="([^"]*)"/.exec(head);
      return [name, filename ? `<file "${filename[1]}" ${content.length}>` : content];
    });
}

/**
 * Reads the body in the form the table states it. A request body can be consumed only once, so
 * exactly one branch reads it. startsWith is used because the header can carry parameters after
 * the media type, as multipart does with its boundary.
 */
async function bodyOf(request: Request, type: string | null): Promise<unknown> {
  if (type?.startsWith("multipart/form-data")) return multipartParts(await request.text(), type);
  if (type?.startsWith("application/json")) return request.json();
  // Form bodies stay as encoded text, which lets the table check field order and escaping; a
  // request without a body gives an empty string.
  return request.text();
}

// Starts the server once for the whole file. The order matters: the Dio needs the server's base
// URL, and the clients need the Dio.
beforeAll(async () => {
  const app = new Hono();
  // Accepts each verb and path under the prefix, so a wrong address is still recorded and fails in
  // the comparison with a readable difference, not as a missing route.
  app.all("/portal-api/*", async (c) => {
    // An absent header comes back as undefined; null is stored so that it matches the null the
    // table uses for "no content type".
    const type = c.req.header("Content-Type") ?? null;
    // URL keeps path and query percent-encoded, which is why the table's addresses are written in
    // encoded form.
    const url = new URL(c.req.url);
    // The body is awaited before the entry is added, and the reply is sent only afterwards. A
    // client call that has received its answer can therefore rely on its request being recorded in
    // full.
    seen.push({
      method: c.req.method,
      path: url.pathname.slice("/portal-api".length),
      query: url.search,
      type,
      body: await bodyOf(c.req.raw, type),
    });
    // The envelope reports success whatever the data is, so a call that fails on null data fails
    // because of the data and not because of the code. replyData is read at this moment, which
    // means a test must set it before it starts the call.
    return c.json({ code: 200, msg: "success", data: replyData });
  });
  server = await serveOnLoopback(app);
  const dio = loopbackDio(server.baseUrl);
  clients = { api: (Area) => new Area(dio), user: new UserApi(dio), dynamic: new DynamicApi(dio) };
});

// Returns the result of close(), so that the test runner waits for it if it is a promise.
afterAll(() => server.close());

/**
 * Builds a file part from text as UTF-8 bytes. An empty filename is a case of its own: the part is
 * still sent as a file, only with an empty name.
 */
const file = (text: string, filename: string): UploadFile => ({
  bytes: new TextEncoder().encode(text),
  filename,
});
/**
 * This value and the JSON one are compared for equality, so an added charset parameter would fail
 * a row. The multipart value stands for a pattern, because the boundary differs between requests.
 */
const FORM = "application/x-www-form-urlencoded";
const JSON_TYPE = "application/json";
const MULTIPART = "multipart/form-data";

/**
 * A call takes the clients as an argument because the table is built while the module loads,
 * before beforeAll has assigned them.
 */
type Call = (c: typeof clients) => Promise<unknown>;
/** Operation, the call, "VERB /path?query", the content type sent (its media type), and the body. */
type Row = [string, Call, string, string | null, unknown];

/**
 * The expected requests, written out by hand and not derived from the clients. Queries and form
 * bodies are compared as text, so field order and escaping count: "好 & 棒" must arrive as
 * %E5%A5%BD+%26+%E6%A3%92. Null is treated in different ways: createRoom leaves out its null
 * argument, getWallet sends userId= with nothing after it, and JSON bodies keep a literal null. A
 * null content type means that the header is absent, while the form type beside an empty body
 * means that it is declared without fields. Names must read Class.method, since other tests look
 * rows up by them.
 */
const ROWS: Row[] = [
  // Files.
  [
    "FileApi.upload",
    (c) => c.api(FileApi).upload({ files: [file("abc", "coverFileName.jpg"), file("de", "")] }),
    "POST /fileDetail/uploads",
    MULTIPART,
    [
      ["files", '<file "coverFileName.jpg" 3>'],
      ["files", '<file "" 2>'],
    ],
  ],
  // Accounts.
  [
    "AccountApi.bindPhone",
    (c) => c.api(AccountApi).bindPhone("wx", 7, "13800000001", "4321"),
    "POST /bindnewmobile/bingding?source=wx&userId=7&mobile=13800000001&code=4321",
    null,
    "",
  ],
  [
    "AccountApi.updateUserInfo",
    (c) =>
      c
        .api(AccountApi)
        .updateUserInfo({ avatar: "a.png", nickName: "小可", birthday: "2000-01-01", gender: "F" }),
    "POST /customer/update/userInfo",
    JSON_TYPE,
    { avatar: "a.png", nickName: "小可", birthday: "2000-01-01", gender: "F" },
  ],
  ["AccountApi.cancellation", (c) => c.api(AccountApi).cancellation(), "POST /login/ancellation", null, ""],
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
    "AccountApi.sendLoginCode",
    (c) => c.api(AccountApi).sendLoginCode("13800000001"),
    "POST /login/sendmobilecode?mobile=13800000001",
    null,
    "",
  ],
  [
    "MemberApi.queryUserInfo",
    (c) => c.api(MemberApi).queryUserInfo(42),
    "GET /member/query/detail?userId=42",
    null,
    "",
  ],
  [
    "MemberApi.getUserDetail",
    (c) => c.api(MemberApi).getUserDetail(42),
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
  ["ProfileApi.getLevel", (c) => c.api(ProfileApi).getLevel(), "GET /query/member/current/level", null, ""],
  [
    "AccountApi.updatePassword",
    (c) => c.api(AccountApi).updatePassword({ mobile: "1", code: "2", password: "3" }),
    "POST /updatepwd/update",
    JSON_TYPE,
    { mobile: "1", code: "2", password: "3" },
  ],
  // Feed.
  [
    "MemberApi.report",
    (c) => c.api(MemberApi).report({ reportType: 1, images: [] }),
    "POST /add/userReport",
    JSON_TYPE,
    { reportType: 1, images: [] },
  ],
  [
    "DynamicCommentApi.commentDynamic",
    (c) => c.api(DynamicCommentApi).commentDynamic(5, 6, 7, "好 & 棒", 0),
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
    "DynamicCommentApi.getDynamicComments",
    (c) => c.api(DynamicCommentApi).getDynamicComments(5, 1, 15),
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
    "DynamicTopicApi.getTopicList",
    (c) => c.api(DynamicTopicApi).getTopicList("音乐"),
    "GET /query/talk/list?talkName=%E9%9F%B3%E4%B9%90",
    null,
    "",
  ],
  // Rooms.
  ["FamilyApi.joinRoom", (c) => c.api(FamilyApi).joinRoom(3), "GET /family/room/random?familyId=3", null, ""],
  [
    "RoomMemberApi.roomBlacklistOperate",
    (c) => c.api(RoomMemberApi).roomBlacklistOperate(9, 57, false),
    "POST /live/room/blacklist/operate",
    FORM,
    "roomId=9&userId=57&shutUpFlag=false",
  ],
  [
    "RoomMemberApi.getRoomBlacklist",
    (c) => c.api(RoomMemberApi).getRoomBlacklist(9),
    "GET /live/room/blacklist/query?roomId=9",
    null,
    "",
  ],
  [
    "RoomEditApi.createRoom",
    (c) => c.api(RoomEditApi).createRoom("房间", "房间", "", null, "https://x/c.png", "公告"),
    "POST /live/room/create",
    FORM,
    "roomName=%E6%88%BF%E9%97%B4&roomDesc=%E6%88%BF%E9%97%B4&roomType=&roomTitleUrl=https%3A%2F%2Fx%2Fc.png&roomNotice=%E5%85%AC%E5%91%8A",
  ],
  [
    "RoomEditApi.getRoomInfo",
    (c) => c.api(RoomEditApi).getRoomInfo(9),
    "GET /live/room/info?roomId=9",
    null,
    "",
  ],
  [
    "RoomEditApi.updateRoom",
    (c) => c.api(RoomEditApi).updateRoom(9, "a", "a", "游戏", null, "t", "n"),
    "POST /live/room/info/modify",
    FORM,
    "roomId=9&roomName=a&roomDesc=a&roomType=%E6%B8%B8%E6%88%8F&roomTitleUrl=t&roomNotice=n",
  ],
  [
    "RoomMemberApi.getRoomManagerList",
    (c) => c.api(RoomMemberApi).getRoomManagerList(9),
    "GET /live/room/manager/list?roomId=9",
    null,
    "",
  ],
  [
    "RoomMemberApi.roomManagerOperate",
    (c) => c.api(RoomMemberApi).roomManagerOperate(9, 57, 0),
    "POST /live/room/manager/operate",
    FORM,
    "roomId=9&userId=57&role=0",
  ],
  ["RoomApi.getMyRoom", (c) => c.api(RoomApi).getMyRoom(), "GET /live/room/my", null, ""],
  [
    "RoomApi.getRoomList",
    (c) => c.api(RoomApi).getRoomList(1, 20, 2),
    "GET /live/room/query/list?pageNum=1&pageSize=20&type=2",
    null,
    "",
  ],
  [
    "RoomMemberApi.roomSilenceOperate",
    (c) => c.api(RoomMemberApi).roomSilenceOperate(9, 57, true),
    "POST /live/room/shut/operate",
    FORM,
    "roomId=9&userId=57&blackListFlag=true",
  ],
  [
    "RoomMemberApi.getRoomSilenceList",
    (c) => c.api(RoomMemberApi).getRoomSilenceList(9),
    "GET /live/room/shut/query?roomId=9",
    null,
    "",
  ],
  [
    "RoomEditApi.getRoomTypeList",
    (c) => c.api(RoomEditApi).getRoomTypeList(),
    "GET /live/room/type/list",
    null,
    "",
  ],
  [
    "RoomApi.getRoomStateByUser",
    (c) => c.api(RoomApi).getRoomStateByUser(9),
    "GET /live/room/user/state?roomId=9",
    null,
    "",
  ],
  // Lottery, search and ranking.
  [
    "LotteryApi.getRoomLotteryList",
    (c) => c.api(LotteryApi).getRoomLotteryList(),
    "GET /live/room/gift/jackpot/list",
    null,
    "",
  ],
  [
    "LotteryApi.roomLottery",
    (c) => c.api(LotteryApi).roomLottery(2),
    "POST /live/room/gift/jackpot/lottery",
    FORM,
    "type=2",
  ],
  [
    "SearchApi.search",
    (c) => c.api(SearchApi).search("小 可"),
    "POST /live/search",
    FORM,
    "keyword=%E5%B0%8F+%E5%8F%AF",
  ],
  [
    "RankingApi.getUserRanking",
    (c) => c.api(RankingApi).getUserRanking(71),
    "GET /live/user/ranking?rankingType=71",
    FORM,
    "",
  ],
  [
    "LotteryApi.queryUserBalance",
    (c) => c.api(LotteryApi).queryUserBalance(),
    "GET /member/query/user/balance",
    null,
    "",
  ],
  // Messages.
  [
    "NoticeApi.getMyCircleComments",
    (c) => c.api(NoticeApi).getMyCircleComments(1, 20),
    "POST /circle/query/myCircle/comment?pageNum=1&pageSize=20",
    null,
    "",
  ],
  [
    "NoticeApi.getMyCircleThumbs",
    (c) => c.api(NoticeApi).getMyCircleThumbs(2, 20),
    "POST /circle/query/myCircle/laud?pageNum=2&pageSize=20",
    null,
    "",
  ],
  [
    "MessageCountApi.getUnReadThumbCount",
    (c) => c.api(MessageCountApi).getUnReadThumbCount("2"),
    "POST /circle/query/myInfo?type=2",
    null,
    "",
  ],
  [
    "MessageCountApi.getUnReadCommentCount",
    (c) => c.api(MessageCountApi).getUnReadCommentCount("1"),
    "POST /circle/query/myInfo?type=1",
    null,
    "",
  ],
  [
    "MessageApi.clearUnReadCircleMessage",
    (c) => c.api(MessageApi).clearUnReadCircleMessage(),
    "POST /circle/update/circle/info",
    null,
    "",
  ],
  [
    "NoticeApi.handlerIntermodel",
    (c) => c.api(NoticeApi).handlerIntermodel(8, "1"),
    "GET /family/family/intermodal?inviteId=8&applyStatus=1",
    null,
    "",
  ],
  [
    "NoticeApi.getSystemMessages",
    (c) => c.api(NoticeApi).getSystemMessages(1, 20),
    "GET /message/sys/list?pageNum=1&pageSize=20",
    null,
    "",
  ],
  [
    "NoticeApi.setSystemMessageRead",
    (c) => c.api(NoticeApi).setSystemMessageRead(4),
    "POST /message/sys/read?messageId=4",
    null,
    "",
  ],
  [
    "MessageApi.setAllSystemMessageRead",
    (c) => c.api(MessageApi).setAllSystemMessageRead(),
    "POST /message/sys/read/all",
    null,
    "",
  ],
  [
    "MessageCountApi.getSystemUnReadMessage",
    (c) => c.api(MessageCountApi).getSystemUnReadMessage(),
    "GET /message/sys/unread",
    null,
    "",
  ],
  // Families.
  [
    "FamilyApi.applyFamily",
    (c) => c.api(FamilyApi).applyFamily({ id: 3, familyName: "f" }),
    "POST /family/apply",
    JSON_TYPE,
    { id: 3, familyName: "f" },
  ],
  [
    "FamilyApi.getAllFamilyList",
    (c) => c.api(FamilyApi).getAllFamilyList({ pageNum: 0, pageSize: 100 }),
    "GET /family/query/allFamilies?pageNum=0&pageSize=100",
    null,
    "",
  ],
  [
    "FamilyApi.getMineFamilyList",
    (c) => c.api(FamilyApi).getMineFamilyList(),
    "GET /family/query/myFamily",
    null,
    "",
  ],
  [
    "FamilyApi.searchFamilyList",
    (c) => c.api(FamilyApi).searchFamilyList({ keyword: "星" }),
    "POST /family/search",
    MULTIPART,
    [["keyword", "星"]],
  ],
  [
    "FamilyApi.breakFamily",
    (c) => c.api(FamilyApi).breakFamily(11),
    "GET /family/update/myFamily?applyId=11",
    null,
    "",
  ],
  // Profile.
  [
    "ProfileApi.updatePersonalInfo",
    (c) => c.api(ProfileApi).updatePersonalInfo({ userId: 7, nickName: null }),
    "POST /customer/update/userInfo",
    JSON_TYPE,
    { userId: 7, nickName: null },
  ],
  [
    "SettingApi.verifyTeenPassword",
    (c) => c.api(SettingApi).verifyTeenPassword({ mobile: null, password: "123456" }),
    "PUT /member/check/teenStatus",
    JSON_TYPE,
    { mobile: null, password: "123456" },
  ],
  [
    "SettingApi.setTeenPassword",
    (c) => c.api(SettingApi).setTeenPassword({ mobile: "138", password: "123456" }),
    "POST /member/setting/teen",
    JSON_TYPE,
    { mobile: "138", password: "123456" },
  ],
  [
    "ProfileApi.uploadAvatar",
    (c) => c.api(ProfileApi).uploadAvatar({ file: [file("img", "")] }),
    "POST /member/update/avatar",
    MULTIPART,
    [["file", '<file "" 3>']],
  ],
  [
    "VersionApi.checkVersion",
    (c) => c.api(VersionApi).checkVersion("IOS"),
    "GET /member/v1/app/check/version?mobileSource=IOS",
    null,
    "",
  ],
  [
    "SettingApi.getPrivacyStatus",
    (c) => c.api(SettingApi).getPrivacyStatus(),
    "GET /query/customer/stealthStatus",
    null,
    "",
  ],
  [
    "ProfileApi.getUserInfo",
    (c) => c.api(ProfileApi).getUserInfo(),
    "GET /query/userAdditionaldetail",
    null,
    "",
  ],
  [
    "SettingApi.setPrivacyStatus",
    (c) => c.api(SettingApi).setPrivacyStatus("3", "1"),
    "GET /update/customer/stealthStatus?stealthType=3&stealthStatus=1",
    null,
    "",
  ],
  [
    "FollowApi.attention",
    (c) => c.api(FollowApi).attention({ toUserId: "12", optType: "follow", attentionType: 1 }),
    "POST /update/user/follow",
    MULTIPART,
    [
      ["toUserId", "12"],
      ["optType", "follow"],
      ["attentionType", "1"],
    ],
  ],
  [
    "RelationApi.updateRead",
    (c) => c.api(RelationApi).updateRead({ updateType: "4" }),
    "PUT /update/userAdditionaldetail",
    MULTIPART,
    [["updateType", "4"]],
  ],
  // Relations.
  [
    "RelationApi.getAttentionList",
    (c) => c.api(RelationApi).getAttentionList({ pageNum: 1, pageSize: 20, attentionType: "1" }),
    "GET /customer/attentionlist?pageNum=1&pageSize=20&attentionType=1",
    null,
    "",
  ],
  [
    "RelationApi.getFansList",
    (c) => c.api(RelationApi).getFansList({ pageNum: 1, pageSize: 20 }),
    "GET /query/fans/list?pageNum=1&pageSize=20",
    null,
    "",
  ],
  [
    "FootprintApi.getFootList",
    (c) => c.api(FootprintApi).getFootList({ pageNum: 2, pageSize: 20 }),
    "GET /query/memberFootprint/list?pageNum=2&pageSize=20",
    null,
    "",
  ],
  [
    "FootprintApi.getFootRoomList",
    (c) => c.api(FootprintApi).getFootRoomList({ pageNum: 1, pageSize: 20 }),
    "GET /query/roomFootprint/room/list?pageNum=1&pageSize=20",
    null,
    "",
  ],
  [
    "FootprintApi.getVisitorList",
    (c) => c.api(FootprintApi).getVisitorList({ pageNum: 1, pageSize: 20 }),
    "GET /query/visitor/list?pageNum=1&pageSize=20",
    null,
    "",
  ],
  // Wallet, bills, orders and membership.
  [
    "WalletApi.exchange",
    (c) =>
      c.api(WalletApi).exchange({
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
    "WalletApi.exchangeDiamond",
    (c) => c.api(WalletApi).exchangeDiamond(300),
    "POST /member/earnings/exchange?starlight=300",
    null,
    "",
  ],
  [
    "WalletApi.getEarningList",
    (c) => c.api(WalletApi).getEarningList(1, 20, 2026, 3),
    "GET /member/earnings/record?pageNum=1&pageSize=20&year=2026&month=3",
    null,
    "",
  ],
  [
    "WalletApi.getEarning",
    (c) => c.api(WalletApi).getEarning(2026, 12),
    "GET /member/earnings/record/summary?year=2026&month=12",
    null,
    "",
  ],
  [
    "WalletApi.getWallet",
    (c) => c.api(WalletApi).getWallet({ userId: null }),
    "GET /member/query/my/wallet?userId=",
    null,
    "",
  ],
  [
    "WalletApi.getStarLightList",
    (c) => c.api(WalletApi).getStarLightList(3, 20, 2025, 1),
    "GET /member/starlight/record?pageNum=3&pageSize=20&year=2025&month=1",
    null,
    "",
  ],
  [
    "WalletApi.getStarLight",
    (c) => c.api(WalletApi).getStarLight(2025, 1),
    "GET /member/starlight/record/summary?year=2025&month=1",
    null,
    "",
  ],
  [
    "WalletApi.submitOrder",
    (c) => c.api(WalletApi).submitOrder({ orderType: "7", payChannel: "0", totalPrice: 6 }),
    "POST /pingplusPay",
    JSON_TYPE,
    { orderType: "7", payChannel: "0", totalPrice: 6 },
  ],
  ["WalletApi.getVipState", (c) => c.api(WalletApi).getVipState(), "GET /query/customer/vip", null, ""],
  // Adornments, gift wall and sign-in.
  [
    "GiftWallApi.getGiftCate",
    (c) => c.api(GiftWallApi).getGiftCate(),
    "POST /member/customer/query/giftCate",
    null,
    "",
  ],
  [
    "GiftWallApi.getGiftWall",
    (c) => c.api(GiftWallApi).getGiftWall({ giftType: 1 }),
    "GET /member/query/my/giftwall?giftType=1",
    null,
    "",
  ],
  ["DressApi.getDressSort", (c) => c.api(DressApi).getDressSort(), "GET /query/adorn/cate", null, ""],
  [
    "DressApi.getDress",
    (c) => c.api(DressApi).getDress({ adornType: 0, customerId: 7 }),
    "GET /query/myadorn/info?adornType=0&customerId=7",
    null,
    "",
  ],
  ["SignApi.querySignRule", (c) => c.api(SignApi).querySignRule(), "POST /querypointsignrule", FORM, ""],
  ["SignApi.querySignResult", (c) => c.api(SignApi).querySignResult(), "GET /sign/continuous", FORM, ""],
  ["SignApi.sign", (c) => c.api(SignApi).sign(), "POST /signin", null, ""],
  [
    "DressApi.updateDress",
    (c) => c.api(DressApi).updateDress({ adornId: 12, adornStatus: "1", adornType: "2" }),
    "POST /update/myadorn",
    MULTIPART,
    [
      ["adornId", "12"],
      ["adornStatus", "1"],
      ["adornType", "2"],
    ],
  ],
];

/**
 * Lists the methods a class declares itself. getOwnPropertyNames skips what is inherited from
 * ApiClient but includes methods that TypeScript marks private, so a private helper added to a
 * client would count as an operation. Functions assigned to instance fields are not on the
 * prototype and would be missed.
 */
function operationsOf(type: { prototype: object }, owner: string): string[] {
  return Object.getOwnPropertyNames(type.prototype)
    .filter((name) => name !== "constructor")
    .map((name) => `${owner}.${name}`);
}

describe("every operation on the wire", () => {
  // Guards the table itself: a client method without a row, or a row without a method, fails here,
  // so a new operation cannot go untested by oversight.
  it("the table covers each of the 85 operations once", () => {
    // A new client class has to be added to this list by hand. area.name is the class name at run
    // time and must equal the prefix used in the rows.
    const all = [
      AccountApi,
      DressApi,
      DynamicApi,
      DynamicCommentApi,
      DynamicTopicApi,
      FamilyApi,
      FileApi,
      FollowApi,
      FootprintApi,
      GiftWallApi,
      LotteryApi,
      MemberApi,
      MessageApi,
      MessageCountApi,
      NoticeApi,
      ProfileApi,
      RankingApi,
      RelationApi,
      RoomApi,
      RoomEditApi,
      RoomMemberApi,
      SearchApi,
      SettingApi,
      SignApi,
      UserApi,
      VersionApi,
      WalletApi,
    ].flatMap((area) => operationsOf(area, area.name));
    // A fixed count also catches a method and its row being removed together, which the comparison
    // below would accept. It has to change along with the number of operations.
    expect(all).toHaveLength(85);
    // Both sides are sorted because the table is grouped by topic. They are compared as arrays and
    // not as sets, so a name listed twice fails too. map makes a new array, which leaves the order
    // of ROWS itself alone.
    expect(ROWS.map(([name]) => name).sort()).toEqual(all.sort());
  });

  // Runs as one test per row, with the row's elements spread over the parameters and its name as
  // the title.
  it.each(ROWS)("%s", async (_name, call, address, type, body) => {
    captureLogs();
    // Drops requests recorded by earlier tests, which would otherwise be counted below.
    seen = [];
    // The reply holds no data; only the request is looked at here.
    await call(clients).catch(() => undefined);
    // A rejection was swallowed above, so this is where a call that failed before sending shows
    // up. It equally fails when one call sends two requests.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    // One space separates the verb from the address; spaces inside values are written as + there,
    // so the split gives exactly two pieces.
    const [method, pathAndQuery] = address.split(" ");
    // Gives -1 for an address without a query. For "GET /live/room/info?roomId=9" it gives 15,
    // which leaves /live/room/info as the path and ?roomId=9 as the query.
    const at = pathAndQuery.indexOf("?");
    expect(`${request.method} ${request.path}`).toBe(
      `${method} ${at < 0 ? pathAndQuery : pathAndQuery.slice(0, at)}`,
    );
    // slice(at) keeps the question mark, as the recorded query does.
    expect(request.query).toBe(at < 0 ? "" : pathAndQuery.slice(at));
    // The boundary is generated for each request, so only its presence can be checked. The other
    // types, null included, must match exactly.
    if (type === MULTIPART) expect(request.type).toMatch(/^multipart\/form-data; boundary=\S+$/);
    else expect(request.type).toBe(type);
    // A deep comparison, because the body is text, an object or a list of pairs depending on the
    // row. A null JSON field must be present: toEqual does not take a missing key for null.
    expect(request.body).toEqual(body);
  });
});

describe("body edge cases", () => {
  // Runs one call and returns its only request. Up to its first await the function runs
  // synchronously, so the callback has already been invoked when sent() hands back its promise.
  async function sent(call: Call): Promise<Seen> {
    captureLogs();
    seen = [];
    await call(clients).catch(() => undefined);
    expect(seen).toHaveLength(1);
    return seen[0];
  }

  // An empty list adds no field to the form, yet the request must still be multipart and not fall
  // back to an empty body without a type.
  it.each<[string, Call]>([
    ["an upload of no files", (c) => c.api(FileApi).upload({ files: [] })],
    ["an avatar whose compression gave nothing", (c) => c.api(ProfileApi).uploadAvatar({ file: [] })],
  ])("%s still sends a multipart body, without parts", async (_name, call) => {
    const request = await sent(call);
    expect(request.type).toMatch(/^multipart\/form-data; boundary=/);
    // Only the closing delimiter is in the body, so multipartParts finds nothing between its first
    // and last piece.
    expect(request.body).toEqual([]);
  });

  // Pins when the body is fixed. The map is changed right after loginByPassword returns its
  // promise and before anything is awaited, so the original password arrives only if the client
  // has copied or serialised the map by then. Putting that off until after an await would send
  // "changed".
  it("a JSON body is the caller's map as it was when the call started", async () => {
    const map: Record<string, unknown> = { mobile: "1", password: "a" };
    const request = sent((c) => {
      const call = c.user.loginByPassword(map);
      map.password = "changed";
      return call;
    });
    expect((await request).body).toEqual({ mobile: "1", password: "a" });
  });

  // The key has to stay in the body: optType arrives as an empty text part and is not left out.
  // The number 5 arrives as the text "5", since multipart fields carry no types.
  it("a null field of caller form data goes as an empty value", async () => {
    const request = await sent((c) => c.api(FollowApi).attention({ toUserId: 5, optType: null }));
    expect(request.body).toEqual([
      ["toUserId", "5"],
      ["optType", ""],
    ]);
  });
});

describe("replies read into each operation's result", () => {
  // Reuses the calls of the request table, so arguments are written in one place. A repeated name
  // would silently keep the last call, but the coverage test above rejects duplicates.
  const callOf = new Map(ROWS.map(([name, call]) => [name, call]));
  // A small room reply shared by the rows that decode a room, alone, in a list or nested in
  // another bean.
  const ROOM = { roomId: 9, roomName: "r", userNickName: "n", roomNotice: "" };
  const LOGIN = { access_token: "t", member: { userId: 7 } };
  // Accepts a class whatever its constructor's parameters are; it is used only for instanceof
  // checks and never to create an instance.
  type Result = abstract new (...args: never[]) => unknown;

  // replyData is a module variable, so it is put back to null to keep one test's data from
  // answering the calls of the next.
  afterEach(() => {
    replyData = null;
  });

  /** Operation, the reply data, the result's class, and whether the result is a list of it. */
  const READS: [string, unknown, Result, boolean][] = [
    [
      "FileApi.upload",
      { arrayList: [{ fileName: "f", fileUrl: "u", originalFilename: "coverFileName.jpg" }] },
      FileUploadResultModel,
      false,
    ],
    ["ProfileApi.uploadAvatar", { userId: 7 }, UserModel, false],
    ["AccountApi.bindPhone", LOGIN, LoginResultModel, false],
    ["UserApi.loginByPassword", LOGIN, LoginResultModel, false],
    ["UserApi.loginBySmsCode", LOGIN, LoginResultModel, false],
    ["UserApi.thirdLogin", LOGIN, LoginResultModel, false],
    ["AccountApi.updateUserInfo", { member: {} }, UpdateResultModel, false],
    ["AccountApi.sendLoginCode", { code: "1234" }, ValidCodeModel, false],
    ["MemberApi.queryUserInfo", { userInfo: {}, friendsInfo: {} }, QueryUserInfoModel, false],
    ["MemberApi.getUserDetail", { followStatus: 1 }, UserDetailBean, false],
    ["ProfileApi.getLevel", { levelName: "Lv3" }, LevelInfoBean, false],
    ["FamilyApi.joinRoom", ROOM, RoomInfoModel, false],
    ["RoomEditApi.createRoom", ROOM, RoomInfoModel, false],
    ["RoomEditApi.getRoomInfo", ROOM, RoomInfoModel, false],
    ["RoomEditApi.updateRoom", ROOM, RoomInfoModel, false],
    ["RoomApi.getMyRoom", ROOM, RoomInfoModel, false],
    ["RoomApi.getRoomList", [ROOM], RoomInfoModel, true],
    ["RoomMemberApi.getRoomBlacklist", [{ userId: 57.0 }], RoomUserModel, true],
    ["RoomMemberApi.getRoomManagerList", [{ userId: 57 }], RoomUserModel, true],
    ["RoomMemberApi.getRoomSilenceList", [{ userId: 57 }], RoomUserModel, true],
    ["RoomEditApi.getRoomTypeList", [{ name: "游戏" }], RoomTypeBean, true],
    ["RoomApi.getRoomStateByUser", { blackFlag: 0, roomInfo: ROOM }, RoomStateBean, false],
    ["LotteryApi.getRoomLotteryList", [{ giftPrice: 288.5 }], GiftBean, true],
    ["LotteryApi.roomLottery", [{ giftId: 1 }], GiftBean, true],
    ["SearchApi.search", { userList: [], roomInfoList: [ROOM] }, SearchResultBean, false],
    ["RankingApi.getUserRanking", [{ userId: 7, value: 3 }], UserRankingBean, true],
    ["LotteryApi.queryUserBalance", { balance: 5 }, UserBalanceInfo, false],
    ["ProfileApi.updatePersonalInfo", { member: { userId: 7 } }, MineInfoBean, false],
    ["ProfileApi.getUserInfo", { userAdditional: { fansNo: 3 } }, MineInfoBean, false],
    ["VersionApi.checkVersion", { version: "1.0.0" }, VersionBean, false],
    ["SettingApi.getPrivacyStatus", { roomState: "1" }, PrivacySettingBean, false],
    ["SettingApi.setPrivacyStatus", { footState: "0" }, PrivacySettingBean, false],
    ["RelationApi.getAttentionList", { attentionUser: { records: [], total: 0 } }, AttentionInfoBean, false],
    ["RelationApi.getFansList", { records: [{ userId: 7, isFriend: 0 }], total: 1 }, FansInfoBean, false],
    ["FootprintApi.getFootList", { records: [{ visitorDays: "今天" }], total: 1 }, FootInfoBean, false],
    ["FootprintApi.getFootRoomList", { records: [{ toRoomId: 9 }], total: 1 }, FootRoomInfoBean, false],
    ["FootprintApi.getVisitorList", { todayCount: 1, monthCount: 3 }, VisitorInfoBean, false],
    ["GiftWallApi.getGiftCate", [{ id: 1 }], GiftCateInfo, true],
    ["GiftWallApi.getGiftWall", { gifCount: 2, gitinfos: [] }, GiftList, false],
    ["DressApi.getDressSort", [{ id: 1 }], DressUpInfo, true],
    ["DressApi.getDress", [{ adornId: 12, adornStatus: "1" }], DressInfo, true],
    ["SignApi.querySignRule", { ruleInfos: [{ day: 1, point: 5 }] }, SignInInfo, false],
    ["SignApi.querySignResult", { signNum: 2, todaySign: -1 }, SignQueryResultBean, false],
    ["SignApi.sign", { code: 1, data: 5 }, SignResultBean, false],
    ["FamilyApi.getMineFamilyList", { familyId: 1, applyStatus: "0" }, FamilyRecords, false],
    ["FamilyApi.getAllFamilyList", { records: [{ familyId: 1 }], total: 1 }, FamilyListInfo, false],
    ["FamilyApi.searchFamilyList", [{ familyId: 1 }], FamilyRecords, true],
    ["WalletApi.getWallet", { goldDiamondAmount: 120, starlight: 3 }, WalletInfos, false],
    ["WalletApi.getEarning", { income: 12.5, cost: 0 }, EarningBean, false],
    ["WalletApi.getStarLight", { income: 1, cost: 2.5 }, EarningBean, false],
    ["WalletApi.getEarningList", [{ diamond: 5.5, type: 7 }], EarningListBean, true],
    ["WalletApi.getStarLightList", [{ starlight: 12.5, type: 71 }], StarLightListBean, true],
    ["WalletApi.submitOrder", { msg: "charge" }, OrderInfoBean, false],
    ["WalletApi.exchange", { code: 200, msg: "ok" }, OrderInfoBean, false],
    ["WalletApi.getVipState", { vipState: "1" }, VipBean, false],
  ];

  // Runs one operation against the given reply data and hands back either its result or the error
  // it was rejected with. Returning the error as a value lets a test examine success and failure
  // in the same way, but it also means that a caller must check what it got: a failure does not
  // end the test by itself.
  async function outcome(name: string, data: unknown): Promise<unknown> {
    captureLogs();
    // Set before the call starts, because the server reads it when it answers.
    replyData = data;
    const call = callOf.get(name);
    // A misspelled name fails here with the name in the message. The throw lies outside the catch
    // below, so it rejects and cannot be mistaken for an operation's own failure.
    if (!call) throw new Error(`no row for ${name}`);
    return call(clients).catch((error: unknown) => error);
  }

  // Two calls per row: the first with fitting data, the second with null, which must be refused
  // and not decoded into an empty result.
  it.each(READS)("%s reads its reply, and fails on null data", async (name, data, type, isList) => {
    const result = await outcome(name, data);
    if (isList) {
      // The list rows each hold one element, so the length check shows that it was neither dropped
      // nor repeated, and instanceof shows that it was decoded and not passed on as plain JSON.
      expect(Array.isArray(result) && result.length === 1 && result[0] instanceof type).toBe(true);
    } else {
      expect(result).toBeInstanceOf(type);
    }
    const failure = await outcome(name, null);
    // The envelope still said success, so this failure has to come from reading the data. The
    // check after it makes sure that it is not presented as an error reported by the server.
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(serverApiErrorOf(failure)).toBeNull();
  });

  // These operations answer with a bare boolean in place of a bean. False is a valid result that
  // the caller has to receive, while null is a failure and must not be turned into false.
  it.each([
    "RoomMemberApi.roomBlacklistOperate",
    "RoomMemberApi.roomManagerOperate",
    "RoomMemberApi.roomSilenceOperate",
    "WalletApi.exchangeDiamond",
  ])("%s reads a boolean and fails on null data", async (name) => {
    expect(await outcome(name, true)).toBe(true);
    expect(await outcome(name, false)).toBe(false);
    expect(await outcome(name, null)).toBeInstanceOf(HttpFailure);
  });

  // Covers operations that ignore their reply data, tried with null, an object, an array and a
  // string.
  it.each<[string, unknown]>([
    ["AccountApi.cancellation", null],
    ["AccountApi.updatePassword", { any: "thing" }],
    ["DressApi.updateDress", [1, 2]],
    ["FollowApi.attention", "text"],
  ])("%s succeeds whatever its data holds (%j)", async (name, data) => {
    // outcome() returns a rejection as a value, so undefined proves both that the call succeeded
    // and that none of the data leaked into its result.
    expect(await outcome(name, data)).toBeUndefined();
  });

  // The secret values start with tok-, pw- or sms-, so one pattern can search the whole log for
  // them. Each ends in its own number, which tells from a failed match which value was printed.
  it("prints no password, SMS code or token of the account calls", async () => {
    // The array is kept and read only after the last call, once the log lines of these requests
    // and replies have been collected.
    const logs = captureLogs();
    // Gives the held access token a marked value too, so that printing it would be noticed like
    // the others.
    setAccessTokenProvider(() => "tok-held-1");
    const c = clients;
    // The login reply carries secrets of its own, two tokens and a stored password, so the logging
    // of replies is tested along with that of requests.
    replyData = {
      access_token: "tok-new-2",
      refresh_token: "tok-refresh-3",
      member: { userId: 7, loginPassword: "pw-stored-4" },
    };
    // The calls are awaited without a catch, so a rejected one fails the test and cannot pass
    // unnoticed as a call that logged little. The secrets sit in different places: in JSON bodies
    // here, as an argument of bindPhone below.
    await c.user.loginByPassword({ mobile: "13800000001", password: "pw-typed-5" });
    await c.user.loginBySmsCode({ mobile: "13800000001", code: "sms-6" });
    await c.api(AccountApi).bindPhone("wx", 7, "13800000001", "sms-7");
    await c.user.thirdLogin("wx", { type: "wx", uuid: "u1", token: "tok-wx-8" });
    await c.api(AccountApi).updatePassword({ mobile: "13800000001", code: "sms-9", password: "pw-10" });
    await c.api(SettingApi).setTeenPassword({ mobile: "13800000001", password: "pw-11" });
    await c.api(SettingApi).verifyTeenPassword({ mobile: "13800000001", password: "pw-12" });
    // sendLoginCode decodes another kind of reply, one that contains the code itself, so the data
    // is changed before the call.
    replyData = { code: "sms-13" };
    await c.api(AccountApi).sendLoginCode("13800000001");
    // The provider is set through a module function and outlives this test, so the marked token is
    // replaced again.
    setAccessTokenProvider(() => "");
    const text = logs.join("\n");
    // This check and the next show that replies and request details were logged at all. Without
    // them the search for secrets would also pass on an empty log.
    expect(text).toContain("*** Response ***");
    expect(text).toContain("13800000001");
    expect(text).not.toMatch(/tok-|pw-|sms-/);
  });

  // Empty and null are kept apart: an empty array is a valid reply with no rooms, whereas null
  // data makes the same operation fail in the table above.
  it("a list reply of no elements is an empty list", async () => {
    expect(await outcome("RoomApi.getRoomList", [])).toEqual([]);
  });
});
