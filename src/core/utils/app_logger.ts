/** Error lines of the whole application, and developer-only diagnostics. */
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);
let devSink: LogSink = import.meta.env.DEV ? (line) => console.debug(line) : () => undefined;

export class AppLogger {
  static error(message: string, tag?: string, error?: unknown, _stackTrace?: string): void {
    const prefix = tag ? `${tag}: ` : 'Error: ';
    sink(`${prefix}${message}`);
    if (error !== undefined && error !== null) sink(`${prefix} Error details: ${describe(error)}`);
  }

  /** Route output elsewhere (tests). Returns a function that restores the previous sinks. */
  static capture(next: LogSink, nextDev: LogSink = () => undefined): () => void {
    const [prev, prevDev] = [sink, devSink];
    sink = next;
    devSink = nextDev;
    return () => {
      sink = prev;
      devSink = prevDev;
    };
  }
}

/** Developer log: never shown to users, silent in production builds. */
export function devLog(line: string): void {
  devSink(line);
}

/** Console output that release builds keep too. */
export function consoleLine(line: string): void {
  sink(line);
}

export function describe(value: unknown): string {
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object') {
    const text = String(value);
    if (text !== '[object Object]') return text;
    try {
      return JSON.stringify(value);
    } catch {
      return text;
    }
  }
  return String(value);
}
