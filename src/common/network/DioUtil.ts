import axios, { type AxiosInstance } from "axios";
import { config } from "../../config";
import { HeaderInterceptor } from "./interceptor/HeaderInterceptor";
import { installInterceptors } from "./interceptor/Interceptor";
import { LogInterceptor } from "./interceptor/LogInterceptor";
import { ResponseDisposeInterceptor } from "./interceptor/ResponseDisposeInterceptor";

/** Holds the one configured HTTP client that every request of the module goes through. */
export class DioUtil {
  private static instance: DioUtil | null = null;
  readonly _dio: AxiosInstance;

  private constructor() {
    this._dio = DioUtil._createDio();
  }

  static _getInstance(): DioUtil {
    DioUtil.instance ??= new DioUtil();
    return DioUtil.instance;
  }

  /** A new client: base address, 15 s time-out, every status a normal reply, the hooks in their order. */
  static _createDio(baseURL: string = config.apiBaseUrl): AxiosInstance {
    const dio = axios.create({
      baseURL,
      timeout: 15_000,
      // The envelope hook decodes JSON itself, and only when the reply says it is JSON.
      responseType: "text",
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    installInterceptors(dio, [
      new LogInterceptor(),
      new ResponseDisposeInterceptor(),
      new HeaderInterceptor(),
    ]);
    return dio;
  }
}
