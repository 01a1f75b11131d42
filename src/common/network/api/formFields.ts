/** A value of a query or a form: integers go as decimal text, booleans as true or false. */
export type FieldValue = string | number | boolean;

/** Query parameters or URL-encoded form fields, in the order listed. */
export type QueryFields = Readonly<Record<string, FieldValue>>;

/** Form data a caller builds; a null value is sent as an empty value. */
export type FormFields = Readonly<Record<string, FieldValue | null>>;

/** A file part: its bytes and the file name it carries ("" when it carries none). */
export interface UploadFile {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly filename: string;
}

/** A multipart map; a list becomes one part per element, each under the same key. */
export type MultipartMap = Readonly<Record<string, FieldValue | null | UploadFile | readonly UploadFile[]>>;

export function searchParamsOf(fields: FormFields): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) params.append(key, value === null ? "" : String(value));
  return params;
}

export function formDataOf(fields: MultipartMap): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    for (const part of Array.isArray(value) ? value : [value]) {
      if (isUploadFile(part)) {
        form.append(key, new File([part.bytes], part.filename, { type: "application/octet-stream" }));
      } else {
        form.append(key, part === null ? "" : String(part));
      }
    }
  }
  return form;
}

function isUploadFile(value: unknown): value is UploadFile {
  return typeof value === "object" && value !== null && "bytes" in value;
}

/** The fields whose value is not null. */
export function withoutNulls(fields: Readonly<Record<string, FieldValue | null>>): QueryFields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== null)) as QueryFields;
}
