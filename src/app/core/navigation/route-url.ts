/**
 * The first path segment of a router URL: "user-profile" for "/user-profile/42". The query and the
 * fragment are not part of it; "" when the URL has no segment.
 */
export function firstPathSegment(url: string | null | undefined): string {
  if (!url) return '';
  const path = url.split(/[?#]/, 1)[0];
  const pieces = path.split('/');
  return pieces.length < 2 ? '' : pieces[1];
}
