/*
 * Drives the sign-in, registration, phone-binding and password pages in a browser. Flows that
 * involve the host start with openHost and look inside the module's frame, with the bridge log
 * showing what the module told the host; the others open a page directly through openModule and
 * look on the page itself. A new number passes from the SMS step through setting a password to
 * basic information, and the host hears of the login only at the end of that path. Listeners,
 * faults and request routes are set up before the action they have to catch.
 */
import type { Page } from "@playwright/test";
import { expect, moduleFrame, openModule, screenshot, shownPage, test } from "./fixtures";
import { hostCall, logLine, openHost } from "./hostHelpers";
import { DEV_CODE, modulePage, openLoginFromTab, signInExisting, smsSignIn } from "./signIn";

const LOGIN_SUCCESS = "dev.flutter.pigeon.NativeUserApi.loginSuccess";

test.describe("sign-in and registration", () => {
  test("SMS sign-in of an existing member ends on the main page signed in, the host told", async ({
    page,
    appUrl,
  }) => {
    await openHost(page, appUrl);
    await signInExisting(page, "13800000002");
    await expect(modulePage(page, "/")).toBeVisible();
    const told = logLine(page, "module → host", LOGIN_SUCCESS);
    // The first argument is the token, which the log replaces with asterisks; the user record
    // after it stays readable.
    await expect(told).toContainText('["***", PigeonUserModel{userId: 10002');
    // The reply is shown as JSON, so the quotation marks are part of the expected text.
    await expect(await hostCall(page, "getToken", "getToken reply")).toHaveText('"dev-token-10002"');
    // The bridge log never shows the token, neither where the module tells it nor in getToken's reply.
    await expect(logLine(page, "host → module", "dev.flutter.pigeon.UserServiceApi.getToken")).toContainText(
      '⇒ "***"',
    );
    await expect(page.getByRole("list", { name: "bridge log" })).not.toContainText("dev-token-10002");
  });

  test("a new number goes through set password and basic information to the main page", async ({
    page,
    appUrl,
  }) => {
    await openHost(page, appUrl);
    const login = await openLoginFromTab(page);
    // The agreement box has to be ticked first: the WeChat test below shows that an unticked box
    // brings a request to agree instead of a sign-in.
    await login.locator('[data-asset="checkbox"]').click();
    await login.getByRole("button", { name: "手机验证码登录" }).click();
    const module = moduleFrame(page);
    await smsSignIn(module, "13912345678");
    await expect(module.getByText("登录成功")).toBeVisible();
    // The address is matched by its beginning because it ends in the uid given to the new account,
    // which the test does not know beforehand.
    const setPassword = module.locator('[data-page^="kivo://flutter/setPassword?uid="]');
    await expect(setPassword.getByText("设置密码", { exact: true })).toBeVisible();
    // Although the toast already reports a successful login, the host must not have been told yet.
    // The same log line is expected further down, once the basic information is saved.
    await expect(logLine(page, "module → host", LOGIN_SUCCESS)).toHaveCount(0);

    await setPassword.getByLabel("请输入密码").fill("abc123");
    await setPassword.getByLabel("请再次输入密码").fill("abc124");
    await setPassword.getByRole("button", { name: "进入" }).click();
    await expect(module.getByText("密码不一致!")).toBeVisible();
    // Only the second field is filled again: the page keeps the first entry after a mismatch, so
    // abc123 now meets abc123.
    await setPassword.getByLabel("请再次输入密码").fill("abc123");
    await setPassword.getByRole("button", { name: "进入" }).click();

    const info = modulePage(page, "kivo://flutter/userBasicInfoSetting");
    await expect(info.getByText("Hi~欢迎来到KIVO语音")).toBeVisible();
    await info.getByLabel("请输入用户名").fill("新朋友");
    await info.getByRole("button", { name: "女生" }).click();
    await info.getByLabel("选择头像").click();
    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // test, as the click that opens the chooser would never come; starting it after the click
    // could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await module.getByRole("button", { name: "从相册中选择" }).click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
    // A blob: address means the preview comes from the picture held in the browser. The check on
    // avatar at the end of the test shows that the record sent to the host has an uploaded file's
    // path instead.
    await expect(info.locator('img[src^="blob:"]')).toBeVisible();
    // The back key closes the wheels and keeps the page with what was entered.
    await info.getByLabel("请选择您的生日").click();
    await expect(module.getByRole("button", { name: "确定" })).toBeVisible();
    // Evaluating on the frame's own body makes history.back() run in the module's window, not in
    // the host page around it.
    await module.locator("body").evaluate(() => history.back());
    await expect(module.getByRole("button", { name: "确定" })).toHaveCount(0);
    await expect(info.getByLabel("请输入用户名")).toHaveValue("新朋友");
    // Closing the wheels without confirming leaves the birthday as it was, here 1997-03-22.
    await expect(info.getByLabel("请选择您的生日")).toHaveValue("1997-03-22");
    await info.getByLabel("请选择您的生日").click();
    await module.getByRole("button", { name: "确定" }).click();
    // Confirming without turning a wheel gives today's date, not the 1997-03-22 that stood in the
    // field.
    await expect(info.getByLabel("请选择您的生日")).toHaveValue(today());
    await info.getByRole("button", { name: "完成" }).click();

    await expect(module.getByText("设置用户信息成功")).toBeVisible();
    // A single page is left, so the login, password and information pages have all gone from the
    // stack.
    await expect(module.locator("[data-page]")).toHaveCount(1);
    const told = logLine(page, "module → host", LOGIN_SUCCESS);
    await expect(told).toContainText('nickName: "新朋友"');
    await expect(told).toContainText('gender: "F"');
    await expect(told).toContainText(`birthday: "${today()}"`);
    await expect(told).toContainText('avatar: "/portal-api/files/upload-');
  });

  test("a double tap on 登录 for a new number signs in once and reaches a working set-password page", async ({
    page,
    appUrl,
  }) => {
    const logins: string[] = [];
    // The listener is attached before anything opens, so no login request can slip past the count
    // taken at the end.
    page.on("request", (r) => {
      if (new URL(r.url()).pathname.endsWith("/loginBySmsCode")) logins.push(r.url());
    });
    await openHost(page, appUrl);
    const login = await openLoginFromTab(page);
    await login.locator('[data-asset="checkbox"]').click();
    await login.getByRole("button", { name: "手机验证码登录" }).click();
    const module = moduleFrame(page);
    const sms = module.locator('[data-page="kivo://flutter/smsLogin?from=login"]');
    await sms.getByLabel("请输入你的手机号").fill("13912345679");
    await sms.getByRole("button", { name: "获取验证码" }).click();
    await sms.getByLabel("请输入验证码").fill(DEV_CODE);
    // Both taps land before the first request has gone out.
    await sms.getByRole("button", { name: "登录", exact: true }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const setPassword = module.locator('[data-page^="kivo://flutter/setPassword?uid="]');
    await expect(setPassword.getByText("设置密码", { exact: true })).toBeVisible();
    await setPassword.getByLabel("请输入密码").fill("abc123");
    // The mismatch is deliberate: its message shows that the set-password page reacts to input
    // after the double tap, without going on to the next step.
    await setPassword.getByLabel("请再次输入密码").fill("abc124");
    await setPassword.getByRole("button", { name: "进入" }).click();
    await expect(module.getByText("密码不一致!")).toBeVisible();
    // Counting comes last, which gives a second request the whole length of the password step to
    // show itself.
    expect(logins).toHaveLength(1);
  });

  test("password sign-in with a wrong password says 登录失败, never the server's text, and stays", async ({
    page,
    appUrl,
  }) => {
    // The module is opened without the host around it, so locators start from the page itself and
    // not from moduleFrame.
    await openModule(page, appUrl, "kivo://flutter/passwordLogin");
    const form = page.locator('[data-page="kivo://flutter/passwordLogin"]');
    await form.getByLabel("请输入你的手机号").fill("13800000002");
    await form.getByLabel("请输入密码").fill("wrong-one");
    await form.getByRole("button", { name: "登录", exact: true }).click();
    await expect(page.getByText("登录失败")).toBeVisible();
    // Absence is checked after the general message has appeared; checked earlier, it would pass
    // simply because no answer had come yet.
    await expect(page.getByText("账号或密码错误")).toHaveCount(0);
    // The failed attempt leaves the entries in place, so the retry has to replace the password but
    // not the phone number.
    await expect(form.getByLabel("请输入密码")).toHaveValue("wrong-one");
    await form.getByLabel("请输入密码").fill("kivo1234");
    await form.getByRole("button", { name: "登录", exact: true }).click();
    await expect(page.getByText("登录成功")).toBeVisible();
    await expect(form).toHaveCount(0);
  });

  test("the password and SMS pages replace each other above the login page", async ({ page, appUrl }) => {
    await openHost(page, appUrl);
    const login = await openLoginFromTab(page);
    await login.locator('[data-asset="checkbox"]').click();
    await login.getByRole("button", { name: "账号密码登录" }).click();
    const password = modulePage(page, "kivo://flutter/passwordLogin");
    await password.getByRole("button", { name: "验证码登录" }).click();
    const sms = modulePage(page, "kivo://flutter/smsLogin");
    await expect(sms.getByText("未注册的手机号验证通过后将自动注册")).toBeVisible();
    // The password page is gone, not merely covered. That is why one step back from the SMS page
    // reaches the login page.
    await expect(password).toHaveCount(0);
    await sms.getByRole("button", { name: "返回" }).click();
    await expect(sms).toHaveCount(0);
    await expect(login.getByRole("button", { name: "账号密码登录" })).toBeVisible();
  });

  test("a wrong code and a server error each say 登录失败, never the server's text", async ({
    page,
    appUrl,
    request,
  }) => {
    await openModule(page, appUrl, "kivo://flutter/smsLogin?from=login");
    const sms = page.locator('[data-page="kivo://flutter/smsLogin?from=login"]');
    await sms.getByLabel("请输入你的手机号").fill("13800000002");
    await sms.getByRole("button", { name: "获取验证码" }).click();
    await sms.getByLabel("请输入验证码").fill("000000");
    await sms.getByRole("button", { name: "登录", exact: true }).click();
    await expect(page.getByText("登录失败")).toBeVisible();
    await expect(page.getByText("验证码错误")).toHaveCount(0);
    // The first toast goes before the second is looked for.
    await expect(page.getByText("登录失败")).toHaveCount(0);
    // The fault is planted after the wrong-code attempt, so it meets the second login, whose code
    // is right. That separates a server error from a refused code.
    await request.post(`${appUrl}/__dev/fault`, {
      data: { path: "/login/loginBySmsCode", kind: "envelope", code: 500, msg: "服务器维护中" },
    });
    await sms.getByLabel("请输入验证码").fill(DEV_CODE);
    await sms.getByRole("button", { name: "登录", exact: true }).click();
    await expect(page.getByText("登录失败")).toBeVisible();
    await expect(page.getByText("服务器维护中")).toHaveCount(0);
    await expect(sms).toBeVisible();
  });

  test("the code button counts down and is ready again after 60 s", async ({ page, appUrl }) => {
    // The fake clock must be in place before the page loads, so that the countdown's timers run on
    // it and the minute passes without real waiting.
    await page.clock.install();
    await openModule(page, appUrl, "kivo://flutter/updatePassword");
    const form = page.locator('[data-page="kivo://flutter/updatePassword"]');
    await form.getByLabel("请输入你的手机号").fill("13800000002");
    await form.getByRole("button", { name: "获取验证码" }).click();
    await page.clock.runFor(1000);
    await expect(form.getByRole("button", { name: "59s" })).toBeVisible();
    // A tap during the countdown must not start it again. After 1 s the button reads 59s, and 58 s
    // later it must read 1s; a restart at the tap would leave it at 2s. One more second completes
    // the 60 and brings the first label back.
    await form.getByRole("button", { name: "59s" }).click();
    await page.clock.runFor(58_000);
    await expect(form.getByRole("button", { name: "1s" })).toBeVisible();
    await page.clock.runFor(1000);
    await expect(form.getByRole("button", { name: "获取验证码" })).toBeVisible();
  });

  test("a forgotten password is changed from the password page, which shows again", async ({
    page,
    appUrl,
  }) => {
    await openModule(page, appUrl, "kivo://flutter/passwordLogin");
    const form = page.locator('[data-page="kivo://flutter/passwordLogin"]');
    await form.getByLabel("请输入你的手机号").fill("13800000003");
    await form.getByRole("button", { name: "忘记密码？" }).click();
    const update = page.locator('[data-page="kivo://flutter/updatePassword"]');
    await update.getByLabel("请输入你的手机号").fill("13800000003");
    await update.getByRole("button", { name: "获取验证码" }).click();
    await update.getByLabel("请输入验证码").fill(DEV_CODE);
    await update.getByLabel("请输入密码", { exact: true }).fill("New123");
    await update.getByLabel("请再次输入密码").fill("New123");
    await update.getByRole("button", { name: "确定" }).click();
    await expect(update).toHaveCount(0);
    // The password page stayed beneath the update page with its phone number kept, so only the new
    // password is entered before signing in.
    await expect(form.getByLabel("请输入你的手机号")).toHaveValue("13800000003");
    await form.getByLabel("请输入密码").fill("New123");
    await form.getByRole("button", { name: "登录", exact: true }).click();
    await expect(page.getByText("登录成功")).toBeVisible();
  });

  test("WeChat waits for the tick, then an account without a phone goes to phone binding", async ({
    page,
    appUrl,
  }) => {
    await openHost(page, appUrl);
    const login = await openLoginFromTab(page);
    await login.getByRole("button", { name: "微信登录" }).click();
    await expect(moduleFrame(page).getByText("请先阅读并同意《用户协议》和《隐私协议》")).toBeVisible();
    await login.locator('[data-asset="checkbox"]').click();
    await login.getByRole("button", { name: "微信登录" }).click();
    await expect(logLine(page, "module → host", "kivo.share.getUserInfo")).toContainText("wechatSession");
    const bind = modulePage(page, "kivo://flutter/bindPhone?source=wx&userId=30000");
    await expect(bind).toBeVisible();
    // The login page remains in the document under the binding page. toBeAttached is enough here,
    // as a covered page need not be visible.
    await expect(login).toBeAttached();
    await expect(logLine(page, "module → host", LOGIN_SUCCESS)).toHaveCount(0);
    // The held sign-in lets the binding prove whose account it is.
    await bind.getByLabel("请输入你的手机号").fill("13700000009");
    await bind.getByRole("button", { name: "获取验证码" }).click();
    await bind.getByLabel("请输入验证码").fill(DEV_CODE);
    await bind.getByRole("button", { name: "绑定" }).click();
    // The uid matches the userId of the binding page, so the password step continues with the same
    // account.
    await expect(modulePage(page, "kivo://flutter/setPassword?uid=30000")).toBeVisible();
  });

  test("leaving phone binding by its back arrow returns to the login page with nothing held", async ({
    page,
    appUrl,
  }) => {
    await openHost(page, appUrl);
    const login = await openLoginFromTab(page);
    await login.locator('[data-asset="checkbox"]').click();
    await login.getByRole("button", { name: "微信登录" }).click();
    const bind = modulePage(page, "kivo://flutter/bindPhone?source=wx&userId=30000");
    await expect(bind).toBeVisible();
    // While binding is open the module already holds the new account's token and gives it to the
    // host, although no login success has been logged in the flow above. The same question after
    // the back arrow must no longer yield that token.
    await expect(await hostCall(page, "getToken", "getToken reply")).toHaveText('"dev-token-30000"');
    // The host's buttons lie below the phone frame: bring the frame's top back into view.
    await page.evaluate(() => window.scrollTo(0, 0));
    await bind.getByRole("button", { name: "返回" }).click();
    await expect(bind).toHaveCount(0);
    await expect(login.getByRole("button", { name: "手机验证码登录" })).toBeVisible();
    await expect(await hostCall(page, "getToken", "getToken reply")).toHaveText('""');
  });

  test("phone binding shows a refusal, then holds the account and goes on to set its password", async ({
    page,
    appUrl,
  }) => {
    // The binding page is opened directly, without a sign-in before it. The route has to be in
    // place before the module loads, so that its requests carry member 10002's token from the
    // start.
    await bearerOf(page, 10002);
    await openModule(page, appUrl, "kivo://flutter/bindPhone?source=wx&userId=10002");
    const bind = page.locator('[data-page="kivo://flutter/bindPhone?source=wx&userId=10002"]');
    await bind.getByLabel("请输入你的手机号").fill("13700000001");
    await bind.getByRole("button", { name: "获取验证码" }).click();
    // This page's countdown label is digits alone, unlike the "59s" of the update page. Seeing it
    // confirms that the request for a code was accepted before one is entered.
    await expect(bind.getByRole("button", { name: /^\d+$/ })).toBeVisible();
    await bind.getByLabel("请输入验证码").fill("000000");
    await bind.getByRole("button", { name: "绑定" }).click();
    // Binding shows the server's own text for a wrong code, where the sign-in pages replace it
    // with a general message.
    await expect(page.getByText("验证码错误")).toBeVisible();
    await bind.getByLabel("请输入验证码").fill(DEV_CODE);
    await bind.getByRole("button", { name: "绑定" }).click();
    const setPassword = page.locator('[data-page="kivo://flutter/setPassword?uid=10002"]');
    await setPassword.getByLabel("请输入密码").fill("abc123");
    await setPassword.getByLabel("请再次输入密码").fill("abc123");
    await setPassword.getByRole("button", { name: "进入" }).click();
    await expect(page.locator('[data-page="kivo://flutter/userBasicInfoSetting"]')).toBeVisible();
    await expect(bind).toHaveCount(0);
  });

  test("every sign-in page opens alone at its address, pictured at 390x844 when asked", async ({
    page,
    appUrl,
  }) => {
    for (const address of [
      "kivo://flutter/login?types=qq,wx,apple",
      "kivo://flutter/smsLogin?from=login",
      "kivo://flutter/passwordLogin",
      "kivo://flutter/bindPhone?source=wx&userId=7",
      "kivo://flutter/setPassword?uid=7",
      "kivo://flutter/updatePassword",
      "kivo://flutter/userBasicInfoSetting",
    ]) {
      await openModule(page, appUrl, address);
      await shownPage(page, address);
      await screenshot(page, address.replace("kivo://flutter/", "").split("?")[0]);
    }
  });
});

/** Requests carry this member's token, as they would after the third-party sign-in; nothing is stored. */
async function bearerOf(page: Page, userId: number): Promise<void> {
  // The existing headers are spread first so that the new authorization replaces one already
  // there. Playwright gives header names in lower case, so the key must be lower case too.
  await page.route("**/portal-api/**", (route) =>
    route.continue({
      headers: { ...route.request().headers(), authorization: `Bearer dev-token-${userId}` },
    }),
  );
}

/**
 * Builds the local date as YYYY-MM-DD, the form the birthday field shows. getMonth() counts from
 * 0, so March gives 2, then 2 + 1 = 3, padded to "03". Local getters are used because
 * toISOString() would give the UTC day, which can differ near midnight.
 */
function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

// A 1×1 transparent picture.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);
