import { RequestLogger } from '../network/analytics_interceptor';
import type { HttpClient } from '../network/http_client_factory';
import { Token } from './service_registry';

/** A REST client without operations. */
export class NewsApi {}

/** A service without operations: nothing is stored securely. */
export class SecureStorageService {}

/** The registrations whose instance is built by a method. */
export class RegisterModule {
  get logInterceptor(): RequestLogger {
    return new RequestLogger();
  }

  newsApi(_client: HttpClient): NewsApi {
    return new NewsApi();
  }
}

export const LogInterceptorToken = new Token<RequestLogger>('LogInterceptor');
export const NewsApiToken = new Token<NewsApi>('NewsApi');
export const SecureStorageServiceToken = new Token<SecureStorageService>('SecureStorageService');
