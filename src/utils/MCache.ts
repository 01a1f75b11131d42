/** The process-wide cache. */
export class MCache {
  private static _instance: MCache | undefined;

  /** Whether the user has agreed to the privacy terms. */
  agreePrivacy = false;

  static get instance(): MCache {
    MCache._instance ??= new MCache();
    return MCache._instance;
  }

  static get agreePrivacy(): boolean {
    return MCache.instance.agreePrivacy;
  }

  static set agreePrivacy(value: boolean) {
    MCache.instance.agreePrivacy = value;
  }
}
