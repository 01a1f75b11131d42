// Shared fakes for the sign-in controllers' tests.

import { vi } from "vitest";
import { LoginResultModel } from "../../bean/LoginResultModel";
import { UserModel } from "../../bean/UserModel";
import { AccountApi } from "../../common/network/api/AccountApi";
import { HttpFailure } from "../../common/network/HttpFailure";
import { ServerApiError } from "../../common/network/ServerApiError";
import { UserService } from "../../common/network/services/user/UserService";
import { Overlay } from "../../platform/overlay";

/** A failed call as the HTTP client reports a server refusal. */
export function refusal(msg: string | null): HttpFailure {
  // A null msg is kept as it is, so a test can also play a refusal that carries no text.
  const e = new HttpFailure("refused", HttpFailure.BAD_RESPONSE);
  // The refusal travels as the failure's cause, set through a cast that gives the field a writable
  // type.
  (e as { cause?: unknown }).cause = new ServerApiError(400, msg);
  return e;
}

export function loginResult(member: Record<string, unknown> = {}, token = "tok-secret"): LoginResultModel {
  // The given fields are spread last and win over the defaults: { createState: "1" } changes the
  // state and keeps userId 7.
  return new LoginResultModel(token, UserModel.fromJson({ userId: 7, createState: "0", ...member }));
}

/** The session the controllers see, with the account client they are given: their calls are mocks. */
export function fakeSession(user: UserModel | null = null) {
  // Built anew at each call, so call counts start at zero. A test changes an outcome by overriding
  // a mock on the returned object.
  const session = {
    user,
    loginResult: null as LoginResultModel | null,
    api: {
      sendLoginCode: vi.fn(() => Promise.resolve({})),
      bindPhone: vi.fn(() => Promise.resolve(loginResult())),
      updatePassword: vi.fn(() => Promise.resolve()),
      updateUserInfo: vi.fn(() => Promise.resolve({ member: UserModel.fromJson({ userId: 7 }) })),
    },
    loginBySmsCode: vi.fn(() => Promise.resolve(loginResult())),
    loginByPassword: vi.fn(() => Promise.resolve(loginResult())),
    thirdPartyLogin: vi.fn(() => Promise.resolve()),
    updateUser: vi.fn(),
  };
  // Call this before the code under test looks the session up; an instance fetched earlier would
  // not be this one.
  vi.spyOn(UserService, "_getInstance").mockReturnValue(session as unknown as UserService);
  vi.spyOn(AccountApi, "shared").mockReturnValue(session.api as unknown as AccountApi);
  return session;
}

/** The toasts shown, as [text, centred]. */
export function toasts(): [string, boolean][] {
  // The returned array is live: toasts shown later are pushed into it, so one call at the start of
  // a test is enough.
  const shown: [string, boolean][] = [];
  vi.spyOn(Overlay, "showToast").mockImplementation((text, options) => {
    // Missing options count as not centred: showToast("x") is recorded as ["x", false].
    shown.push([text, options?.centred === true]);
  });
  return shown;
}
