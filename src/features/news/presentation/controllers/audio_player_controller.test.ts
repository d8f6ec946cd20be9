/*
 * Exercises the speech controller and its text helpers against a fake engine that calls the
 * controller's handlers itself. By default the fake starts, progresses and completes inside speak;
 * with hold set it stays in mid-speech until stop, which lets a test pause or change speed at a
 * known position. Timers are real, so the controller's short waits, such as 60 ms after each
 * piece, do pass. Device information and the analytics call are replaced before each test and
 * restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '@core/platform/device_info';
import type { TextToSpeech, TtsHandlers, TtsVoice } from '@core/platform/text_to_speech';
import { AnalyticsHelper } from '@core/services/analytics_helper';
import { AudioPlayerController, chunkForTts, formatDuration, piecesOf, sanitizeArabic } from './audio_player_controller';

/** An engine that speaks at once unless `hold` is set; it records what it was asked. */
class FakeTts implements TextToSpeech {
  /**
   * Empty until the controller installs its callbacks near the end of initialization, hence the
   * optional calls in speak.
   */
  handlers: TtsHandlers = {};
  spoken: string[] = [];
  rates: number[] = [];
  volumes: number[] = [];
  voice: TtsVoice | undefined;
  languagesFail = false;
  voices: TtsVoice[] = [];
  hold = false;
  private release: (() => void) | undefined;
  setEngine = () => Promise.resolve();
  awaitSpeakCompletion = () => Promise.resolve();
  /**
   * Rejects for each language, so both the ar-SA attempt and the plain ar fallback fail.
   */
  setLanguage = (_l: string) => (this.languagesFail ? Promise.reject(new Error('no voice')) : Promise.resolve());
  getVoices = () => Promise.resolve(this.voices);
  setVoice = (v: TtsVoice) => {
    this.voice = v;
    return Promise.resolve();
  };
  setSpeechRate = (r: number) => {
    this.rates.push(r);
    return Promise.resolve();
  };
  setPitch = () => Promise.resolve();
  setVolume = (v: number) => {
    this.volumes.push(v);
    return Promise.resolve();
  };
  speak = (text: string) => {
    this.spoken.push(text);
    this.handlers.onStart?.();
    // While held, neither progress nor completion is sent; the promise stays pending until stop
    // resolves it, as the controller awaits speak before going on.
    if (this.hold) return new Promise<void>((resolve) => (this.release = resolve));
    this.handlers.onProgress?.(text, 0, text.length, '');
    this.handlers.onCompletion?.();
    return Promise.resolve();
  };
  progressTo(end: number) {
    // The text must not be empty, because the controller ignores progress for an empty utterance.
    this.handlers.onProgress?.('x', 0, end, '');
  }
  stop = () => {
    // Ends a held speak without calling onCompletion, which would reset the resume offset and mark
    // the summary as finished.
    this.release?.();
    this.release = undefined;
    return Promise.resolve();
  };
  setHandlers = (h: TtsHandlers) => {
    this.handlers = h;
  };
}

let restoreDevice: () => void;
const setDevice = (brand: string) => {
  // Keeps the latest restore function only; a test that sets another device calls the previous one
  // first.
  restoreDevice = deviceInfo.set({ androidInfo: () => Promise.resolve({ brand, manufacturer: 'x', isPhysicalDevice: true }) });
};

beforeEach(() => {
  setDevice('web');
  vi.spyOn(AnalyticsHelper, 'trackUserAction').mockResolvedValue();
});
afterEach(() => {
  restoreDevice();
  vi.restoreAllMocks();
});

describe('sanitizeArabic', () => {
  // An ellipsis becomes a space that is trimmed away, and the missing sentence mark is then added
  // as one full stop. Text that is blank after cleaning stays empty and gets none.
  it.each([
    ['<p>مرحبا</p> <b>بكم</b>', 'مرحبا بكم.'],
    ['هل جاء؟', 'هل جاء؟'],
    ['ثم…', 'ثم.'],
    ['انتهى...', 'انتهى.'],
    ['كَتَبَ', 'كتب.'],
    ['a\u0007b\n\nc', 'a b c.'],
    ['   ', ''],
  ])('%j → %j', (input, output) => {
    expect(sanitizeArabic(input)).toBe(output);
  });
});

