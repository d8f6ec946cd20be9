import { platformSlot } from './slot';

export interface CrashReport {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly keys: Readonly<Record<string, unknown>>;
}

/** Fatal and non-fatal error reports (the browser has no crash service: they are kept on the device). */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: unknown): Promise<void>;
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason?: string }): Promise<void>;
  /** Installs the handlers for uncaught errors and unhandled rejections. */
  installGlobalHandlers(onError: (error: unknown, stack: string | undefined) => void): void;
}

/**
 * What a report keeps of an error: its type and message, as a crash service records them. Not the object
 * itself, whose fields may hold a request's body (an HTTP error carries its request).
 */
function summaryOf(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}

export class MemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  private keys: Record<string, unknown> = {};
  enabled = false;
  handlersInstalled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
  async setCustomKey(key: string, value: unknown): Promise<void> {
    this.keys[key] = value;
  }
  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason?: string }): Promise<void> {
    this.reports.push({
      error: summaryOf(error),
      fatal: options.fatal,
      keys: { ...this.keys },
      ...(stack ? { stack } : {}),
      ...(options.reason ? { reason: options.reason } : {}),
    });
    if (this.reports.length > 100) this.reports.shift();
  }
  installGlobalHandlers(onError: (error: unknown, stack: string | undefined) => void): void {
    if (this.handlersInstalled || typeof addEventListener !== 'function') return;
    this.handlersInstalled = true;
    addEventListener('error', (e: ErrorEvent) => onError(e.error ?? e.message, e.error instanceof Error ? e.error.stack : undefined));
    addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => {
      onError(e.reason, e.reason instanceof Error ? e.reason.stack : undefined);
      e.preventDefault();
    });
  }
}

export const crashReporter = platformSlot<CrashReporter>(() => new MemoryCrashReporter());
