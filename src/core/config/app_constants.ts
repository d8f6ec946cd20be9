import { EnvConfig } from './env_config';

export class AppConstants {
  /** The HTTP client's base URL: the origin followed by exactly one "/". */
  static get baseUrl(): string {
    return `${EnvConfig.instance.baseUrl}/`;
  }
}

let streamUrl: string | undefined;

export class LiveStreamConfig {
  static get defaultStreamUrl(): string {
    streamUrl ??= `${EnvConfig.instance.baseUrl}/livestream.html`;
    return streamUrl;
  }
}
