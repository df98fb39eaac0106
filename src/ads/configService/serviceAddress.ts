/** An address of the service: the origin of `baseUrl`, `path`, and the query pairs in their order. */
export function serviceAddress(baseUrl: string, path: string, query: ReadonlyArray<readonly [string, string]>): string {
  const url = new URL(path, new URL(baseUrl).origin);
  url.search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return url.href;
}
