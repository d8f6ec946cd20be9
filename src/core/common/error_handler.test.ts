/*
 * Tests how errors become user-facing failures, which of them count as connection problems, and
 * how Failure and ProviderError carry their data. Errors are built with the helpers below and
 * passed straight to ErrorHandler or ConnectionErrorDetector, with no request sent. The expected
 * texts depend on the active localization, which the hooks set to Arabic before each test and
 * clear after it; tests for other languages override it themselves.
 */
import type { RequestConfig } from '../network/http_types';
import { type HttpErrorType, HttpRequestError } from '../network/http_exception';
import { AppLocalizationsAr, AppLocalizationsEn, setNavigatorLocalizations } from '../localization/app_localizations';
import { AppLogger } from '../utils/app_logger';
import { ConnectionErrorDetector } from './connection_error_detector';
import { ErrorHandler } from './error_handler';
import {
  BadRequestFailure,
  DefaultFailure,
  ErrorOccurredServerFailure,
  InternalServerFailure,
  InvalidDataFailure,
  JsonParsingFailure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  TimeoutFailure,
  TimeoutServerFailure,
} from './failure';
import { FormatException, SocketError } from './platform_errors';
import { ProviderError, throwProviderError } from './provider_error';

const options: RequestConfig = { headers: {}, url: 'api/x', method: 'GET', timeout: 60_000, responseType: 'json' };

/**
 * Without a status the error has no response object at all, so the handler sees an undefined code
 * and no body.
 */
function badResponse(status: number | undefined, data: unknown): HttpRequestError {
  const response = status === undefined ? undefined : { status, data, headers: {}, config: options };
  return new HttpRequestError('badResponse', `Request failed with status code ${status}`, options, response);
}

/**
 * The message defaults to the kind because the handler chooses the text by kind and passes the
 * message on only as details.
 */
const clientError = (kind: HttpErrorType, message: string = kind) => new HttpRequestError(kind, message, options);

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = AppLogger.capture(() => undefined);
  setNavigatorLocalizations(new AppLocalizationsAr());
});
afterEach(() => {
  restoreLog();
  setNavigatorLocalizations(undefined);
});

describe('ErrorHandler.handleError: responses', () => {
  // The status selects the type and the body may replace the text. In the 500 case with message 5,
  // a non-text message makes extraction give the reading error's text while the type stays
  // InternalServerFailure. An empty list under email is printed as []. For 201 the body's created
  // is ignored, and 204 lies outside the 200 to 202 range, so it counts as an unknown status.
  it.each([
    [404, { message: 'غير موجود' }, NotFoundFailure, 'غير موجود'],
    [404, null, NotFoundFailure, 'الصفحة غير موجودة'],
    [500, { error: { msg: 'x' } }, InternalServerFailure, 'x'],
    [500, { error: 'x' }, InternalServerFailure, 'x'],
    [500, { message: 5 }, InternalServerFailure, 'حدث خطأ أثناء قراءة البيانات'],
    [422, { errors: { email: ['invalid'] } }, InvalidDataFailure, 'invalid'],
    [422, { errors: ['first', 'second'] }, InvalidDataFailure, 'first'],
    [400, { errors: { email: [] } }, BadRequestFailure, '[]'],
    [418, null, BadRequestFailure, 'طلب غير صالح - معاملات غير صحيحة'],
    [503, '<html>down</html>', ServerFailure, '<html>down</html>'],
    [502, null, ServerFailure, 'Bad gateway'],
    [504, null, TimeoutServerFailure, 'انتهت مهلة البوابة'],
    [408, null, TimeoutServerFailure, 'Request timeout'],
    [507, null, ErrorOccurredServerFailure, 'خطأ في الخادم. يرجى المحاولة لاحقًا.'],
    [201, { message: 'created' }, DefaultFailure, 'Unexpected success status in error handler'],
    [204, null, ErrorOccurredServerFailure, 'حدث خطأ غير معروف'],
    [undefined, null, ErrorOccurredServerFailure, 'حدث خطأ غير معروف'],
  ])('status %s with %j gives %o', (status, data, type, message) => {
    const failure = ErrorHandler.handleError(badResponse(status, data));
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
    // The code is the status unchanged, and stays undefined when there was no response.
    expect(failure.code).toBe(status);
  });

  // The time-out row has a fallback that differs from its English text, so this proves that the
  // fallback is used and not the English localization.
  it('uses the English fallback before the root view exists', () => {
    setNavigatorLocalizations(undefined);
    expect(ErrorHandler.handleError(badResponse(404, null)).message).toBe('Resource not found');
    expect(ErrorHandler.handleError(clientError('connectionTimeout')).message).toBe('Request timeout. Please check your connection.');
  });

  it('uses the English text when the English localization is active', () => {
    setNavigatorLocalizations(new AppLocalizationsEn());
    expect(ErrorHandler.handleError(badResponse(503, null)).message).toBe('Service unavailable');
  });
});

