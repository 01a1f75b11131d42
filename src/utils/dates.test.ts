/*
 * Table tests for the date texts: age of an entry, birthday, years of age, dotted date and days
 * left. Wherever the result depends on the present, a fixed now is passed in, so the expected
 * texts hold on any day.
 */
import { describe, expect, it } from "vitest";
import { DateExtension } from "./DateExtension";
import { DateUtils } from "./DateUtils";
import { birthdayText } from "./dates";

// Local wall-clock times, so the calendar rules are read in the zone the tests run in.
const now = new Date(2024, 4, 20, 14, 0, 0);
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);

describe("DateExtension.dateDescription", () => {
  // Rows sit on both sides of each step. 359 seconds is 5 whole minutes, so it still reads as 刚刚,
  // and 119 minutes is one whole hour, so it stays 半小时前. The 30 April row is 20 days and 3 hours
  // back and must show a date, not hours.
  it.each([
    ["in the future", new Date(2024, 4, 21), "刚刚"],
    ["5 minutes", minutesAgo(5), "刚刚"],
    ["5 minutes 59 s", new Date(now.getTime() - 359_000), "刚刚"],
    ["6 minutes", minutesAgo(6), "5分钟前"],
    ["10 minutes", minutesAgo(10), "5分钟前"],
    ["11 minutes", minutesAgo(11), "10分钟前"],
    ["15 minutes", minutesAgo(15), "10分钟前"],
    ["16 minutes", minutesAgo(16), "15分钟前"],
    ["30 minutes", minutesAgo(30), "15分钟前"],
    ["31 minutes", minutesAgo(31), "半小时前"],
    ["119 minutes", minutesAgo(119), "半小时前"],
    ["2 hours, same day", minutesAgo(120), "2小时前"],
    ["13 hours, same day", new Date(2024, 4, 20, 0, 30), "13小时前"],
    ["3 hours, last month", new Date(2024, 3, 30, 11, 0), "04-30"],
    ["earlier this year", new Date(2024, 4, 9, 8, 0), "05-09"],
    ["another year", new Date(2023, 11, 1, 8, 0), "2023-12-01"],
  ])("%s", (_case, date, text) => {
    expect(DateExtension.dateDescription(date, now)).toBe(text);
  });

  // Early in the morning, so that the evening before lies within half a day.
  it.each([
    ["12 hours, yesterday", new Date(2024, 4, 19, 20, 0), "12小时前"],
    ["13 hours, yesterday", new Date(2024, 4, 19, 19, 0), "05-19"],
  ])("%s", (_case, date, text) => {
    // With now at 08:00, 20:00 the evening before is 12 hours back and keeps the hour text; 19:00
    // is 13 hours back and turns into the date.
    expect(DateExtension.dateDescription(date, new Date(2024, 4, 20, 8, 0))).toBe(text);
  });

  it("reads the clock when no now is given", () => {
    expect(DateExtension.dateDescription(new Date())).toBe("刚刚");
  });
});

describe("birthdayText", () => {
  // Date counts months from zero, so 2 is March.
  it.each([
    [new Date(2000, 2, 1), "2000-03-01"],
    [new Date(1900, 0, 9), "1900-01-09"],
    [new Date(2100, 11, 31), "2100-12-31"],
  ])("a picked date reads as the birthday text", (date, text) => {
    expect(birthdayText(date)).toBe(text);
  });
});

describe("DateUtils.calcAge", () => {
  // The age goes up on the birthday itself: on 20 May 2024, 2000-05-20 gives 24 and 2000-05-21
  // still gives 23.
  it.each([
    [null, "--"],
    ["", "--"],
    ["not a date", "--"],
    ["2000-05-20", "24"],
    ["2000-05-21", "23"],
    ["2000-06-01", "23"],
    ["2000-04-30", "24"],
    ["2000-05-19 23:59:59", "24"],
    ["2024-05-20", "0"],
    ["2024-05-21", "出生日期不正確"],
  ])("%s gives %s", (birthday, age) => {
    expect(DateUtils.calcAge(birthday, now)).toBe(age);
  });
});

describe("DateUtils.geDotTime", () => {
  // Month and day lose their leading zeros, and a time of day is dropped.
  it.each([
    [null, ""],
    ["2024-05-12", "2024.5.12"],
    ["2023-11-02 08:30:00", "2023.11.2"],
  ])("%s gives %s", (date, text) => {
    expect(DateUtils.geDotTime(date)).toBe(text);
  });
});

describe("DateUtils.getIntervalTime", () => {
  // Days are cut towards zero: 23 hours 59 minutes ahead gives 0, and 2 days 1 hour past gives -2,
  // not -3.
  it.each([
    [null, "永久"],
    ["2024-05-30 14:00:00", "10天"],
    ["2024-05-21 13:59:00", "0天"],
    ["2024-05-20 13:00:00", "0天"],
    ["2024-05-18 13:00:00", "-2天"],
  ])("%s gives %s", (expiry, text) => {
    expect(DateUtils.getIntervalTime(expiry, now)).toBe(text);
  });
});
