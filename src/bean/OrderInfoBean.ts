import { type JsonMap, JsonReader } from "./JsonReader";

/**
 * The answer to an order. A cash order's `msg` is the charge text for the host's payment call; a diamond
 * purchase is done when `code` is 200 and otherwise refused with `msg`.
 */
export class OrderInfoBean {
  msg: string | null = null;
  code: number | null = null;

  static fromJson(json: unknown): OrderInfoBean {
    const r = JsonReader.of(json, "OrderInfoBean");
    const b = new OrderInfoBean();
    b.msg = r.text("msg");
    b.code = r.int("code");
    return b;
  }

  toJson(): JsonMap {
    return { msg: this.msg, code: this.code };
  }
}
