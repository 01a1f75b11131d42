import type { JsonMap } from "../../../../bean/JsonReader";

/** The sign-in types that go into the third-party sign-in path, and nothing else. */
export const thirdPartyTypes = ["wx", "qq", "apple"] as const;
export type ThirdPartyType = (typeof thirdPartyTypes)[number];

export function isThirdPartyType(type: string): type is ThirdPartyType {
  return (thirdPartyTypes as readonly string[]).includes(type);
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function mapOf(value: unknown): JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};
}

/**
 * The sign-in body from the share layer's user data. Android hands a "dbInfo" JSON text, iOS the fields
 * with a "credential" map. Null when the data cannot be read, which reads as no authorisation.
 */
export function thirdPartySignInMap(
  type: ThirdPartyType,
  platform: "android" | "ios",
  data: JsonMap,
): Record<string, string> | null {
  if (platform === "android") {
    let info: JsonMap;
    try {
      info = mapOf(JSON.parse(text(data.dbInfo)));
    } catch {
      return null;
    }
    return {
      type,
      uuid: text(info.userID),
      token: text(info.token),
      icon: text(info.icon),
      nickname: text(info.nickname),
      gender: info.gender === "2" ? "M" : "F",
    };
  }
  if (typeof data.credential !== "object" || data.credential === null) return null;
  return {
    type,
    uuid: text(data.uid),
    token: text(mapOf(data.credential).token),
    icon: text(data.icon),
    nickname: text(data.nickname),
    gender: data.gender === 2 ? "M" : "F",
  };
}

/** Whether the account already has the app of `type` bound. */
export function isBoundTo(
  type: string,
  member: { qqBindState: string | null; wxBindState: string | null; appleBindState: string | null },
): boolean {
  switch (type) {
    case "qq":
      return member.qqBindState === "1";
    case "wx":
      return member.wxBindState === "1";
    case "apple":
      return member.appleBindState === "1";
    default:
      return false;
  }
}
