/*
 * Checks which page the detail route builds for an id, against the feed service's shared list,
 * which is emptied after each case.
 */
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { DynamicModel } from "../../../bean/DynamicModel";
import { DynamicService } from "../../../common/network/services/dynamics/DynamicService";
import { RouterErrorPage } from "../../../common/router/RouterErrorPage";
import { DynamicDetailPage, dynamicDetailRoute } from "./DynamicDetailPage";

const held = DynamicService._getInstance().dynamicList;
afterEach(() => runInAction(() => held.clear()));

describe("the detail route", () => {
  it.each<[string, unknown, boolean]>([
    ["a held post's id as text", "5", true],
    ["a held post's id as a number", 5, true],
    ["a post the feed does not hold", "6", false],
    ["no whole number", "5x", false],
    ["no id", undefined, false],
  ])("%s opens %s", (_case, id, detail) => {
    const post = DynamicModel.fromJson({ userId: 1, createTime: "", id: 5, circleNumber: "", content: "" });
    // The feed holds post 5 alone: "5" and 5 both match it, "6" is a number without a post, and
    // "5x" gives no id to match.
    runInAction(() => held.replace([post]));
    const page = dynamicDetailRoute.instance({ id });
    expect(page).toBeInstanceOf(detail ? DynamicDetailPage : RouterErrorPage);
  });
});
