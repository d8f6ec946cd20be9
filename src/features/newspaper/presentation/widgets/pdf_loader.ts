import { pdfAddressOf } from '../../domain/pdf_address';

export type PdfLoadErrorKind = 'invalidAddress' | 'notFound' | 'status' | 'network' | 'invalidPdf';

/** Why a PDF could not be shown. */
export class PdfLoadError extends Error {
  constructor(
    readonly kind: PdfLoadErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'PdfLoadError';
  }
}

/**
 * The bytes of the PDF at `address`: a plain GET outside the API client. Only http(s) addresses
 * are fetched, and only a 200 answer is read.
 */
export async function fetchPdfBytes(address: string, fetchImpl: typeof fetch = fetch, signal?: AbortSignal): Promise<Uint8Array> {
  const url = pdfAddressOf(address);
  if (!url) throw new PdfLoadError('invalidAddress', `Not an http(s) address: ${address}`);
  let response: Response;
  try {
    response = await fetchImpl(url.href, { credentials: 'omit', ...(signal ? { signal } : {}) });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new PdfLoadError('network', error instanceof Error ? error.message : String(error));
  }
  if (response.status !== 200) {
    throw new PdfLoadError(response.status === 404 ? 'notFound' : 'status', `HTTP ${response.status}`, response.status);
  }
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new PdfLoadError('network', error instanceof Error ? error.message : String(error));
  }
}
