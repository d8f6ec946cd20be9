/*
 * Turns outcomes from the app into analytics events, crash reports and attribution events. API,
 * network and repository reports run through one guard that finds the shared service and swallows
 * failures. Scroll, play and screen-view reports go straight to attribution, while a user action
 * goes to both analytics and attribution, each with its own error handling. The service is looked
 * up on first use and then kept, so it must be registered before the first report that needs it.
 */
import { getIt } from '../di/service_registry';
import type { HttpRequestError } from '../network/http_exception';
import { AdjustEvent, attribution } from '../platform/attribution';
import { consoleLine } from '../utils/app_logger';
import { type AnalyticsService, AnalyticsServiceToken } from './analytics_service';

/**
 * Maps the HTTP client's error kinds to the names sent as error_type. A bad certificate shares its
 * name with unknown errors, so the two cannot be told apart in the reports.
 */
const networkErrorTypes = {
  connectionTimeout: 'connection_timeout',
  sendTimeout: 'send_timeout',
  receiveTimeout: 'receive_timeout',
  badCertificate: 'unknown_network_error',
  badResponse: 'bad_response',
  cancel: 'request_cancelled',
  connectionError: 'connection_error',
  unknown: 'unknown_network_error',
} as const;

function adjustEvent(token: string, params: Readonly<Record<string, string>>): AdjustEvent {
  const event = new AdjustEvent(token);
  for (const [k, v] of Object.entries(params)) event.addCallbackParameter(k, v);
  return event;
}

/** Reporting operations of the HTTP client, the repositories and the pages. Reporting never fails the caller. */
export class AnalyticsHelper {
  private static service: AnalyticsService | undefined;

  static get analytics(): AnalyticsService {
    // A failed lookup throws before anything is stored, so a later call tries again.
    AnalyticsHelper.service ??= getIt.get(AnalyticsServiceToken);
    return AnalyticsHelper.service;
  }

  /** Tests only. */
  static resetForTests(): void {
    AnalyticsHelper.service = undefined;
  }

  private static async guard(work: (service: AnalyticsService) => Promise<void>): Promise<void> {
    try {
      // The service getter is evaluated inside the try, so a service that is not registered is
      // swallowed just like a failing report.
      await work(AnalyticsHelper.analytics);
    } catch {
      // analytics failures stay here
    }
  }

  static trackApiCall(
    endpoint: string,
    method: string,
    start: number,
    status: number | undefined,
    options: { errorMessage?: string } = {},
  ): Promise<void> {
    return AnalyticsHelper.guard(async (service) => {
      // Only 200 to 299 count as success: 204 does, 304 does not, and a request that got no status
      // does not either.
      const success = status !== undefined && status >= 200 && status <= 299;
      const { errorMessage } = options;
      await service.logEvent('api_call', {
        endpoint,
        method,
        duration_ms: Math.trunc(Date.now() - start),
        status_code: status ?? 0,
        success,
        data_source: 'api',
        ...(errorMessage !== undefined ? { error_message: errorMessage } : {}),
      });
      // A failed call without a message sends just the api_call event. With status 500 and a
      // message, an app_error with the code "500" follows.
      if (!success && errorMessage !== undefined) {
        await service.logError(errorMessage, endpoint, 'api_error', status !== undefined ? { errorCode: String(status) } : {});
      }
    });
  }

  static trackNetworkError(endpoint: string, error: HttpRequestError, method: string): Promise<void> {
    return AnalyticsHelper.guard(async (service) => {
      const errorType = networkErrorTypes[error.kind];
      await service.logEvent('network_error', {
        endpoint,
        method,
        error_type: errorType,
        error_message: error.message || 'Unknown network error',
        status_code: error.response?.status ?? 0,
      });
      // The event is sent first and the crash report second; logEvent handles its own send
      // failures, so a failed event does not hold back the report.
      await service.logNonFatalError(
        error,
        error.stack,
        { endpoint, method, error_type: errorType },
        `Network error on ${method} ${endpoint}`,
      );
    });
  }

  static trackRepositoryError(error: unknown, operation: string, repository: string): Promise<void> {
    return AnalyticsHelper.guard(async (service) => {
      // For example, getHomeData in HomeRepository gives the source "HomeRepository.getHomeData".
      await service.logError(String(error), `${repository}.${operation}`, 'repository_error');
      await service.logNonFatalError(error, undefined, { repository, operation }, `Repository error in ${repository}.${operation}`);
    });
  }

  static async trackUserAction(
    action: string,
    newsTitle: string,
    resourceId: string,
    resourceType: string,
    screenName: string,
  ): Promise<void> {
    // Shared by both receivers; the title is added separately below because its key differs
    // between them.
    const params: Record<string, string> = { action, resource_type: resourceType, screen_name: screenName, resource_id: resourceId };
    consoleLine(`AnalyticsService: user_action: ${action} ${resourceType} ${resourceId} ${screenName} ${newsTitle}`);
    try {
      await AnalyticsHelper.analytics.logEvent('user_action', { ...params, ...(newsTitle ? { news_title: newsTitle } : {}) });
      consoleLine('AnalyticsService: user_action sent successfully');
    } catch (error) {
      consoleLine(`AnalyticsService: Failed to send user_action: ${String(error)}`);
    }
    // A separate try, so attribution gets the action even when the analytics part failed. It
    // starts after the analytics attempt has settled.
    try {
      attribution().trackEvent(adjustEvent('click', { ...params, ...(newsTitle ? { newsTitle } : {}) }));
    } catch {
      // attribution failures stay here
    }
  }

  static trackScrollEvent(newsTitle: string): void {
    try {
      attribution().trackEvent(adjustEvent('Infinite_Scrolling', { Page_title_and_screen_name: 'NewsDetailPage', newsTitle }));
      consoleLine('Adjust scroll event sent');
    } catch (error) {
      consoleLine(`Adjust scroll event failed: ${String(error)}`);
    }
  }

  static trackVideoPlayEvent(videoId: string): void {
    try {
      attribution().trackEvent(adjustEvent('Play_Request', { Page_title_and_screen_name: 'VideoPage', video_id: videoId }));
      consoleLine('Video play event received → tracking Adjust');
    } catch (error) {
      consoleLine(`Adjust video play event failed: ${String(error)}`);
    }
  }

  /** The screen-view event of the main screens. */
  static trackScreenView(screenName: string): void {
    try {
      // The token constant is declared below the class; that works because it is read when the
      // method runs, after the module has been evaluated.
      attribution().trackEvent(adjustEvent(SCREEN_VIEW_TOKEN, { Page_title_and_screen_name: screenName, newsTitle: '' }));
    } catch {
      // attribution failures stay here
    }
  }
}

export const SCREEN_VIEW_TOKEN = 'wemoxq';