describe('cutting into pieces', () => {
  const sentence = (n: number) => `${'ب'.repeat(n - 1)}.`;

  it('speaks up to 800 characters as one piece and cuts 801', () => {
    // 399 pairs of letter and space make 798 characters, and the last two bring it to exactly 800.
    const text800 = `${'أ '.repeat(399)}ب.`;
    expect(text800).toHaveLength(800);
    expect(piecesOf(text800)).toEqual([text800]);
    expect(piecesOf(`${text800}ج`).length).toBeGreaterThan(1);
  });

  it('emits the buffer before a sentence that does not fit, then the sentence alone', () => {
    // 10 + 280 + 1 exceeds 280, so the buffered 10 go out first. The sentence of 280 is not over
    // the limit and stays whole; the last 5 are flushed after the loop.
    const pieces = chunkForTts(`${sentence(10)} ${sentence(280)} ${sentence(5)}`);
    expect(pieces.map((p) => p.length)).toEqual([10, 280, 5]);
  });

  it('slices a sentence longer than 280 characters', () => {
    expect(chunkForTts(sentence(281)).map((p) => p.length)).toEqual([280, 1]);
  });

  it('slices a text without sentence marks and adds no full stops', () => {
    const pieces = chunkForTts('ت'.repeat(600));
    expect(pieces.map((p) => p.length)).toEqual([280, 280, 40]);
    expect(pieces.some((p) => p.endsWith('.'))).toBe(false);
  });

  it('joins short sentences', () => {
    expect(chunkForTts('أ. ب! ج؟ د')).toEqual(['أ. ب! ج؟ د']);
  });
});

describe('times', () => {
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [600, '10:00'],
  ])('%d s is %s', (s, text) => expect(formatDuration(s)).toBe(text));

  // The estimate is words divided by 2.5, rounded: 300 words give 120 s, while one word gives 0.4
  // s and so 0:00.
  it.each([
    [300, '2:00'],
    [1, '0:00'],
  ])('a summary of %d words lasts %s', async (words, total) => {
    const c = new AudioPlayerController(Array.from({ length: words }, () => 'كلمة').join(' '), '1', 't', new FakeTts());
    // The estimate is made during initialization, so the total is still zero right after
    // construction.
    expect(c.totalTime).toBe('0:00');
    await c.ready;
    expect(c.totalTime).toBe(total);
  });
});

