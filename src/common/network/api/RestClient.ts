/*
 * Turns each operation into one request: a method describes verb, path and payload, picks a
 * decoder and returns the promise of the inherited call. Decoders are a bean's fromJson, listOf
 * around one for arrays, or bool and nothing for plain answers. Most wallet and order methods
 * first await a dynamic import, so their requests start only once that module has loaded. The
 * class declares no fields, and its methods don't call one another. Many operations exist with the
 * same request in smaller clients such as RoomApi and FamilyApi, so a changed path or field has to
 * be kept in step there.
 */
import { AttentionInfoBean } from "../../../bean/AttentionInfoBean";
import { DressInfo } from "../../../bean/DressInfo";
import { DressUpInfo } from "../../../bean/DressUpInfo";
import type { EarningBean } from "../../../bean/EarningBean";
import type { EarningListBean } from "../../../bean/EarningListBean";
import { FamilyListInfo } from "../../../bean/FamilyListInfo";
import { FamilyRecords } from "../../../bean/FamilyRecords";
import { FansInfoBean } from "../../../bean/FansInfoBean";
import { FootInfoBean } from "../../../bean/FootInfoBean";
import { FootRoomInfoBean } from "../../../bean/FootRoomInfoBean";
import { GiftBean } from "../../../bean/GiftBean";
import { GiftCateInfo } from "../../../bean/GiftCateInfo";
import { GiftList } from "../../../bean/GiftList";
import type { JsonMap } from "../../../bean/JsonReader";
import { LevelInfoBean } from "../../../bean/LevelInfoBean";
import { MessageCommentBean } from "../../../bean/MessageCommentBean";
import { MessageCommentCountBean } from "../../../bean/MessageCommentCountBean";
import { MessageThumbBean } from "../../../bean/MessageThumbBean";
import { MessageThumbCountBean } from "../../../bean/MessageThumbCountBean";
import { MineInfoBean } from "../../../bean/MineInfoBean";
import type { OrderInfoBean } from "../../../bean/OrderInfoBean";
import { PrivacySettingBean } from "../../../bean/PrivacySettingBean";
import { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { RoomStateBean } from "../../../bean/RoomStateBean";
import { RoomTypeBean } from "../../../bean/RoomTypeBean";
import { RoomUserModel } from "../../../bean/RoomUserModel";
import { SearchResultBean } from "../../../bean/SearchResultBean";
import { SignInInfo } from "../../../bean/SignInInfo";
import { SignQueryResultBean } from "../../../bean/SignQueryResultBean";
import { SignResultBean } from "../../../bean/SignResultBean";
import type { StarLightListBean } from "../../../bean/StarLightListBean";
import { SystemMessageBean } from "../../../bean/SystemMessageBean";
import { SystemUnReadMessageBean } from "../../../bean/SystemUnReadMessageBean";
import { UserBalanceInfo } from "../../../bean/UserBalanceInfo";
import { UserDetailBean } from "../../../bean/UserDetailBean";
import { UserModel } from "../../../bean/UserModel";
import { UserRankingBean } from "../../../bean/UserRankingBean";
import { VersionBean } from "../../../bean/VersionBean";
import type { VipBean } from "../../../bean/VipBean";
import { VisitorInfoBean } from "../../../bean/VisitorInfoBean";
import type { WalletInfos } from "../../../bean/WalletInfos";
import { FileUploadResultModel } from "../model/FileUploadResultModel";
import { ApiClient } from "./ApiClient";
import { type FormFields, type MultipartMap, withoutNulls } from "./formFields";
import { bool, listOf, nothing } from "./replies";

/** The wallet's records load with the first wallet call: the first page needs none of them. */
const walletRecords = () => import("../../../bean/walletRecords");

/** The general REST client: every operation of the module's API outside accounts and the feed. */
export class RestClient extends ApiClient {
  // Files and avatar.

  upload(map: MultipartMap): Promise<FileUploadResultModel> {
    // The decoder is handed over as a bare function reference, so it runs without its class as
    // this. A fromJson that relied on this would break here and in the other calls that pass one
    // directly.
    return this.call(
      { method: "POST", path: "/fileDetail/uploads", multipart: map },
      FileUploadResultModel.fromJson,
    );
  }

  /**
   * Takes the same kind of map as upload but yields member data rather than a file result.
   */
  uploadAvatar(map: MultipartMap): Promise<UserModel> {
    return this.call({ method: "POST", path: "/member/update/avatar", multipart: map }, UserModel.fromJson);
  }

  // Member.

  getUserDetail(userId: number): Promise<UserDetailBean> {
    // MemberApi.queryUserInfo reads this path into another model and without declaresForm, so the
    // two aren't interchangeable.
    return this.call(
      { method: "GET", path: "/member/query/detail", query: { userId }, declaresForm: true },
      UserDetailBean.fromJson,
    );
  }

  getLevel(): Promise<LevelInfoBean> {
    return this.call({ method: "GET", path: "/query/member/current/level" }, LevelInfoBean.fromJson);
  }

  /**
   * The map is sent as it comes; which fields a report needs is up to the caller.
   */
  report(map: JsonMap): Promise<void> {
    return this.call({ method: "POST", path: "/add/userReport", json: map }, nothing);
  }

  // Rooms.

  joinRoom(familyId: number): Promise<RoomInfoModel> {
    // The query holds a family id, not a room id. The caller learns which room it got only from
    // the decoded model.
    return this.call(
      { method: "GET", path: "/family/room/random", query: { familyId } },
      RoomInfoModel.fromJson,
    );
  }

  /**
   * Shorthand properties make the parameter names the form's field names, so renaming a parameter
   * changes what is sent. The promise carries a boolean, so a fulfilled call may still answer
   * false and the value has to be looked at.
   */
  roomBlacklistOperate(roomId: number, userId: number, shutUpFlag: boolean): Promise<boolean> {
    return this.call(
      { method: "POST", path: "/live/room/blacklist/operate", form: { roomId, userId, shutUpFlag } },
      bool,
    );
  }

  /**
   * Entries use RoomUserModel, as the manager and silence lists do, so a change to its fromJson
   * reaches all three.
   */
  getRoomBlacklist(roomId: number): Promise<RoomUserModel[]> {
    return this.call(
      { method: "GET", path: "/live/room/blacklist/query", query: { roomId } },
      listOf(RoomUserModel.fromJson),
    );
  }

  createRoom(
    roomName: string | null,
    roomDesc: string | null,
    roomType: string | null,
    roomBackgroundUrl: string | null,
    roomTitleUrl: string | null,
    roomNotice: string | null,
  ): Promise<RoomInfoModel> {
    // Any of the six details may be null, which is why they pass through withoutNulls before they
    // become the form. They are neighbouring parameters of one type, so swapping two, say roomDesc
    // and roomNotice, still compiles and sends each text under the other's field name.
    const form = withoutNulls({ roomName, roomDesc, roomType, roomBackgroundUrl, roomTitleUrl, roomNotice });
    return this.call({ method: "POST", path: "/live/room/create", form }, RoomInfoModel.fromJson);
  }

  /**
   * Needs the room's id, unlike getMyRoom, which sends no argument; both decode the same model.
   */
  getRoomInfo(roomId: number): Promise<RoomInfoModel> {
    return this.call({ method: "GET", path: "/live/room/info", query: { roomId } }, RoomInfoModel.fromJson);
  }

  updateRoom(
    roomId: number,
    roomName: string | null,
    roomDesc: string | null,
    roomType: string | null,
    roomBackgroundUrl: string | null,
    roomTitleUrl: string | null,
    roomNotice: string | null,
  ): Promise<RoomInfoModel> {
    // The id of the room to change travels in the same form as its new details, not in the query
    // as getRoomInfo sends it. It is the one value here whose type rules out null.
    const form = withoutNulls({
      roomId,
      roomName,
      roomDesc,
      roomType,
      roomBackgroundUrl,
      roomTitleUrl,
      roomNotice,
    });
    // The reply is decoded as a room again, so the caller can use it in place of the model it held
    // before.
    return this.call({ method: "POST", path: "/live/room/info/modify", form }, RoomInfoModel.fromJson);
  }

  getRoomManagerList(roomId: number): Promise<RoomUserModel[]> {
    return this.call(
      { method: "GET", path: "/live/room/manager/list", query: { roomId } },
      listOf(RoomUserModel.fromJson),
    );
  }

  /**
   * Three plain numbers in a row: roomManagerOperate(5, 7, 1) sends roomId 5, userId 7 and role 1,
   * and the compiler won't notice two of them swapped. The role isn't checked against a range
   * here.
   */
  roomManagerOperate(roomId: number, userId: number, role: number): Promise<boolean> {
    return this.call(
      { method: "POST", path: "/live/room/manager/operate", form: { roomId, userId, role } },
      bool,
    );
  }

  getMyRoom(): Promise<RoomInfoModel> {
    return this.call({ method: "GET", path: "/live/room/my" }, RoomInfoModel.fromJson);
  }

  /**
   * Paging values go out as given: getRoomList(2, 20, 1) asks for pageNum 2, pageSize 20 and type
   * 1, with no defaults or limits. The result is a bare array without a total, so the caller has
   * to decide for itself when the last page is reached.
   */
  getRoomList(pageNum: number, pageSize: number, type: number): Promise<RoomInfoModel[]> {
    return this.call(
      { method: "GET", path: "/live/room/query/list", query: { pageNum, pageSize, type } },
      listOf(RoomInfoModel.fromJson),
    );
  }

  /**
   * Posts to the shut path, separate from the blacklist path of roomBlacklistOperate. The two
   * lists are also read back separately, through getRoomSilenceList and getRoomBlacklist.
   */
  roomSilenceOperate(roomId: number, userId: number, blackListFlag: boolean): Promise<boolean> {
    return this.call(
      { method: "POST", path: "/live/room/shut/operate", form: { roomId, userId, blackListFlag } },
      bool,
    );
  }

  getRoomSilenceList(roomId: number): Promise<RoomUserModel[]> {
    return this.call(
      { method: "GET", path: "/live/room/shut/query", query: { roomId } },
      listOf(RoomUserModel.fromJson),
    );
  }

  getRoomTypeList(): Promise<RoomTypeBean[]> {
    return this.call({ method: "GET", path: "/live/room/type/list" }, listOf(RoomTypeBean.fromJson));
  }

  /**
   * Only the room is an argument. No user id goes into the query, so a caller can't use this to
   * ask about a chosen member.
   */
  getRoomStateByUser(roomId: number): Promise<RoomStateBean> {
    return this.call(
      { method: "GET", path: "/live/room/user/state", query: { roomId } },
      RoomStateBean.fromJson,
    );
  }

  // Lottery, search and ranking.

  getRoomLotteryList(): Promise<GiftBean[]> {
    return this.call({ method: "GET", path: "/live/room/gift/jackpot/list" }, listOf(GiftBean.fromJson));
  }

  /**
   * The type goes in the form, not in the query. Drawn gifts use the same model as the prizes from
   * getRoomLotteryList, and the array may hold several or none.
   */
  roomLottery(type: number): Promise<GiftBean[]> {
    return this.call(
      { method: "POST", path: "/live/room/gift/jackpot/lottery", form: { type } },
      listOf(GiftBean.fromJson),
    );
  }

  /**
   * Yields one result object, not an array. The keyword isn't trimmed or tested for emptiness
   * here.
   */
  search(keyword: string): Promise<SearchResultBean> {
    return this.call({ method: "POST", path: "/live/search", form: { keyword } }, SearchResultBean.fromJson);
  }

  /**
   * Sets declaresForm although its one argument travels in the query, the same shape as
   * getUserDetail.
   */
  getUserRanking(rankingType: number): Promise<UserRankingBean[]> {
    return this.call(
      { method: "GET", path: "/live/user/ranking", query: { rankingType }, declaresForm: true },
      listOf(UserRankingBean.fromJson),
    );
  }

  queryUserBalance(): Promise<UserBalanceInfo> {
    return this.call({ method: "GET", path: "/member/query/user/balance" }, UserBalanceInfo.fromJson);
  }

  // Messages.

  getMyCircleComments(pageNum: number, pageSize: number): Promise<MessageCommentBean> {
    // Paging values stay in the query despite the POST; moving them into a body to suit the verb
    // would change the request. The page comes back as one bean.
    return this.call(
      { method: "POST", path: "/circle/query/myCircle/comment", query: { pageNum, pageSize } },
      MessageCommentBean.fromJson,
    );
  }

  getMyCircleThumbs(pageNum: number, pageSize: number): Promise<MessageThumbBean> {
    return this.call(
      { method: "POST", path: "/circle/query/myCircle/laud", query: { pageNum, pageSize } },
      MessageThumbBean.fromJson,
    );
  }

  /**
   * Differs from getUnReadCommentCount only in its decoder; verb, path and parameter are the same.
   * Nothing ties the type string to the bean, so a caller that passes the comment type here would
   * have the wrong reply decoded as likes.
   */
  getUnReadThumbCount(type: string): Promise<MessageThumbCountBean> {
    return this.call(
      { method: "POST", path: "/circle/query/myInfo", query: { type } },
      MessageThumbCountBean.fromJson,
    );
  }

  getUnReadCommentCount(type: string): Promise<MessageCommentCountBean> {
    return this.call(
      { method: "POST", path: "/circle/query/myInfo", query: { type } },
      MessageCommentCountBean.fromJson,
    );
  }

  /**
   * Sends no id and returns no new count, so a caller that displays counts has to read them again
   * or reset its own.
   */
  clearUnReadCircleMessage(): Promise<void> {
    return this.call({ method: "POST", path: "/circle/update/circle/info" }, nothing);
  }

  handlerIntermodel(inviteId: number, applyStatus: string): Promise<void> {
    return this.call(
      { method: "GET", path: "/family/family/intermodal", query: { inviteId, applyStatus } },
      nothing,
    );
  }

  /**
   * Decodes a bare array, whereas the comment and like pages arrive as one bean each.
   */
  getSystemMessages(pageNum: number, pageSize: number): Promise<SystemMessageBean[]> {
    return this.call(
      { method: "GET", path: "/message/sys/list", query: { pageNum, pageSize } },
      listOf(SystemMessageBean.fromJson),
    );
  }

  /**
   * Affects the one message named by its id; setAllSystemMessageRead is the variant that names
   * none. Both answer with a boolean.
   */
  setSystemMessageRead(messageId: number): Promise<boolean> {
    return this.call({ method: "POST", path: "/message/sys/read", query: { messageId } }, bool);
  }

  setAllSystemMessageRead(): Promise<boolean> {
    return this.call({ method: "POST", path: "/message/sys/read/all" }, bool);
  }

  getSystemUnReadMessage(): Promise<SystemUnReadMessageBean> {
    return this.call({ method: "GET", path: "/message/sys/unread" }, SystemUnReadMessageBean.fromJson);
  }

  // Families.

  applyFamily(body: JsonMap): Promise<void> {
    return this.call({ method: "POST", path: "/family/apply", json: body }, nothing);
  }

  /**
   * Throughout this class, callerForm carries a set of fields the caller put together, while form
   * carries fields the method names itself. Here it goes with a GET, so the verb doesn't decide
   * which of them is used.
   */
  getAllFamilyList(form: FormFields): Promise<FamilyListInfo> {
    return this.call(
      { method: "GET", path: "/family/query/allFamilies", callerForm: form },
      FamilyListInfo.fromJson,
    );
  }

  /**
   * Decodes a single record, where searchFamilyList decodes an array of the same model.
   */
  getMineFamilyList(): Promise<FamilyRecords> {
    return this.call({ method: "GET", path: "/family/query/myFamily" }, FamilyRecords.fromJson);
  }

  searchFamilyList(form: FormFields): Promise<FamilyRecords[]> {
    return this.call(
      { method: "POST", path: "/family/search", callerForm: form },
      listOf(FamilyRecords.fromJson),
    );
  }

  /**
   * Expects applyId and not a family id; as both are numbers, a mix-up compiles.
   */
  breakFamily(applyId: number): Promise<void> {
    return this.call({ method: "GET", path: "/family/update/myFamily", query: { applyId } }, nothing);
  }

  // Profile.

  updatePersonalInfo(map: JsonMap): Promise<MineInfoBean> {
    return this.call({ method: "POST", path: "/customer/update/userInfo", json: map }, MineInfoBean.fromJson);
  }

  /**
   * Resolves without a value, so the caller gets no true or false to test as the result of the
   * check.
   */
  verifyTeenPassword(map: JsonMap): Promise<void> {
    return this.call({ method: "PUT", path: "/member/check/teenStatus", json: map }, nothing);
  }

  /**
   * Takes a map like verifyTeenPassword but uses another verb and path, so the two can't be folded
   * into one by changing only the path.
   */
  setTeenPassword(map: JsonMap): Promise<void> {
    return this.call({ method: "POST", path: "/member/setting/teen", json: map }, nothing);
  }

  checkVersion(mobileSource: string): Promise<VersionBean> {
    return this.call(
      { method: "GET", path: "/member/v1/app/check/version", query: { mobileSource } },
      VersionBean.fromJson,
    );
  }

  getPrivacyStatus(): Promise<PrivacySettingBean> {
    return this.call({ method: "GET", path: "/query/customer/stealthStatus" }, PrivacySettingBean.fromJson);
  }

  getUserInfo(): Promise<MineInfoBean> {
    return this.call({ method: "GET", path: "/query/userAdditionaldetail" }, MineInfoBean.fromJson);
  }

  /**
   * A change sent as a GET, with both values as strings in the query. It yields the same model as
   * getPrivacyStatus, so one handler can take either reply.
   */
  setPrivacyStatus(stealthType: string, stealthStatus: string): Promise<PrivacySettingBean> {
    return this.call(
      { method: "GET", path: "/update/customer/stealthStatus", query: { stealthType, stealthStatus } },
      PrivacySettingBean.fromJson,
    );
  }

  attention(form: FormFields): Promise<void> {
    return this.call({ method: "POST", path: "/update/user/follow", callerForm: form }, nothing);
  }

  /**
   * The fields alone decide what is marked as read; nothing is added or checked here.
   */
  updateRead(form: FormFields): Promise<void> {
    return this.call({ method: "PUT", path: "/update/userAdditionaldetail", callerForm: form }, nothing);
  }

  // Relations.

  getAttentionList(form: FormFields): Promise<AttentionInfoBean> {
    return this.call(
      { method: "GET", path: "/customer/attentionlist", callerForm: form },
      AttentionInfoBean.fromJson,
    );
  }

  /**
   * Fans and follows have separate beans, so a screen that shows both has to handle two result
   * types.
   */
  getFansList(form: FormFields): Promise<FansInfoBean> {
    return this.call({ method: "GET", path: "/query/fans/list", callerForm: form }, FansInfoBean.fromJson);
  }

  getFootList(form: FormFields): Promise<FootInfoBean> {
    return this.call(
      { method: "GET", path: "/query/memberFootprint/list", callerForm: form },
      FootInfoBean.fromJson,
    );
  }

  getFootRoomList(form: FormFields): Promise<FootRoomInfoBean> {
    return this.call(
      { method: "GET", path: "/query/roomFootprint/room/list", callerForm: form },
      FootRoomInfoBean.fromJson,
    );
  }

  getVisitorList(form: FormFields): Promise<VisitorInfoBean> {
    return this.call(
      { method: "GET", path: "/query/visitor/list", callerForm: form },
      VisitorInfoBean.fromJson,
    );
  }

  // Wallet, bills, orders and membership.

  async exchange(map: JsonMap): Promise<OrderInfoBean> {
    // The class used for decoding comes from the dynamic import and hides the type-only import of
    // the same name, which serves just the return type and is erased at compile time. Turning that
    // into an ordinary import would load the bean up front and undo the deferral. If the module
    // fails to load, the await throws and no request goes out.
    const { OrderInfoBean } = await walletRecords();
    return this.call({ method: "POST", path: "/exchangeDiamond", json: map }, OrderInfoBean.fromJson);
  }

  /**
   * Posts to the earnings path, while the /exchangeDiamond path belongs to exchange. It needs no
   * wallet record, since the answer is a boolean, and so it skips the dynamic import.
   */
  exchangeDiamond(starlight: number): Promise<boolean> {
    return this.call({ method: "POST", path: "/member/earnings/exchange", query: { starlight } }, bool);
  }

  async getEarningList(
    pageNum: number,
    pageSize: number,
    year: number,
    month: number,
  ): Promise<EarningListBean[]> {
    // Once loaded, the module is reused, so later calls wait only for an already settled import.
    const { EarningListBean } = await walletRecords();
    return this.call(
      { method: "GET", path: "/member/earnings/record", query: { pageNum, pageSize, year, month } },
      listOf(EarningListBean.fromJson),
    );
  }

  /**
   * Gives one summary for the year and month; getEarningList reads the records page by page.
   * Whether months count from 0 or 1 isn't adjusted here, so a value from Date.getMonth, which
   * starts at 0, goes out as it is.
   */
  async getEarning(year: number, month: number): Promise<EarningBean> {
    const { EarningBean } = await walletRecords();
    return this.call(
      { method: "GET", path: "/member/earnings/record/summary", query: { year, month } },
      EarningBean.fromJson,
    );
  }

  async getWallet(form: FormFields): Promise<WalletInfos> {
    const { WalletInfos } = await walletRecords();
    // This read needs the lazily loaded class too, so even a plain GET can fail before it is sent.
    return this.call(
      { method: "GET", path: "/member/query/my/wallet", callerForm: form },
      WalletInfos.fromJson,
    );
  }

  async getStarLightList(
    pageNum: number,
    pageSize: number,
    year: number,
    month: number,
  ): Promise<StarLightListBean[]> {
    // The starlight list has its own bean, although its parameters match those of getEarningList.
    const { StarLightListBean } = await walletRecords();
    return this.call(
      { method: "GET", path: "/member/starlight/record", query: { pageNum, pageSize, year, month } },
      listOf(StarLightListBean.fromJson),
    );
  }

  /**
   * Decodes into EarningBean, as getEarning does, so a change to that bean affects both summaries.
   */
  async getStarLight(year: number, month: number): Promise<EarningBean> {
    const { EarningBean } = await walletRecords();
    return this.call(
      { method: "GET", path: "/member/starlight/record/summary", query: { year, month } },
      EarningBean.fromJson,
    );
  }

  /**
   * Yields the same order model as exchange. The promise settles with the order record; nothing
   * here waits for a payment to finish.
   */
  async submitOrder(map: JsonMap): Promise<OrderInfoBean> {
    const { OrderInfoBean } = await walletRecords();
    return this.call({ method: "POST", path: "/pingplusPay", json: map }, OrderInfoBean.fromJson);
  }

  /**
   * Membership state is loaded through the same deferred module, so asking for it early, at
   * start-up for instance, pulls that module in as well.
   */
  async getVipState(): Promise<VipBean> {
    const { VipBean } = await walletRecords();
    return this.call({ method: "GET", path: "/query/customer/vip" }, VipBean.fromJson);
  }

  // Adornments, gift wall and sign-in.

  getGiftCate(): Promise<GiftCateInfo[]> {
    // Reads with a POST that has no payload; changing it to a GET to match getGiftWall would alter
    // the request.
    return this.call(
      { method: "POST", path: "/member/customer/query/giftCate" },
      listOf(GiftCateInfo.fromJson),
    );
  }

  getGiftWall(form: FormFields): Promise<GiftList> {
    return this.call(
      { method: "GET", path: "/member/query/my/giftwall", callerForm: form },
      GiftList.fromJson,
    );
  }

  getDressSort(): Promise<DressUpInfo[]> {
    return this.call({ method: "GET", path: "/query/adorn/cate" }, listOf(DressUpInfo.fromJson));
  }

  /**
   * Adornments come back as an array, unlike getGiftWall, which wraps its reply in one object.
   */
  getDress(form: FormFields): Promise<DressInfo[]> {
    return this.call(
      { method: "GET", path: "/query/myadorn/info", callerForm: form },
      listOf(DressInfo.fromJson),
    );
  }

  /**
   * Sets declaresForm without passing any fields, as querySignResult does; sign also has no fields
   * but leaves the flag off.
   */
  querySignRule(): Promise<SignInInfo> {
    return this.call(
      { method: "POST", path: "/querypointsignrule", declaresForm: true },
      SignInInfo.fromJson,
    );
  }

  querySignResult(): Promise<SignQueryResultBean> {
    return this.call(
      { method: "GET", path: "/sign/continuous", declaresForm: true },
      SignQueryResultBean.fromJson,
    );
  }

  /**
   * Doesn't consult querySignResult first: each call hands over another sign-in request, so a
   * caller that wants just one has to guard against repeats.
   */
  sign(): Promise<SignResultBean> {
    return this.call({ method: "POST", path: "/signin" }, SignResultBean.fromJson);
  }

  /**
   * Resolves without a value, so the changed adornments show only after another getDress.
   */
  updateDress(form: FormFields): Promise<void> {
    return this.call({ method: "POST", path: "/update/myadorn", callerForm: form }, nothing);
  }
}
