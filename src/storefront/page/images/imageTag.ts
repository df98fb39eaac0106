/** The tag that joins an image of the carousel to the same image in the gallery: its URL in Base64. */
export function imageTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
