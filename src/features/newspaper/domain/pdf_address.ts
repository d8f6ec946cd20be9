/** The address of a PDF file when it is an absolute http or https address; undefined otherwise. */
export function pdfAddressOf(text: string): URL | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}
