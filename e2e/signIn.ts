import type { FrameLocator, Page } from "@playwright/test";
import { expect, moduleFrame } from "./fixtures";

/** The development server's one SMS code. */
export const DEV_CODE = "123456";

/** The module page opened at a route address. */
export function modulePage(page: Page, address: string) {
  return moduleFrame(page).locator(`[data-page="${address}"]`);
}

/** From the main page in the development host: a signed-out tap on a tab opens the login page. */
export async function openLoginFromTab(page: Page) {
  const module = moduleFrame(page);
  await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "动态" }).click();
  const login = modulePage(page, "kivo://flutter/login?types=qq%2Cwx");
  await expect(login.getByRole("button", { name: "手机验证码登录" })).toBeVisible();
  return login;
}

/** Fills the SMS page, asks for the code and signs in. */
export async function smsSignIn(module: FrameLocator, mobile: string, code = DEV_CODE): Promise<void> {
  const sms = module.locator('[data-page="kivo://flutter/smsLogin?from=login"]');
  await sms.getByLabel("请输入你的手机号").fill(mobile);
  await sms.getByRole("button", { name: "获取验证码" }).click();
  await expect(sms.getByRole("button", { name: /^\d+s$/ })).toBeVisible();
  await sms.getByLabel("请输入验证码").fill(code);
  await sms.getByRole("button", { name: "登录", exact: true }).click();
}

/** The whole SMS road into an existing account, from the main page of the development host. */
export async function signInExisting(page: Page, mobile: string): Promise<void> {
  const login = await openLoginFromTab(page);
  await login.locator('[data-asset="checkbox"]').click();
  await login.getByRole("button", { name: "手机验证码登录" }).click();
  await smsSignIn(moduleFrame(page), mobile);
  await expect(moduleFrame(page).getByText("登录成功")).toBeVisible();
  await expect(moduleFrame(page).locator("[data-page]")).toHaveCount(1);
}
