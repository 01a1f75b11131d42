import type { JsonMap } from "../../../bean/JsonReader";
import type { Dio } from "../Dio";
import { DioUtil } from "../DioUtil";
import { HttpFailure } from "../HttpFailure";
import type { RequestSpec } from "../HttpRequest";
import {
  type FormFields,
  formDataOf,
  type MultipartMap,
  type QueryFields,
  searchParamsOf,
} from "./formFields";
import type { ReadReply } from "./replies";

const FORM = "application/x-www-form-urlencoded";

/** One operation: verb, path, and at most one body kind. */
export interface Operation {
  readonly method: "GET" | "POST" | "PUT";
  readonly path: string;
  readonly query?: QueryFields;
  /** A URL-encoded form body. */
  readonly form?: QueryFields;
  /** A JSON body, copied when the call starts. */
  readonly json?: JsonMap;
  /** A multipart body built from a caller map. */
  readonly multipart?: MultipartMap;
  /** Form data the caller built: a multipart body, or on a GET the same fields as query parameters. */
  readonly callerForm?: FormFields;
  /** The form content type declared without a body. */
  readonly declaresForm?: true;
}

const shared = new Map<new (dio: Dio) => ApiClient, ApiClient>();

function sharedOf<T extends ApiClient>(Area: new (dio: Dio) => T): T {
  let api = shared.get(Area);
  if (!api) {
    api = new Area(DioUtil._getInstance()._dio);
    shared.set(Area, api);
  }
  return api as T;
}

/**
 * The base of the REST clients, one per area of the API, each reading only its own records: every
 * operation goes through the shared HTTP client by one convention.
 */
export abstract class ApiClient {
  constructor(protected readonly _dio: Dio) {}

  /** This area's client over the module's one HTTP client, made on first use: a controller's default. */
  static shared<T extends ApiClient>(this: new (dio: Dio) => T): T {
    // biome-ignore lint/complexity/noThisInStatic: `this` is the area's own class, each keeping its own client
    return sharedOf(this);
  }

  protected async call<T>(op: Operation, read: ReadReply<T>): Promise<T> {
    const response = await this._dio.request(requestOf(op));
    try {
      return read(response.data);
    } catch (error) {
      throw HttpFailure.from(error, HttpFailure.BAD_RESPONSE, response.config, response);
    }
  }
}

function requestOf(op: Operation): RequestSpec {
  // Browsers cannot send a body on GET, so caller form data of a GET travels in the query.
  const formInQuery = op.method === "GET" ? op.callerForm : undefined;
  const body = bodyOf(op, formInQuery === undefined ? op.callerForm : undefined);
  return {
    method: op.method,
    url: op.path,
    params: searchParamsOf({ ...op.query, ...formInQuery }),
    data: body.data,
    headers: typeof body.contentType === "string" ? { "Content-Type": body.contentType } : {},
  };
}

interface Body {
  readonly data?: unknown;
  /** false sends none at all; undefined leaves it to the platform (the multipart boundary). */
  readonly contentType?: string | false;
}

function bodyOf(op: Operation, callerForm: FormFields | undefined): Body {
  if (op.form) return { data: searchParamsOf(op.form).toString(), contentType: FORM };
  if (op.json) return { data: structuredClone(op.json), contentType: "application/json" };
  const multipart = op.multipart ?? callerForm;
  if (multipart) return { data: formDataOf(multipart) };
  if (op.declaresForm) return { data: "", contentType: FORM };
  return { contentType: false };
}
