/**
 * The address a web bundle hands a packaged file over as: the address itself (fonts) or a record
 * with it (images). Answers null for anything else, such as a native asset id.
 */
export function webAssetUrl(source: unknown): string | null {
  if (typeof source === 'string') return source;
  const record = (Array.isArray(source) ? source[0] : source) as { uri?: unknown } | null | undefined;
  return typeof record === 'object' && record !== null && typeof record.uri === 'string' ? record.uri : null;
}
