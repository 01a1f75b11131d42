/*
 * Runs the topic search against a spied API and checks what each outcome leaves in the list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DynamicTopicModel } from "../../../../bean/DynamicTopicModel";
import { DynamicTopicApi } from "../../../../common/network/api/DynamicTopicApi";
import { DynamicsTopicChooseController } from "./DynamicsTopicChooseController";

/**
 * The same shared instance the controller takes by default, so a spy on it reaches a controller
 * built without arguments.
 */
const api = DynamicTopicApi.shared();
afterEach(() => vi.restoreAllMocks());

describe("the topic choice controller", () => {
  it("replaces the topics with each search's, sends an empty name too, keeps them when one fails", async () => {
    const get = vi.spyOn(api, "getTopicList").mockResolvedValueOnce([new DynamicTopicModel("旅行")]);
    const c = new DynamicsTopicChooseController();
    expect(c.topics).toHaveLength(0);
    await c.searchTopic("");
    expect(get).toHaveBeenCalledWith("");
    // The rejection must not escape `searchTopic`: the await below settles normally and "旅行" stays
    // listed.
    get.mockRejectedValueOnce(new Error("down"));
    await c.searchTopic("x");
    expect(c.topics.map((t) => t.talkName)).toEqual(["旅行"]);
    get.mockResolvedValueOnce([]);
    await c.searchTopic("没有");
    expect(c.topics).toHaveLength(0);
  });
});