describe('AudioPlayerController', () => {
  it('chooses a Google Arabic voice, else the first Arabic one', async () => {
    const tts = new FakeTts();
    // The Google voice stands last, so picking it shows that the name outranks the order in the
    // list.
    tts.voices = [
      { name: 'English', locale: 'en-US' },
      { name: 'Maged', locale: 'ar-SA' },
      { name: 'Google العربية', locale: 'ar-XA' },
    ];
    await new AudioPlayerController('نص', '1', 't', tts).ready;
    expect(tts.voice).toEqual({ name: 'Google العربية', locale: 'ar-XA' });
    const other = new FakeTts();
    other.voices = [{ name: 'Maged', locale: 'ar-SA' }];
    await new AudioPlayerController('نص', '1', 't', other).ready;
    expect(other.voice?.name).toBe('Maged');
  });

  it('starts at the engine rate 0.6; a chosen speed sets half of it', async () => {
    const tts = new FakeTts();
    const c = new AudioPlayerController('نص', '1', 't', tts);
    await c.ready;
    await c.setSpeed(1);
    await c.setSpeed(2);
    // Start-up maps menu speed 1 to (1 - 1) * 0.4 + 0.6 = 0.6, whereas setSpeed uses half the
    // speed: 1 gives 0.5 and 2 gives 1.0.
    expect(tts.rates).toEqual([0.6, 0.5, 1.0]);
    expect(c.uiSpeed).toBe(2);
    expect(tts.spoken).toEqual([]);
  });

  it('caps the start-up rate on Samsung devices', async () => {
    restoreDevice();
    setDevice('SAMSUNG');
    const tts = new FakeTts();
    const c = new AudioPlayerController('نص', '1', 't', tts);
    // Not awaited: uiSpeed must be 2 before initialization reads it. The mapping then gives 1.0,
    // which the Samsung limit lowers to 0.9.
    void c.setSpeed(2);
    await c.ready;
    expect(tts.rates[tts.rates.length - 1]).toBe(0.9);
  });

  it('never plays when no Arabic language can be set', async () => {
    const tts = new FakeTts();
    tts.languagesFail = true;
    const c = new AudioPlayerController('نص', '1', 't', tts);
    await c.play();
    expect(c.state).toBe('stopped');
    expect(tts.spoken).toEqual([]);
    expect(c.isUnavailable).toBe(true);
  });

  it('plays to the end, reporting the play once per completion', async () => {
    const tts = new FakeTts();
    const c = new AudioPlayerController('مرحبا بكم', '42', 'Title', tts);
    const states: string[] = [];
    c.subscribe(() => states.push(c.state));
    await c.play();
    expect(tts.spoken).toEqual(['مرحبا بكم.']);
    expect(states).toContain('loading');
    expect(states).toContain('playing');
    expect(c.state).toBe('stopped');
    expect(c.progress).toBe(1);
    await c.play();
    // Completion clears the reported flag, so the second full play counts as a new one.
    expect(AnalyticsHelper.trackUserAction).toHaveBeenCalledTimes(2);
    expect(AnalyticsHelper.trackUserAction).toHaveBeenCalledWith('play_ai_summary', 'Title', '42', 'article', 'NewsDetailPage');
  });

  it('pauses at the spoken position and resumes from there without a new report', async () => {
    // 24 groups of 4 characters plus 4 make 100, so a spoken position equals a percentage.
    const text = `${'أبج '.repeat(24)}أبجد`;
    const tts = new FakeTts();
    tts.hold = true;
    const c = new AudioPlayerController(text, '1', 't', tts);
    await c.ready;
    const playing = c.play();
    // The state turns to playing when the engine starts, after the volume and analytics calls;
    // pausing earlier would do nothing.
    await vi.waitFor(() => expect(c.state).toBe('playing'));
    tts.progressTo(50);
    expect(c.progress).toBe(0.5);
    await c.pause();
    await playing;
    expect(c.state).toBe('paused');
    expect(c.resumeOffset).toBe(50);
    tts.hold = false;
    await c.play();
    expect(tts.spoken[1]).toBe(sanitizeArabic(text.slice(50)));
    // The pause leaves the reported flag set, so resuming sends no second event.
    expect(AnalyticsHelper.trackUserAction).toHaveBeenCalledTimes(1);
  });

  it('ignores play taps while loading', async () => {
    const tts = new FakeTts();
    const c = new AudioPlayerController('نص', '1', 't', tts);
    await c.ready;
    c.state = 'loading';
    await c.togglePlayPause();
    expect(tts.spoken).toEqual([]);
  });

  it('mutes and unmutes; while stopped only the volume changes', async () => {
    const tts = new FakeTts();
    const c = new AudioPlayerController('نص', '1', 't', tts);
    await c.ready;
    await c.toggleMute();
    expect(c.isMuted).toBe(true);
    expect(tts.volumes[tts.volumes.length - 1]).toBe(0);
    // Playing sets the volume again before speaking, and a muted controller must send 0 there too.
    await c.play();
    expect(tts.volumes[tts.volumes.length - 1]).toBe(0);
  });

  it('keeps playing across the pieces of a long summary, with progress moving forward', async () => {
    const tts = new FakeTts();
    // 12 sentences of 100 characters and 11 spaces make 1211, above the one-piece limit. Two
    // sentences fill a buffer of 201, the third does not fit and goes out alone, so the pieces
    // alternate between 201 and 100, eight in all.
    const text = Array.from({ length: 12 }, () => `${'ج'.repeat(99)}.`).join(' ');
    const c = new AudioPlayerController(text, '1', 't', tts);
    const progress: number[] = [];
    c.subscribe(() => progress.push(c.progress));
    await c.play();
    expect(tts.spoken.length).toBeGreaterThan(3);
    // Progress would fall back if the completion of an early piece set it to 1, or if a later
    // piece counted from zero.
    const nonDecreasing = progress.every((p, i) => i === 0 || p >= (progress[i - 1] ?? 0));
    expect(nonDecreasing).toBe(true);
    expect(c.state).toBe('stopped');
  });

  it('a speed change while playing resumes from the current position', async () => {
    const text = `${'بتث '.repeat(24)}بتثج`;
    const tts = new FakeTts();
    tts.hold = true;
    const c = new AudioPlayerController(text, '1', 't', tts);
    await c.ready;
    void c.play();
    await vi.waitFor(() => expect(c.state).toBe('playing'));
    tts.progressTo(40);
    // Released before the speed change, so that the restarted speech can finish and setSpeed can
    // return; the first utterance is still held until stop.
    tts.hold = false;
    await c.setSpeed(1.5);
    expect(tts.rates[tts.rates.length - 1]).toBe(0.75);
    expect(tts.spoken[tts.spoken.length - 1]).toBe(sanitizeArabic(text.slice(40)));
  });
});
