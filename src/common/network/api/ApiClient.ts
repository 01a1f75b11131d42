import { AxiosError, type AxiosInstance, type AxiosRequestConfig } from "axios";
import type { JsonMap } from "../../../bean/JsonReader";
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
export interface CallSpec {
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

/** The base of the REST clients: every operation goes through the shared HTTP client by one convention. */
export abstract class ApiClient {
  constructor(protected readonly _dio: AxiosInstance) {}

  protected async call<T>(spec: CallSpec, read: ReadReply<T>): Promise<T> {
    const response = await this._dio.request(requestOf(spec));
    try {
      return read(response.data);
    } catch (error) {
      throw AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
    }
  }
}

function requestOf(spec: CallSpec): AxiosRequestConfig {
  // Browsers cannot send a body on GET, so caller form data of a GET travels in the query.
  const formInQuery = spec.method === "GET" ? spec.callerForm : undefined;
  const body = bodyOf(spec, formInQuery === undefined ? spec.callerForm : undefined);
  return {
    method: spec.method,
    url: spec.path,
    params: searchParamsOf({ ...spec.query, ...formInQuery }),
    data: body.data,
    headers: body.contentType === undefined ? {} : { "Content-Type": body.contentType },
  };
}

interface Body {
  readonly data?: unknown;
  /** false sends none at all; undefined leaves it to the platform (the multipart boundary). */
  readonly contentType?: string | false;
}

function bodyOf(spec: CallSpec, callerForm: FormFields | undefined): Body {
  if (spec.form) return { data: searchParamsOf(spec.form).toString(), contentType: FORM };
  if (spec.json) return { data: structuredClone(spec.json), contentType: "application/json" };
  const multipart = spec.multipart ?? callerForm;
  if (multipart) return { data: formDataOf(multipart) };
  // An empty body keeps the declared type on the wire; axios drops it when there is no data at all.
  if (spec.declaresForm) return { data: "", contentType: FORM };
  return { contentType: false };
}
