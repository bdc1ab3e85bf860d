// Scheme, host and port of an absolute http(s) link, lower-cased; "" for anything else.
export function originOf(url: string): string {
  const match = /^(https?:\/\/[^/?#\\@]+)(?:[/?#]|$)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** Whether `url` lies on one of the allowed origins, compared whole (no prefix or subdomain match). */
export function isAllowedUrl(url: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== '' && allowedOrigins.some((allowed) => originOf(allowed) === origin);
}
