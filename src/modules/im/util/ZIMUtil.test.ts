/*
 * Pins the conversation list's time labels and the pattern filler beneath them. The labels are
 * built from local `Date` getters, so the suite sets a fixed zone, while `at` states its offset
 * and gives the same instant in any zone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newTextMessage, type ZIMConversation } from "../../../platform/im";
import { ZIMUtil } from "./ZIMUtil";

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Asia/Shanghai";
});
afterAll(() => {
  process.env.TZ = zone;
});

/** Milliseconds of a Shanghai wall-clock time. */
const at = (text: string) => new Date(`${text}+08:00`).getTime();

/**
 * Null gives a conversation without a last message, the case that must yield an empty label.
 */
function conversationAt(timestamp: number | null): ZIMConversation {
  return {
    conversationID: "10002",
    conversationName: "阿杰",
    conversationAvatarUrl: "",
    type: 0,
    unreadMessageCount: 0,
    lastMessage: timestamp === null ? null : { ...newTextMessage("hi"), timestamp },
  };
}

// Columns are name, sent, seen, label. The year appears only when the years differ and more than
// 43,200 s have passed: 13 hours is 46,800 s and shows it, 11 hours is 39,600 s and does not. A
// future message gives a negative difference, so no year.
describe("ZIMUtil.getTime", () => {
  it.each<[string, string | null, string, string]>([
    ["the same day", "2024-03-05T14:07:00", "2024-03-05T18:00:00", "03/05 14:07"],
    ["a later year", "2024-03-05T14:07:00", "2025-01-02T09:00:00", "2024/03/05 14:07"],
    ["13 hours across new year", "2024-12-31T20:00:00", "2025-01-01T09:00:00", "2024/12/31 20:00"],
    ["11 hours across new year", "2024-12-31T20:00:00", "2025-01-01T07:00:00", "12/31 20:00"],
    ["just after midnight, from last year", "2024-12-31T23:50:00", "2025-01-01T00:10:00", "12/31 23:50"],
    ["a time in the future", "2026-01-01T08:00:00", "2025-06-01T08:00:00", "01/01 08:00"],
    [
      "a message half a second before the minute",
      "2024-03-05T14:06:59.5",
      "2024-03-05T15:00:00",
      "03/05 14:07",
    ],
    ["no last message", null, "2024-03-05T18:00:00", ""],
  ])("%s", (_, sent, seen, label) => {
    expect(ZIMUtil.getTime(conversationAt(sent === null ? null : at(sent)), at(seen))).toBe(label);
  });
});

describe("ZIMUtil.customStampStr", () => {
  it("fills every placeholder case-sensitively, YY as four digits", () => {
    // `at` gives milliseconds, the filler takes seconds.
    const seconds = at("2024-03-05T04:07:09") / 1000;
    expect(ZIMUtil.customStampStr("YY-MM-DD hh:mm:ss", seconds)).toBe("2024-03-05 04:07:09");
    expect(ZIMUtil.customStampStr("MM/mm YY YY", seconds)).toBe("03/07 2024 2024");
    expect(ZIMUtil.customStampStr("no placeholders", seconds)).toBe("no placeholders");
  });
});
