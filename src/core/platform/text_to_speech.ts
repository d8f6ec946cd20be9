import { platformSlot } from './slot';

/** A voice as the engine lists it: at least "name" and "locale". */
export interface TtsVoice {
  readonly name: string;
  readonly locale: string;
}

export interface TtsHandlers {
  onStart?(): void;
  onCompletion?(): void;
  onPause?(): void;
  /** Character offsets of the word being spoken, within the utterance text. */
  onProgress?(text: string, start: number, end: number, word: string): void;
  onError?(message: string): void;
}

/** The device's text-to-speech engine. */
export interface TextToSpeech {
  setEngine(engine: string): Promise<void>;
  /** When on, `speak` completes only once the utterance has been spoken. */
  awaitSpeakCompletion(on: boolean): Promise<void>;
  /** Fails when the engine offers no voice for the language. */
  setLanguage(language: string): Promise<void>;
  getVoices(): Promise<TtsVoice[]>;
  setVoice(voice: TtsVoice): Promise<void>;
  /** 0.5 is the engine's normal speed, 1.0 twice as fast. */
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  setHandlers(handlers: TtsHandlers): void;
}

const VOICES_WAIT_MS = 1500;

/** The Web Speech API. Voices arrive asynchronously, and some browsers offer none. */
class BrowserTextToSpeech implements TextToSpeech {
  private language = 'ar-SA';
  private voice: SpeechSynthesisVoice | undefined;
  private rate = 0.5;
  private pitch = 1;
  private volume = 1;
  private awaitCompletion = false;
  private handlers: TtsHandlers = {};
  private current: SpeechSynthesisUtterance | undefined;

  private get synth(): SpeechSynthesis {
    const synth = globalThis.speechSynthesis as SpeechSynthesis | undefined;
    if (!synth) throw new Error('Speech synthesis is not available');
    return synth;
  }

  private async voices(): Promise<SpeechSynthesisVoice[]> {
    const synth = this.synth;
    const now = synth.getVoices();
    if (now.length > 0) return now;
    return new Promise((resolve) => {
      const done = () => {
        synth.removeEventListener('voiceschanged', done);
        clearTimeout(timer);
        resolve(synth.getVoices());
      };
      const timer = setTimeout(done, VOICES_WAIT_MS);
      synth.addEventListener('voiceschanged', done);
    });
  }

  setEngine(_engine: string): Promise<void> {
    // The browser has one engine.
    return Promise.resolve();
  }

  awaitSpeakCompletion(on: boolean): Promise<void> {
    this.awaitCompletion = on;
    return Promise.resolve();
  }

  async setLanguage(language: string): Promise<void> {
    const prefix = language.toLowerCase();
    const offered = (await this.voices()).some((v) => v.lang.toLowerCase().replace('_', '-').startsWith(prefix));
    if (!offered) throw new Error(`No voice for ${language}`);
    this.language = language;
  }

  async getVoices(): Promise<TtsVoice[]> {
    return (await this.voices()).map((v) => ({ name: v.name, locale: v.lang }));
  }

  async setVoice(voice: TtsVoice): Promise<void> {
    this.voice = (await this.voices()).find((v) => v.name === voice.name && v.lang === voice.locale);
  }

  setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
    return Promise.resolve();
  }

  setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.volume = volume;
    return Promise.resolve();
  }

  speak(text: string): Promise<void> {
    const synth = this.synth;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.voice?.lang ?? this.language;
    if (this.voice) utterance.voice = this.voice;
    // Web Speech's normal rate is 1; the engine's is 0.5.
    utterance.rate = Math.min(10, Math.max(0.1, this.rate * 2));
    utterance.pitch = this.pitch;
    utterance.volume = this.volume;
    const done = new Promise<void>((resolve) => {
      utterance.onstart = () => this.handlers.onStart?.();
      utterance.onpause = () => this.handlers.onPause?.();
      utterance.onboundary = (event) => {
        const end = event.charIndex + (event.charLength || 0);
        this.handlers.onProgress?.(text, event.charIndex, end, text.slice(event.charIndex, end));
      };
      utterance.onend = () => {
        if (this.current === utterance) this.current = undefined;
        this.handlers.onCompletion?.();
        resolve();
      };
      utterance.onerror = (event) => {
        if (this.current === utterance) this.current = undefined;
        // A stop interrupts the utterance: the speak call ends, nothing is reported.
        if (event.error !== 'interrupted' && event.error !== 'canceled') this.handlers.onError?.(event.error);
        resolve();
      };
    });
    this.current = utterance;
    synth.speak(utterance);
    return this.awaitCompletion ? done : Promise.resolve();
  }

  stop(): Promise<void> {
    this.current = undefined;
    this.synth.cancel();
    return Promise.resolve();
  }

  setHandlers(handlers: TtsHandlers): void {
    this.handlers = handlers;
  }
}

/** A new engine handle for each caller. */
export const textToSpeech = platformSlot<() => TextToSpeech>(() => () => new BrowserTextToSpeech());
