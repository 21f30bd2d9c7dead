/** The body of a successful answer. */
export interface ApiResponse<T = any> {
  data: T;
  message?: string;
}

/** A failed call: the server's error body plus the HTTP status (0 when no answer arrived). */
export interface ApiError {
  status: number;
  message?: string;
  /** A validation text, shown in place of `message` when present. */
  errors?: string | Record<string, unknown>;
  /** A refusal reason such as "without_money" or "already_registered". */
  key?: string;
}
