/** The HTTP the configuration service needs: a GET without body or extra headers, answering the body as text. */
export interface HttpClient {
  get(url: string): Promise<string>;
}

function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

export const fetchHttpClient = {
  async get(url: string): Promise<string> {
    const response = await fetch(url);
    // The body is decoded by the answer's character set; JSON's own is UTF-8.
    const decoder = new TextDecoder(charsetOf(response.headers.get('content-type')));
    return decoder.decode(await response.arrayBuffer());
  },
} satisfies HttpClient;
