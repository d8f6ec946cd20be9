import { mediaOrigins } from '@core/network/api_address';
import { readOutsideAddress } from '@core/network/outside_address';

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
 * The bytes of the PDF at `address` (undefined: none was given): a plain GET outside the API client. Only an
 * address on the API's or the media hosts is fetched, as `readOutsideAddress` reads it, and only a 200 answer is read.
 */
export async function fetchPdfBytes(
  address: string | undefined,
  fetchImpl: typeof fetch = fetch,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  const url = address === undefined ? undefined : readOutsideAddress(address, mediaOrigins());
  if (url === undefined) throw new PdfLoadError('invalidAddress', `Not an address of a print issue: ${address ?? '(none)'}`);
  let response: Response;
  try {
    response = await fetchImpl(url, { credentials: 'omit', ...(signal ? { signal } : {}) });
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
