// A dot segment, also percent-encoded: URL parsers resolve "%2e" like ".", so encoding cannot defuse it.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Whether every segment of the path (before its query) names something: no empty segment and no "." or "..",
 * which would carry the request, token and all, to another endpoint. A bare query ("?…") has no segments.
 */
export function hasNamedSegments(path: string): boolean {
  const [pathPart = ''] = path.split('?');
  if (pathPart === '') return true;
  if (!pathPart.startsWith('/')) return false;
  return pathPart
    .slice(1)
    .split('/')
    .every((segment) => segment !== '' && !DOT_SEGMENT.test(segment));
}
