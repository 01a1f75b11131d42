/*
 * Runs the withdraw page and its binding page together on a rendered page stack, and checks what
 * the account row shows after each way of coming back.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { pageContainer } from "../../../../platform/container";
import { renderStack, settle } from "../../../../test/renderStack";
import { WithdrawPage } from "./WithdrawPage";

/**
 * Null leaves through the container without a result; an empty string presses the button with
 * nothing typed.
 */
async function bindWith(text: string | null) {
  await userEvent.click(screen.getByRole("button", { name: "绑定" }));
  const field = await screen.findByLabelText("提现账号");
  if (text === null) {
    pageContainer.close();
  } else {
    if (text) await userEvent.type(field, text);
    // The page beneath can still have its own 绑定 button in the document, so the last match is
    // taken as the binding page's.
    await userEvent.click(screen.getAllByRole("button", { name: "绑定" }).at(-1) as HTMLElement);
  }
  await settle();
  await waitFor(() => expect(screen.queryByLabelText("提现账号")).toBeNull());
}

describe("WithdrawPage", () => {
  it("shows the bound account in place of 绑定", async () => {
    await renderStack(["WithdrawPage", new WithdrawPage()]);
    await bindWith("a@b.cn");
    screen.getByText("a@b.cn");
    expect(screen.queryByRole("button", { name: "绑定" })).toBeNull();
  });

  it.each([
    ["left with the back key", null],
    ["bound with an empty field", ""],
  ])("the row keeps its link when the binding page is %s", async (_name, text) => {
    await renderStack(["WithdrawPage", new WithdrawPage()]);
    await bindWith(text);
    screen.getByRole("button", { name: "绑定" });
  });
});
