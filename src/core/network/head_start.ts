import type { RequestConfig } from './http_types';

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

/**
 * The script's own global only: an element of the page with that id or name is a property of the window too, found
 * through its prototype.
 */
const own = <K extends keyof HeadStartWindow>(key: K): HeadStartWindow[K] =>
  Object.hasOwn(globalThis, key) ? (globalThis as HeadStartWindow)[key] : undefined;

export function takeHeadStart(url: string): HeadStart | undefined {
  const started = own('__zarinHeadStart');
  const answer = started?.[url];
  if (!started || !(answer instanceof Promise)) return undefined;
  started[url] = undefined;
  return { answer, url };
}

/** The started answer; a failed one records its arrival in `extra.answeredAt`, from which a retry's pause runs. */
export async function headStartAnswer({ answer, url }: HeadStart, config: RequestConfig): Promise<Response> {
  const arrival = () => {
    const at = own('__zarinHeadStartTimes')?.[url];
    if (typeof at === 'number') config.extra = { ...config.extra, answeredAt: at };
  };
  try {
    const response = await answer;
    if (!response.ok) arrival();
    return response;
  } catch (error) {
    arrival();
    throw error;
  }
}
