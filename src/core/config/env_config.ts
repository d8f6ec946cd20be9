import { buildSettings } from './build_settings';

export const Environment = { production: 'production' } as const;
export type Environment = (typeof Environment)[keyof typeof Environment];
export const environmentText = (e: Environment): string => `Environment.${e}`;

const notInitialized = 'EnvConfig must be initialized before accessing instance';

/** The compiled-in configuration; one instance per execution context. */
export class EnvConfig {
  private static current: EnvConfig | undefined;

  readonly environment!: Environment;
  readonly baseUrl!: string;
  readonly adjustAppToken!: string;

  /** Creates the instance when there is none, and returns the existing one otherwise. */
  constructor() {
    const existing = EnvConfig.current;
    if (existing) return existing;
    this.environment = Environment.production;
    this.baseUrl = buildSettings().baseUrl;
    this.adjustAppToken = buildSettings().adjustAppToken;
    EnvConfig.current = this;
  }

  static get instance(): EnvConfig {
    if (!EnvConfig.current) throw new Error(notInitialized);
    return EnvConfig.current;
  }

  static get exists(): boolean {
    return EnvConfig.current !== undefined;
  }

  /** Tests only: forget the instance of this context. */
  static resetForTests(): void {
    EnvConfig.current = undefined;
  }
}
