import { config } from "../../config";
import { Dio } from "./Dio";
import { HeaderInterceptor } from "./interceptor/HeaderInterceptor";
import { LogInterceptor } from "./interceptor/LogInterceptor";
import { ResponseDisposeInterceptor } from "./interceptor/ResponseDisposeInterceptor";

/** Holds the one configured HTTP client that every request of the module goes through. */
export class DioUtil {
  private static instance: DioUtil | null = null;
  readonly _dio: Dio;

  private constructor() {
    this._dio = DioUtil._createDio();
  }

  static _getInstance(): DioUtil {
    DioUtil.instance ??= new DioUtil();
    return DioUtil.instance;
  }

  /** A new client: base address, 15 s time-out, every status a normal reply, the hooks in their order. */
  static _createDio(baseURL: string = config.apiBaseUrl, fetchImpl?: typeof fetch): Dio {
    return new Dio(
      baseURL,
      15_000,
      [new LogInterceptor(), new ResponseDisposeInterceptor(), new HeaderInterceptor()],
      fetchImpl,
    );
  }
}
