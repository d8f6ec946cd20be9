import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * Answers that index.html asked for before the application's code ran (a Home deep link: the home feeds), by
 * absolute address. Each is taken once, by the first GET of its address, in place of sending it again.
 */
interface HeadStartWindow {
  __zarinHeadStart?: Record<string, Promise<Response> | undefined>;
  /** When each answer arrived or failed (`performance.now()`). */
  __zarinHeadStartTimes?: Record<string, number | undefined>;
}

export interface HeadStart {
  readonly answer: Promise<Response>;
  readonly url: string;
}

export function takeHeadStart(url: string): HeadStart | undefined {
  const started = (globalThis as HeadStartWindow).__zarinHeadStart;
  const answer = started?.[url];
  if (!started || !answer) return undefined;
  started[url] = undefined;
  return { answer, url };
}

/** A started answer as the platform adapter gives it: the body as bytes, a failed network as a network error. */
export async function headStartResponse({ answer, url }: HeadStart, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  let response: Response;
  const arrival = () => {
    const at = (globalThis as HeadStartWindow).__zarinHeadStartTimes?.[url];
    if (at !== undefined) config.extra = { ...config.extra, answeredAt: at };
  };
  try {
    response = await answer;
  } catch (error) {
    arrival();
    const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    Object.defineProperty(failure, 'cause', { value: error, enumerable: false, configurable: true, writable: true });
    throw failure;
  }
  if (!response.ok) arrival();
  const headers = new AxiosHeaders();
  response.headers.forEach((value, name) => headers.set(name, value));
  return { data: await response.arrayBuffer(), status: response.status, statusText: response.statusText, headers, config, request: {} };
}
