import { observable, runInAction } from "mobx";

/** The member fields the teen-mode flags follow. */
interface TeenFields {
  youngStatus: string | null;
  youngPwdStatus: string | null;
}

const flags = observable({ isTeenMode: false, isSettingTeenPSD: false, isVip: false });

/** Process-wide flags of the signed-in user, observable; all false at launch and cleared by logout. */
export class Constants {
  static get isTeenMode(): boolean {
    return flags.isTeenMode;
  }
  static set isTeenMode(on: boolean) {
    runInAction(() => (flags.isTeenMode = on));
  }

  static get isSettingTeenPSD(): boolean {
    return flags.isSettingTeenPSD;
  }
  static set isSettingTeenPSD(set: boolean) {
    runInAction(() => (flags.isSettingTeenPSD = set));
  }

  static get isVip(): boolean {
    return flags.isVip;
  }
  static set isVip(vip: boolean) {
    runInAction(() => (flags.isVip = vip));
  }

  /** The one rule from a member record to the teen-mode flags ("1" = on / set); no member clears them. */
  static setTeenFlags(member: TeenFields | null | undefined): void {
    runInAction(() => {
      flags.isTeenMode = member?.youngStatus === "1";
      flags.isSettingTeenPSD = member?.youngPwdStatus === "1";
    });
  }

  /** Logout: every flag false again. */
  static clear(): void {
    runInAction(() => {
      flags.isTeenMode = false;
      flags.isSettingTeenPSD = false;
      flags.isVip = false;
    });
  }
}
