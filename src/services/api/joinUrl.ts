/** The URL or path without the "/" characters at its end. */
export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Joins a base URL and a relative path with exactly one "/", whatever either side carries. */
export function joinUrl(base: string, path: string): string {
  return `${withoutTrailingSlash(base)}/${path.replace(/^\/+/, '')}`;
}