describe('ErrorHandler.handleError: other errors', () => {
  // Several cases depend on the order of the handler's checks. Failed to fetch is a TypeError but
  // is recognised as a socket error first, and an ordinary Error naming JSON becomes a parsing
  // failure before it can be treated as an exception. An ordinary Error otherwise shows its own
  // text, while RangeError and plain values get the unknown text.
  it.each([
    ['time-out', clientError('connectionTimeout'), TimeoutFailure, 'انتهت مهلة الطلب. يرجى المحاولة مرة أخرى.'],
    ['connection error', clientError('connectionError'), NetworkFailure, 'خطأ في الاتصال. يرجى التحقق من اتصالك بالإنترنت.'],
    ['cancel', clientError('cancel'), DefaultFailure, 'Request was cancelled'],
    ['socket error', new SocketError('reset'), NetworkFailure, 'لا يوجد اتصال بالإنترنت'],
    ['fetch failure', new TypeError('Failed to fetch'), NetworkFailure, 'لا يوجد اتصال بالإنترنت'],
    ['format error', new FormatException('bad'), JsonParsingFailure, 'حدث خطأ أثناء قراءة البيانات'],
    ['syntax error', new SyntaxError('Unexpected token'), JsonParsingFailure, 'حدث خطأ أثناء قراءة البيانات'],
    ['text naming JSON', new Error('bad JSON here'), JsonParsingFailure, 'حدث خطأ أثناء قراءة البيانات'],
    ['type error', new TypeError("Cannot read properties of null (reading 'x')"), JsonParsingFailure, 'حدث خطأ أثناء قراءة البيانات'],
    ['exception', new Error('Trending now details data is null'), DefaultFailure, 'Error: Trending now details data is null'],
    ['plain value', 42, DefaultFailure, 'حدث خطأ غير معروف'],
    ['programming error', new RangeError('boom'), DefaultFailure, 'حدث خطأ غير معروف'],
  ])('%s', (_, error, type, message) => {
    const failure = ErrorHandler.handleError(error);
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
  });

  it('logs what it handles with its tag', () => {
    const lines: string[] = [];
    const restore = AppLogger.capture((l) => lines.push(l));
    ErrorHandler.handleError(42);
    restore();
    // Comparing the whole list also proves that the call logs only once.
    expect(lines).toEqual(['ErrorHandler: Handling error in ErrorHandler: 42']);
  });
});

describe('ConnectionErrorDetector', () => {
  // A failure that is neither NetworkFailure nor TimeoutFailure is judged by English words in its
  // text: Gateway timeout contains timeout and counts, while the Arabic text of the same 504
  // matches none.
  it.each([
    ['network failure', new NetworkFailure('x'), true],
    ['time-out failure', new TimeoutFailure('x'), true],
    ['provider error over a network failure', new ProviderError('x', new NetworkFailure('x')), true],
    ['provider error over a 404', new ProviderError('x', new NotFoundFailure('x', 404)), false],
    ['provider error without failure, by its text', new ProviderError('connection lost'), true],
    ['socket error', new SocketError('x'), true],
    ['format error', new FormatException('network'), false],
    ['client time-out', clientError('connectionTimeout'), true],
    ['client connection error', clientError('connectionError'), true],
    ['bad response 503', badResponse(503, null), true],
    ['bad response 500', badResponse(500, null), false],
    ['bad response without status', badResponse(undefined, null), true],
    ['cancel', clientError('cancel'), false],
    ['gateway time-out, English message', new TimeoutServerFailure('Gateway timeout', 504), true],
    ['gateway time-out, Arabic message', new TimeoutServerFailure('انتهت مهلة البوابة', 504), false],
    ['text with json and network', 'network json', false],
    ['plain text', 'host lookup failed', true],
  ])('%s', (_, error, expected) => {
    expect(ConnectionErrorDetector.isConnectionError(error)).toBe(expected);
  });
});

describe('Failure and ProviderError', () => {
  it('equality covers the type and all four fields', () => {
    // Shared by both sides, since the timestamp takes part in equality.
    const at = new Date(2024, 0, 9);
    expect(new NetworkFailure('m', 1, 'd', at).equals(new NetworkFailure('m', 1, 'd', at))).toBe(true);
    expect(new NetworkFailure('m', 1, 'd', at).equals(new TimeoutFailure('m', 1, 'd', at))).toBe(false);
    // The pattern stops at the timestamp, whose value is not fixed here; absent fields print as
    // null.
    expect(new NetworkFailure('m').toString()).toMatch(/^Failure\(code: null, message: m, details: null, timestamp: /);
  });

  it('throwProviderError carries the message and the failure', () => {
    const failure = new NotFoundFailure('gone', 404);
    expect(() => throwProviderError(failure)).toThrow(ProviderError);
    // The toThrow check above covers only the class, so a second call is caught to inspect the
    // fields. Should it not throw, the assertion above has already failed.
    try {
      throwProviderError(failure);
    } catch (e) {
      expect((e as ProviderError).failure).toBe(failure);
      expect((e as ProviderError).message).toBe('gone');
    }
  });
});
