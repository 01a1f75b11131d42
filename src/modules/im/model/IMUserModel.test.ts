/*
 * Checks how a chat user's avatar and bubble are parsed from the profile text and then looked up
 * by user id. `signedIn` replaces the user service for the own-id side, and `peer` fills the
 * static peer data for the other side. That peer data outlives a test, so it is cleared after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DressInfo } from "../../../bean/DressInfo";
import { UserModel } from "../../../bean/UserModel";
import { UserService } from "../../../common/network/services/user/UserService";
import { IMUserExtendedData } from "./IMUserExtendedData";
import { IMUserModel } from "./IMUserModel";

/**
 * A null `member` means nobody is signed in; a null `bubble` means no adornment is worn.
 */
function signedIn(member: Partial<UserModel> | null, bubble: string | null = null) {
  const user = member && Object.assign(new UserModel(), member);
  const dress =
    bubble === null ? null : Object.assign(new DressInfo(), { adornType: "2", adornIcon: bubble });
  // The lookups fetch the service anew on each call, so replacing the accessor is enough. The cast
  // is needed because the object has just the members those lookups use.
  vi.spyOn(UserService, "_getInstance").mockReturnValue({
    user,
    getUserId: () => user?.userId ?? null,
    getCurrUseDress: () => dress,
  } as unknown as UserService);
}

/**
 * Goes through the real parser, so a wrongly typed key would throw here and not in the lookup.
 */
function peer(json: string | null) {
  IMUserModel.peerExtendedData = json === null ? null : IMUserExtendedData.fromJson(json);
}

afterEach(() => {
  IMUserModel.peerExtendedData = null;
});

describe("IMUserExtendedData.fromJson", () => {
  it("keeps the avatar and the bubble, reads the other keys and ignores unknown ones", () => {
    const data = IMUserExtendedData.fromJson(
      JSON.stringify({
        avatar: "https://a/1.png",
        dressBubble: "https://a/b.png",
        level: 3,
        dressMount: null,
        x: [],
      }),
    );
    expect([data.avatar, data.dressBubble]).toEqual(["https://a/1.png", "https://a/b.png"]);
  });

  it.each(["", "{}"])("reads nothing from %j", (text) => {
    const data = IMUserExtendedData.fromJson(text);
    expect([data.avatar, data.dressBubble]).toEqual([null, null]);
  });

  // The second column must occur in the error's message: the key with the wrong type, or the word
  // for what the text failed to be. "[]" parses as JSON but is no object.
  it.each([
    ['{"level":"3"}', "level"],
    ['{"avatar":1}', "avatar"],
    ['{"roomInvisibleState":0.5}', "roomInvisibleState"],
    ["[]", "object"],
    ["not json", "JSON"],
  ])("refuses %s", (text, named) => {
    expect(() => IMUserExtendedData.fromJson(text)).toThrow(new RegExp(named));
  });
});

describe("IMUserModel lookups", () => {
  it("gives the own avatar and worn bubble for the own id, the open chat's peer data for another", () => {
    signedIn({ userId: 10001, avatar: "/portal-api/files/me.svg" }, "https://cdn/bubble.png");
    peer('{"avatar":"https://cdn/peer.png","dressBubble":"https://cdn/peer-bubble.png"}');
    // The own avatar is returned as stored, so a relative path passes; a peer's must be an
    // absolute http(s) address.
    expect(IMUserModel.getAvatar("10001")).toBe("/portal-api/files/me.svg");
    expect(IMUserModel.getChatBubbleDress("10001")).toBe("https://cdn/bubble.png");
    expect(IMUserModel.getAvatar("10002")).toBe("https://cdn/peer.png");
    expect(IMUserModel.getChatBubbleDress("10002")).toBe("https://cdn/peer-bubble.png");
  });

  it("answers nothing for an empty id, a closed chat, an unworn bubble or a peer address that is not http(s)", () => {
    signedIn({ userId: 10001 });
    expect([IMUserModel.getAvatar(""), IMUserModel.getChatBubbleDress("")]).toEqual(["", null]);
    expect([IMUserModel.getAvatar("10002"), IMUserModel.getChatBubbleDress("10002")]).toEqual(["", null]);
    expect([IMUserModel.getAvatar("10001"), IMUserModel.getChatBubbleDress("10001")]).toEqual(["", null]);
    // The first text parses as an address with another scheme, the second does not parse at all;
    // `webAddress` turns both into "", and the bubble lookup turns that into null.
    peer('{"avatar":"javascript:alert(1)","dressBubble":"x);background:url(https://evil/"}');
    expect([IMUserModel.getAvatar("10002"), IMUserModel.getChatBubbleDress("10002")]).toEqual(["", null]);
    peer('{"dressBubble":""}');
    expect(IMUserModel.getChatBubbleDress("10002")).toBeNull();
  });

  // With no own id, `isOwnId` is true for "10002", so the peer data is not consulted. The bubble
  // is null although a dress is set, because the lookup first requires a user.
  it("takes every id as the own one while nobody is signed in", () => {
    signedIn(null, "https://cdn/bubble.png");
    peer('{"avatar":"https://cdn/peer.png"}');
    expect([IMUserModel.getAvatar("10002"), IMUserModel.getChatBubbleDress("10002")]).toEqual(["", null]);
  });
});
