import { RestClient } from "./api/RestClient";
import { DioUtil } from "./DioUtil";

/** Holds the general REST client, bound to the shared HTTP client. */
export class HttpClient {
  private static instance: HttpClient | null = null;
  readonly _client = new RestClient(DioUtil._getInstance()._dio);

  static _getInstance(): HttpClient {
    HttpClient.instance ??= new HttpClient();
    return HttpClient.instance;
  }
}
