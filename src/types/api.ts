/** The backend's JSON body. */
export interface ResponseBody<T = unknown> {
  data?: T;
  message?: string;
  /** With "Validation error.": a text, or a list or record of field messages. */
  error?: ValidationError;
}

export type ValidationError = string | ValidationError[] | { [field: string]: ValidationError };

/**
 * What every request resolves to. Both fields are absent when no answer came
 * (no connection, a timeout, a dropped socket).
 */
export interface ApiResponse<T = unknown> {
  status?: number;
  data?: ResponseBody<T>;
  /** Set on an answer the app dropped on purpose (it came for a session that has ended): not a lost answer. */
  dropped?: true;
}

/** The body of a 444 (outdated app) answer. */
export interface StoreLinks {
  apple?: string;
  google?: string;
}

/** A plain record body; lists and nested records go out in bracket notation. */
export type FormValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | Blob
  | FileLike
  | FormValue[]
  | { [key: string]: FormValue };

/** A React Native file part. */
export interface FileLike {
  uri: string;
  name: string;
  type: string;
}

export type FormRecord = { [key: string]: FormValue };
export type RequestBody = FormData | FormRecord;
