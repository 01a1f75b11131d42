/*
 * Looks at how the profile page's records, the privacy switches and the version notice treat
 * absent, null and wrongly typed values. MineInfoBean holds two independent parts, a member and
 * the counters, and an error in either one fails the whole bean with the path to the field. The
 * other records are flat; two of them are also written back, where the order of the keys and the
 * presence of nulls are fixed.
 */
import { describe, expect, it } from "vitest";
import { MineInfoBean } from "./MineInfoBean";
import { PrivacySettingBean } from "./PrivacySettingBean";
import { itRejectsWrongTypes, type Kind } from "./testing/recordCases";
import { UserAdditional } from "./UserAdditional";
import { VersionBean } from "./VersionBean";

/**
 * This table serves twice: it supplies the wrong-type cases and its key order is the order
 * expected from toJson. Moving a line here changes what the writing test demands.
 */
const ADDITIONAL_TYPES: Record<string, Kind> = {
  createTime: "text",
  updateTime: "text",
  id: "integer",
  userId: "integer",
  fansNo: "integer",
  fansRead: "text",
  footprintNo: "integer",
  footprintRead: "text",
  attentionNo: "integer",
  attentionRead: "text",
  userVisitorNo: "integer",
  userVisitorRead: "text",
  delFlag: "text",
};

describe("MineInfoBean", () => {
  // Either part may be missing while the other is still read, so callers have to check each for
  // null separately.
  it.each([
    ["a null member with counters", { member: null, userAdditional: { fansNo: 3 } }, null, 3],
    ["no counters", { member: { userId: 7 } }, 7, null],
    ["nothing", {}, null, null],
  ])("reads %s", (_name, json, userId, fans) => {
    const bean = MineInfoBean.fromJson(json);
    expect([bean.member?.userId ?? null, bean.userAdditional?.fansNo ?? null]).toEqual([userId, fans]);
  });

  it("starts with both parts none", () => {
    expect({ ...new MineInfoBean() }).toEqual({ member: null, userAdditional: null });
  });

  // Null is accepted for a part, but a text is not. Inside a part the path grows, so a fansNo of
  // "3" is reported through MineInfoBean.userAdditional and then UserAdditional.fansNo. No number
  // is parsed from the text, and 3.5 is not rounded.
  it.each([
    [
      { userAdditional: { fansNo: "3" } },
      "MineInfoBean.userAdditional: UserAdditional.fansNo: expected integer",
    ],
    [
      { userAdditional: { fansNo: 3.5 } },
      "MineInfoBean.userAdditional: UserAdditional.fansNo: expected integer",
    ],
    [{ member: "x" }, "MineInfoBean.member: expected object"],
    [{ member: { userId: "7" } }, "MineInfoBean.member: UserModel.userId: expected integer"],
  ])("fails on %j", (json, message) => {
    expect(() => MineInfoBean.fromJson(json)).toThrow(message);
  });
});

describe("UserAdditional", () => {
  it("writes all 13 keys in order, twelve null for a bean read from fansNo alone", () => {
    const json = UserAdditional.fromJson({ fansNo: 3 }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(ADDITIONAL_TYPES));
    // Thirteen keys less the one that was read leaves twelve nulls, which proves that absent
    // fields are written and not dropped.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(12);
    expect(json.fansNo).toBe(3);
  });

  itRejectsWrongTypes("UserAdditional", UserAdditional.fromJson, ADDITIONAL_TYPES);
});

describe("PrivacySettingBean", () => {
  it("reads the three switches, none when absent, and starts with all none", () => {
    // Spreading the bean compares just its own fields. An absent contributeState and a null
    // footState both end up as null.
    expect({ ...PrivacySettingBean.fromJson({ roomState: "1", footState: null }) }).toEqual({
      roomState: "1",
      contributeState: null,
      footState: null,
    });
    expect(Object.values(new PrivacySettingBean())).toEqual([null, null, null]);
  });

  itRejectsWrongTypes("PrivacySettingBean", PrivacySettingBean.fromJson, {
    roomState: "text",
    contributeState: "text",
    footState: "text",
  });
});

describe("VersionBean", () => {
  const TYPES: Record<string, Kind> = {
    downloadAddress: "text",
    forceUpdate: "text",
    updateContent: "text",
    version: "text",
  };

  it("writes its four keys in order, a missing version as null", () => {
    const json = VersionBean.fromJson({ forceUpdate: "Y", updateContent: "新" }).toJson();
    // Two of the four keys were given. Comparing entries checks that the other two appear as null
    // and that the order holds, neither of which depends on the order of the input.
    expect(Object.entries(json)).toEqual([
      ["downloadAddress", null],
      ["forceUpdate", "Y"],
      ["updateContent", "新"],
      ["version", null],
    ]);
  });

  itRejectsWrongTypes("VersionBean", VersionBean.fromJson, TYPES);
});
