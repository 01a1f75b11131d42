/** Process-wide flags of the signed-in user; all false at launch and cleared by logout. */
export class Constants {
  static isTeenMode = false;
  static isSettingTeenPSD = false;
  static isVip = false;
}
