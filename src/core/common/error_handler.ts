/*
 * Turns whatever was thrown into a Failure with a localized message. Tables of rows pair each
 * failure type with its texts; handleError picks a row by the kind of error, or by HTTP status for
 * a bad response, and make builds the failure from it. For a bad response the server's own
 * message, when the body has one, replaces the row's text. Each call logs the error before
 * classifying it.
 */
import { type LocalizedText, localizedOutsideView, text } from '../localization/app_localizations';
import { HttpRequestError } from '../network/http_exception';
import { AppLogger, devLog } from '../utils/app_logger';
import {
  BadRequestFailure,
  ContentTooLargeFailure,
  DefaultFailure,
  ErrorOccurredServerFailure,
  type Failure,
  ForbiddenFailure,
  InternalServerFailure,
  InvalidDataFailure,
  JsonParsingFailure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  TimeoutFailure,
  TimeoutServerFailure,
  UnauthorizedFailure,
} from './failure';
import { isException, isFormatError, isSocketError, isTypeError, textOf } from './platform_errors';

type FailureType = new (message: string, code?: number, details?: string) => Failure;

interface Row {
  readonly type: FailureType;
  readonly text: LocalizedText;
  /**
   * Used while no localization is active, as before the root view exists.
   */
  readonly fallback: string;
}

const row = (type: FailureType, en: string, ar: string, fallback: string = en): Row => ({ type, text: text(en, ar), fallback });
/**
 * For texts that stay English in Arabic too.
 */
const same = (type: FailureType, en: string): Row => row(type, en, en, en);

export const errorTexts = {
  noInternet: row(NetworkFailure, 'No internet connection', 'لا يوجد اتصال بالإنترنت'),
  reading: row(JsonParsingFailure, 'Something went wrong during reading the data', 'حدث خطأ أثناء قراءة البيانات'),
  unknown: row(DefaultFailure, 'Unknown error occurred', 'حدث خطأ غير معروف'),
  timeout: row(
    TimeoutFailure,
    'Request timeout. Please try again.',
    'انتهت مهلة الطلب. يرجى المحاولة مرة أخرى.',
    'Request timeout. Please check your connection.',
  ),
  badCertificate: row(DefaultFailure, 'Unknown error occurred', 'حدث خطأ غير معروف', 'An unexpected error occurred'),
  cancelled: same(DefaultFailure, 'Request was cancelled'),
  connection: row(
    NetworkFailure,
    'Connection error. Please check your internet connection.',
    'خطأ في الاتصال. يرجى التحقق من اتصالك بالإنترنت.',
  ),
  unknownClient: row(DefaultFailure, 'Unknown error occurred', 'حدث خطأ غير معروف', 'An unexpected error occurred'),
} as const;

/**
 * Statuses with a row of their own; statusRow covers the rest by range, so an entry here takes
 * precedence over the 4xx and 5xx defaults.
 */
const statusRows: Readonly<Record<number, Row>> = {
  400: row(BadRequestFailure, 'Bad request - invalid parameters', 'طلب غير صالح - معاملات غير صحيحة'),
  401: row(UnauthorizedFailure, 'Authentication failed', 'فشل في المصادقة', 'Authentication required'),
  403: row(ForbiddenFailure, 'Access forbidden', 'الوصول محظور'),
  404: row(NotFoundFailure, 'Resource not found', 'الصفحة غير موجودة'),
  408: same(TimeoutServerFailure, 'Request timeout'),
  413: row(ContentTooLargeFailure, 'Request entity too large', 'الطلب كبير جدًا'),
  422: row(InvalidDataFailure, 'Validation error', 'خطأ في التحقق من صحة البيانات', 'Unprocessable entity - validation failed'),
  429: row(ServerFailure, 'Too many requests - please try again later', 'طلبات كثيرة جدًا - يرجى المحاولة لاحقًا'),
  500: row(InternalServerFailure, 'Internal server error', 'خطأ داخلي في الخادم'),
  502: same(ServerFailure, 'Bad gateway'),
  503: row(ServerFailure, 'Service unavailable', 'الخدمة غير متاحة'),
  504: row(TimeoutServerFailure, 'Gateway timeout', 'انتهت مهلة البوابة'),
};
const otherServer = row(
  ErrorOccurredServerFailure,
  'Server error. Please try again later.',
  'خطأ في الخادم. يرجى المحاولة لاحقًا.',
  'Server error occurred',
);
const otherClient = row(BadRequestFailure, 'Bad request - invalid parameters', 'طلب غير صالح - معاملات غير صحيحة', 'Client error occurred');
const otherStatus = row(ErrorOccurredServerFailure, 'Unknown error occurred', 'حدث خطأ غير معروف');
const unexpectedSuccess = same(DefaultFailure, 'Unexpected success status in error handler');

/**
 * The language is chosen when the failure is made, not when the tables are built, so a later
 * change of localization takes effect.
 */
