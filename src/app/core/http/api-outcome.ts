import { ApiError, ApiFailure, ApiResponse } from '../types';

export type ApiOutcome<T> = { ok: true; value: ApiResponse<T> | null } | { ok: false; failure: ApiFailure };

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * What a caller receives for an answer: any 2xx with JSON is the parsed body, an empty 2xx is null,
 * a 2xx that is not JSON fails with its own status (so callers can pass 200 or 202 over in silence),
 * and every other status fails with the parsed error body when there is one. Status 0 = no answer.
 */
export function readAnswer<T>(status: number, text: string | null | undefined): ApiOutcome<T> {
  const body = typeof text === 'string' ? text : '';
  if (status >= 200 && status < 300) {
    if (body.trim() === '') return { ok: true, value: null };
    const parsed = parseJson(body);
    return parsed.ok ? { ok: true, value: parsed.value as ApiResponse<T> } : { ok: false, failure: { status, error: null } };
  }
  const parsed = body.trim() === '' ? { ok: false as const } : parseJson(body);
  const error = parsed.ok && parsed.value !== null && typeof parsed.value === 'object' && !Array.isArray(parsed.value)
    ? (parsed.value as ApiError)
    : null;
  return { ok: false, failure: { status: status > 0 ? status : 0, error } };
}
