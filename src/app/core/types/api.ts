/** The body of a successful answer. */
export interface ApiResponse<T = any> {
  data: T;
  message?: string;
}

/** The body of a failed answer. */
export interface ApiError {
  message?: string;
  /** A validation text, shown in place of `message` when present. */
  errors?: string | Record<string, unknown> | unknown[];
  /** A refusal reason such as "without_money" or "already_registered". */
  key?: string;
}

/** A failed call as its caller receives it: the HTTP status (0 when no answer arrived) and the parsed error body. */
export interface ApiFailure {
  status: number;
  error: ApiError | null;
}
