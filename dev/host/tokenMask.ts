import { maskValues } from "../../src/common/network/interceptor/maskSecrets";

const LOGIN_SUCCESS = "dev.flutter.pigeon.NativeUserApi.loginSuccess";
const GET_TOKEN = "dev.flutter.pigeon.UserServiceApi.getToken";

/** The bridge log's mask: the access tokens the host has seen, hidden in every line it shows. */
export class TokenMask {
  private readonly tokens = new Set<string>();

  /** Learns a token from the two places it crosses the bridge: the sign-in report and getToken's reply. */
  learn(channel: string, value: unknown): void {
    const token =
      channel === LOGIN_SUCCESS && Array.isArray(value) ? value[0] : channel === GET_TOKEN ? value : null;
    if (typeof token === "string" && token !== "") this.tokens.add(token);
  }

  text(line: string): string {
    return maskValues(line, [...this.tokens]);
  }
}