const message = (r: Row): string => localizedOutsideView(r.text, r.fallback);
const make = (r: Row, code?: number, details?: string, override?: string): Failure => new r.type(override ?? message(r), code, details);

function statusRow(status: number | undefined): Row {
  if (status === undefined) return otherStatus;
  // Checked ahead of the table. 201 gives the unexpected success row, while 204 falls through to
  // otherStatus.
  if (status >= 200 && status <= 202) return unexpectedSuccess;
  const own = statusRows[status];
  if (own) return own;
  // Must precede the 400 check, which a 507 would also satisfy.
  if (status >= 500) return otherServer;
  if (status >= 400) return otherClient;
  return otherStatus;
}

class ExtractionError extends Error {}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function requireText(value: unknown): string {
  if (typeof value !== 'string') throw new ExtractionError(`expected a text, got ${textOf(value)}`);
  return value;
}

/**
 * Returns the text under the first of the keys that holds a value, in the order given. Null and
 * missing values are passed over, but a value of another type stops the search with an error:
 * message 5 is not skipped in favour of a usable detail.
 */
function firstText(data: Record<string, unknown>, keys: readonly string[], skipObjectUnder?: string): string | undefined {
  for (const key of keys) {
    const value = data[key];
    if (value === null || value === undefined) continue;
    if (key === skipObjectUnder && isObject(value)) continue;
    return requireText(value);
  }
  return undefined;
}

/** Maps any error or HTTP status to a Failure whose message is ready for the user. */
export class ErrorHandler {
  static handleError(error: unknown): Failure {
    AppLogger.error(`Handling error in ErrorHandler: ${textOf(error)}`, 'ErrorHandler');
    if (error instanceof HttpRequestError) return ErrorHandler.handleClientError(error);
    const details = textOf(error);
    // Comes before the type check because a failed fetch is a TypeError too; Failed to fetch would
    // otherwise be reported as a reading error.
    if (isSocketError(error)) return make(errorTexts.noInternet, undefined, details);
    if (isFormatError(error)) return make(errorTexts.reading, undefined, details);
    // Case-sensitive search in the error's text, for parsing errors that arrive as another class:
    // bad JSON here matches, bad json here does not.
    if (['FormatException', "type 'Null' is not a subtype", 'JSON', 'parsing'].some((w) => details.includes(w))) {
      return make(errorTexts.reading, undefined, details);
    }
    if (isTypeError(error)) return make(errorTexts.reading, undefined, details);
    // Shows the error's own text to the user, class prefix included, as in Error: Trending now
    // details data is null.
    if (isException(error)) return new DefaultFailure(String(error), undefined, error.name);
    return make(errorTexts.unknown, undefined, details);
  }

  private static handleClientError(error: HttpRequestError): Failure {
    const code = error.response?.status;
    const details = error.message;
    // There is no default branch: each kind returns, so with strict null checks the compiler
    // reports a kind added without a case.
    switch (error.kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return make(errorTexts.timeout, code, details);
      case 'badCertificate':
        return make(errorTexts.badCertificate, code, details);
      case 'cancel':
        return make(errorTexts.cancelled, code, details);
      case 'connectionError':
        return make(errorTexts.connection, code, details);
      case 'unknown':
        return isSocketError(error.cause) ? make(errorTexts.noInternet, code, details) : make(errorTexts.unknownClient, code, details);
      case 'badResponse': {
        const r = statusRow(code);
        // A success status keeps its fixed text, whatever the body says.
        const server = r === unexpectedSuccess ? undefined : ErrorHandler.extractErrorMessage(error.response?.data);
        return make(r, code, details, server);
      }
    }
  }

  /** The server's own message in an error body, when it has one. */
  static extractErrorMessage(data: unknown): string | undefined {
    try {
      if (data === null || data === undefined) return undefined;
      if (isObject(data)) {
        // The error key may hold a text or an object; a text is taken here, an object is passed
        // over and searched next.
        const direct = firstText(data, ['message', 'error', 'msg', 'detail', 'description'], 'error');
        if (direct !== undefined) return direct;
        const nested = data['error'];
        // Ends the search even if none of these keys is present, so errors is not consulted then.
        if (isObject(nested)) return firstText(nested, ['message', 'msg', 'detail']);
        const errors = data['errors'];
        if (isObject(errors)) {
          const first = Object.values(errors)[0];
          // Only the first field is used, and of its list only the first entry: email with
          // [invalid] gives invalid, while an empty list is printed as [].
          if (first !== undefined) return Array.isArray(first) && first.length > 0 ? textOf(first[0]) : textOf(first);
        }
        if (Array.isArray(errors) && errors.length > 0) return textOf(errors[0]);
        return undefined;
      }
      if (typeof data === 'string') return data;
      if (Array.isArray(data) && data.length > 0) return textOf(data[0]);
      return undefined;
    } catch (e) {
      devLog(`Failed to extract error message from response data: ${textOf(e)}`);
      // A body of unexpected shape still yields a message, so the failure keeps the type its
      // status chose.
      return message(errorTexts.reading);
    }
  }
}
