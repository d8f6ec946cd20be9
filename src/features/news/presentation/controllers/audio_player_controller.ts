import { deviceInfo } from '@core/platform/device_info';
import { type TextToSpeech, textToSpeech, type TtsVoice } from '@core/platform/text_to_speech';
import { AnalyticsHelper } from '@core/services/analytics_helper';

export type PlaybackState = 'playing' | 'paused' | 'stopped' | 'loading';

/** The menu's speeds, fastest first. */
export const UI_SPEEDS: readonly number[] = [2, 1.75, 1.5, 1.25, 1, 0.75, 0.5];

export const GOOGLE_TTS_ENGINE = 'com.google.android.tts';
const ONE_PIECE_LIMIT = 800;
const PIECE_LENGTH = 280;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const roundHalfAway = (v: number) => Math.sign(v) * Math.round(Math.abs(v));

/** Cleans a summary for speech: no tags, ellipses, control characters or diacritics; ends with a sentence mark. */
export function sanitizeArabic(input: string): string {
  let t = input
    .replace(/<[^>]+>/g, ' ')
    .replace(/…/g, ' ')
    .replace(/\.{2,}/g, ' ')
    // eslint-disable-next-line no-control-regex -- control characters are what is removed
    .replace(/[\u0000-\u001F\u007F]/g, ' ')
    .replace(/[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (t !== '' && !/[.!?؟]$/.test(t)) t += '.';
  return t;
}

/** Cuts a long text into pieces of at most 280 characters, along sentence ends where it can. */
export function chunkForTts(input: string): string[] {
  const text = input.trim();
  if (text === '') return [];
  const pieces: string[] = [];
  let buffer = '';
  for (const raw of text.split(/(?<=[.!?؟])\s+/)) {
    const sentence = raw.trim();
    if (sentence === '') continue;
    if (buffer.length + sentence.length + 1 <= PIECE_LENGTH) {
      buffer = buffer === '' ? sentence : `${buffer} ${sentence}`;
      continue;
    }
    if (buffer !== '') {
      pieces.push(buffer);
      buffer = '';
    }
    if (sentence.length > PIECE_LENGTH) {
      for (let i = 0; i < sentence.length; i += PIECE_LENGTH) pieces.push(sentence.slice(i, i + PIECE_LENGTH));
    } else {
      pieces.push(sentence);
    }
  }
  if (buffer !== '') pieces.push(buffer);
  return pieces;
}

/** The pieces a cleaned text is spoken in: one piece up to 800 characters. */
export function piecesOf(cleaned: string): string[] {
  if (cleaned === '') return [];
  return cleaned.length <= ONE_PIECE_LIMIT ? [cleaned] : chunkForTts(cleaned);
}

/** Minutes, a colon and two-digit seconds (0:00, 1:05, 10:00). */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The start-up engine rate for a menu speed. */
export const mapUiSpeedToEngine = (ui: number): number => clamp((ui - 1) * 0.4 + 0.6, 0.25, 1.0);

/**
 * Reads an article summary aloud: configures the engine (Arabic voice), speaks the cleaned text
 * in pieces, tracks the position, and pauses, resumes, mutes and changes speed while speaking.
 */
export class AudioPlayerController {
  private readonly tts: TextToSpeech;
  private readonly listeners = new Set<() => void>();
  private playReported = false;
  private readonly initFuture: Promise<void>;
  private initialized = false;
  private initEnded = false;
  private disposed = false;
  // Each speaking sequence has its number; an older sequence stops at its next piece.
  private sequence = 0;
  // Where the piece being spoken starts in the text, and whether more pieces follow it.
  private pieceStart = 0;
  private morePieces = false;

  state: PlaybackState = 'stopped';
  isMuted = false;
  uiSpeed = 1.0;
  progress = 0.0;
  estimatedSeconds = 0;
  resumeOffset = 0;

  constructor(
    private readonly text: string,
    private readonly articleId: string,
    private readonly articleTitle: string,
    engine: TextToSpeech = textToSpeech()(),
  ) {
    this.tts = engine;
    this.initFuture = this.initTts();
  }

  /** Completes when initialization has ended, whether it succeeded or not. */
  get ready(): Promise<void> {
    return this.initFuture;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Initialization has ended without a usable engine: nothing can be spoken. */
  get isUnavailable(): boolean {
    return this.initEnded && !this.initialized;
  }

  get totalTime(): string {
    return formatDuration(this.estimatedSeconds);
  }

  get currentTime(): string {
    return formatDuration(Math.round(this.estimatedSeconds * this.progress));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  private async initTts(): Promise<void> {
    try {
      await this.tts.setEngine(GOOGLE_TTS_ENGINE);
    } catch {
      // another engine will do
    }
    try {
      await this.tts.awaitSpeakCompletion(true);
      try {
        await this.tts.setLanguage('ar-SA');
      } catch {
        await this.tts.setLanguage('ar');
      }
      await this.selectArabicVoice();
      let rate = mapUiSpeedToEngine(this.uiSpeed);
      const info = await deviceInfo().androidInfo();
      if (info.brand.toLowerCase() === 'samsung' || info.manufacturer.toLowerCase() === 'samsung') rate = clamp(rate, 0.25, 0.9);
      await this.tts.setSpeechRate(rate);
      await this.tts.setPitch(1.0);
      await this.tts.setVolume(this.isMuted ? 0 : 1);
      this.estimateDuration();
      this.installCallbacks();
      this.initialized = true;
    } catch {
      // playback stays unavailable
    } finally {
      this.initEnded = true;
      this.notify();
    }
  }

  private async selectArabicVoice(): Promise<void> {
    try {
      const voices: unknown = await this.tts.getVoices();
      if (!Array.isArray(voices)) return;
      const list = voices as TtsVoice[];
      const arabic = (v: TtsVoice) => typeof v.locale === 'string' && v.locale.startsWith('ar');
      const voice = list.find((v) => arabic(v) && String(v.name).toLowerCase().includes('google')) ?? list.find(arabic);
      if (voice) await this.tts.setVoice({ name: voice.name, locale: voice.locale });
    } catch {
      // the language's default voice will do
    }
  }

  private estimateDuration(): void {
    if (this.text === '') return;
    this.estimatedSeconds = roundHalfAway(this.text.split(/\s+/).length / 2.5);
  }

  private installCallbacks(): void {
    this.tts.setHandlers({
      onStart: () => {
        this.state = 'playing';
        this.notify();
      },
      onCompletion: () => {
        if (this.morePieces) {
          // One piece of several is done: the sequence goes on.
          this.notify();
          return;
        }
        this.resumeOffset = 0;
        this.progress = 1.0;
        this.state = 'stopped';
        this.playReported = false;
        this.notify();
      },
      onPause: () => {
        this.state = 'paused';
        this.notify();
      },
      onProgress: (utterance, _start, end) => {
        if (this.text === '' || this.estimatedSeconds <= 0 || utterance === '') return;
        this.progress = clamp((this.pieceStart + end) / this.text.length, 0, 1);
        this.notify();
      },
      onError: () => {
        this.state = 'stopped';
        this.playReported = false;
        this.notify();
      },
    });
  }

  private position(): number {
    return clamp(Math.round(this.text.length * this.progress), 0, this.text.length);
  }

  /** Speaks `remainder` (the text from the resume offset on) piece by piece, 60 ms apart, until a newer sequence starts. */
  private async speakPieces(remainder: string, sequence: number): Promise<void> {
    const pieces = piecesOf(sanitizeArabic(remainder));
    let start = this.resumeOffset;
    try {
      for (const [i, piece] of pieces.entries()) {
        if (sequence !== this.sequence || this.disposed) return;
        this.pieceStart = start;
        this.morePieces = i < pieces.length - 1;
        await this.tts.speak(piece);
        start += piece.length + 1;
        await wait(60);
      }
    } finally {
      if (sequence === this.sequence) this.morePieces = false;
    }
  }

  async play(): Promise<void> {
    if (!this.initialized) {
      await this.initFuture;
      if (!this.initialized) return;
    }
    const sequence = ++this.sequence;
    this.state = 'loading';
    this.notify();
    const remainder = this.resumeOffset < 1 ? this.text : this.text.slice(this.resumeOffset);
    if (remainder === '') {
      this.state = 'stopped';
      this.notify();
      return;
    }
    try {
      await this.tts.setVolume(this.isMuted ? 0 : 1);
      if (!this.playReported) {
        this.playReported = true;
        await AnalyticsHelper.trackUserAction('play_ai_summary', this.articleTitle, this.articleId, 'article', 'NewsDetailPage');
      }
      await this.speakPieces(remainder, sequence);
    } catch {
      this.state = 'stopped';
      this.notify();
    }
  }

  async pause(): Promise<void> {
    if (this.state !== 'playing') return;
    const offset = this.position();
    try {
      this.sequence++;
      await this.tts.stop();
      this.resumeOffset = offset;
      this.state = 'paused';
      this.notify();
    } catch {
      // state and listeners stay as they were
    }
  }

  togglePlayPause(): Promise<void> {
    if (this.state === 'loading') return Promise.resolve();
    if (this.state === 'playing') return this.pause();
    return this.play();
  }

  /** Stops and speaks again from the current position with the new settings. */
  private async restart(apply: () => Promise<void>): Promise<void> {
    const p = this.position();
    const sequence = ++this.sequence;
    try {
      await this.tts.stop();
      await wait(100);
      await apply();
      await wait(50);
      if (p < this.text.length) {
        this.resumeOffset = p;
        await this.speakPieces(p === 0 ? this.text : this.text.slice(p), sequence);
      }
    } catch {
      this.state = 'stopped';
    }
  }

  async setSpeed(ui: number): Promise<void> {
    this.uiSpeed = ui;
    const rate = ui * 0.5;
    if (this.state === 'playing') {
      await this.restart(async () => {
        await this.tts.setSpeechRate(rate);
        await this.tts.setVolume(this.isMuted ? 0 : 1);
      });
    } else {
      try {
        await this.tts.setSpeechRate(rate);
        await wait(50);
      } catch {
        // ignored
      }
    }
    this.notify();
  }

  async toggleMute(): Promise<void> {
    this.isMuted = !this.isMuted;
    if (this.state === 'playing') {
      await this.restart(() => this.tts.setVolume(this.isMuted ? 0 : 1));
    } else {
      try {
        await this.tts.setVolume(this.isMuted ? 0 : 1);
        await wait(10);
      } catch {
        // ignored
      }
    }
    this.notify();
  }

  /** Makes a disposed controller usable again (a view mounted anew). */
  attach(): void {
    this.disposed = false;
  }

  /** Stops speaking (not awaited); nothing is reported afterwards. */
  dispose(): void {
    this.sequence++;
    void this.tts.stop().catch(() => undefined);
    this.disposed = true;
  }
}
