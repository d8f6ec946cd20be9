import { getIt } from '../di/service_registry';
import { RecordingAttribution, attribution } from '../platform/attribution';
import { MemoryCrashReporter, crashReporter } from '../platform/crash_reporter';
import { RecordingFirebase, firebasePlatform } from '../platform/firebase';
import { AppLogger } from '../utils/app_logger';
import { AnalyticsHelper } from './analytics_helper';
import { AnalyticsService, AnalyticsServiceToken } from './analytics_service';

let firebase: RecordingFirebase;
let crashes: MemoryCrashReporter;
let adjust: RecordingAttribution;
let service: AnalyticsService;
let lines: string[];
/**
 * Undo functions returned by the slots and the log capture; running them after each test puts the
 * previous implementations back.
 */
let restore: (() => void)[];

beforeEach(() => {
  firebase = new RecordingFirebase();
  crashes = new MemoryCrashReporter();
  adjust = new RecordingAttribution();
  adjust.initSdk({ appToken: 'abc', environment: 'production' });
  lines = [];
  // The slots must be filled before the service is constructed, because it picks up its Firebase
  // and crash reporter objects in field initializers.
  restore = [firebasePlatform.set(firebase), crashReporter.set(crashes), attribution.set(adjust), AppLogger.capture((l) => lines.push(l))];
  getIt.reset();
  // The helper keeps the service it first looked up, so without this reset it would go on
  // reporting to the previous test's service.
  AnalyticsHelper.resetForTests();
  service = new AnalyticsService();
  getIt.registerLazySingleton(AnalyticsServiceToken, () => service);
});
afterEach(() => restore.forEach((r) => r()));

describe('AnalyticsService', () => {
  it('drops events before initialize and sends app_open first, once', async () => {
    await service.logEvent('early');
    await service.initialize();
    await service.initialize();
    // The early event is dropped rather than queued, and the second initialize returns at once, so
    // a single app_open remains.
    expect(firebase.events.map((e) => e.name)).toEqual(['app_open']);
    expect(firebase.events[0]?.parameters).toMatchObject({
      app_version: expect.any(String),
      platform: 'android',
      debug_mode: 'false',
      timestamp: expect.any(Number),
    });
  });

  it('leaves out null parameters and replaces a caller timestamp', async () => {
    await service.initialize();
    await service.logEvent('e', { a: 1, b: null, timestamp: 5, platform: 'web' });
    // The last event is read because app_open, sent by initialize, comes before it.
    const params = firebase.events.at(-1)?.parameters;
    expect(params).not.toHaveProperty('b');
    expect(params?.['timestamp']).not.toBe(5);
    // Caller values are merged over the global ones, so "web" replaces the global "android"; the
    // timestamp is written after the merge and cannot be replaced this way.
    expect(params?.['platform']).toBe('web');
  });

  it('a failing send is only logged', async () => {
    await service.initialize();
    // Set after initialize so that the failure hits the event under test and not app_open.
    firebase.failWith.logEvent = new Error('offline');
    await expect(service.logEvent('e')).resolves.toBeUndefined();
    expect(lines).toContain('AnalyticsService: Failed to log event: e');
  });

  it('initialize fails and stays uninitialized when analytics cannot be enabled', async () => {
    firebase.failWith.setAnalyticsCollectionEnabled = new Error('blocked');
    await expect(service.initialize()).rejects.toThrow('blocked');
    expect(service.initialized).toBe(false);
    expect(lines).toContain('AnalyticsService: Failed to initialize Firebase Analytics');
  });
});

describe('AnalyticsHelper', () => {
  // Runs after the outer setup. Emptying the array removes app_open, so index 0 in these tests is
  // the first event the helper caused.
  beforeEach(() => service.initialize().then(() => (firebase.events.length = 0)));

  it('an API call without a status reports 0, not success, and an app_error without a code', async () => {
    await AnalyticsHelper.trackApiCall('api/x', 'GET', Date.now() - 5, undefined, { errorMessage: 'down' });
    // Two events come from one call: the missing status counts as a failure, and the given message
    // then adds an app_error after the api_call.
    expect(firebase.events.map((e) => e.name)).toEqual(['api_call', 'app_error']);
    expect(firebase.events[0]?.parameters).toMatchObject({ status_code: 0, success: false, error_message: 'down' });
    expect(firebase.events[1]?.parameters).not.toHaveProperty('error_code');
  });

  it('a repository error goes to analytics and the crash reporter with its keys', async () => {
    await AnalyticsHelper.trackRepositoryError(new Error('x'), 'getHomeData', 'HomeRepository');
    expect(firebase.events[0]?.parameters).toMatchObject({ error_source: 'HomeRepository.getHomeData', error_type: 'repository_error' });
    expect(crashes.reports[0]).toMatchObject({
      fatal: false,
      reason: 'Repository error in HomeRepository.getHomeData',
      keys: { repository: 'HomeRepository', operation: 'getHomeData' },
    });
  });

  // An empty title must leave its key out altogether. The two receivers also spell the key
  // differently: news_title for Firebase, newsTitle for Adjust.
  it.each([
    ['with a title', 'عنوان', { news_title: 'عنوان' }, { newsTitle: 'عنوان' }],
    ['without a title', '', {}, {}],
  ])('a user action %s', async (_, title, fbExtra, adjustExtra) => {
    await AnalyticsHelper.trackUserAction('share_article', title, '7', 'article', 'NewsDetailPage');
    const base = { action: 'share_article', resource_type: 'article', screen_name: 'NewsDetailPage', resource_id: '7' };
    const sent = firebase.events[0]?.parameters ?? {};
    // The global parameters and the timestamp are taken out first, so the exact comparison also
    // catches an unexpected extra key.
    expect(
      Object.fromEntries(Object.entries(sent).filter(([k]) => !['app_version', 'platform', 'debug_mode', 'timestamp'].includes(k))),
    ).toEqual({ ...base, ...fbExtra });
    expect(adjust.events[0]?.eventToken).toBe('click');
    expect(Object.fromEntries(adjust.events[0]?.callbackParameters ?? [])).toEqual({ ...base, ...adjustExtra });
  });

  // These three calls are synchronous, so nothing is awaited before the recorded events are read.
  // The screen view carries an empty newsTitle rather than leaving the key out.
  it('scroll, play and screen views are Adjust events', () => {
    AnalyticsHelper.trackScrollEvent('t');
    AnalyticsHelper.trackVideoPlayEvent('v1');
    AnalyticsHelper.trackScreenView('HomePage');
    expect(adjust.events.map((e) => [e.eventToken, Object.fromEntries(e.callbackParameters)])).toEqual([
      ['Infinite_Scrolling', { Page_title_and_screen_name: 'NewsDetailPage', newsTitle: 't' }],
      ['Play_Request', { Page_title_and_screen_name: 'VideoPage', video_id: 'v1' }],
      ['wemoxq', { Page_title_and_screen_name: 'HomePage', newsTitle: '' }],
    ]);
  });
});
