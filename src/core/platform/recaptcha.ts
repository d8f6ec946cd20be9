/*
 * Loads the reCAPTCHA script into the page on demand and draws challenges with the global object
 * it leaves on `window`. A render first waits for the shared load, then passes the site key and
 * callbacks to that object, so tokens and expiry reach the caller through its options. Access goes
 * through a platform slot, which lets the button-based double stand in for the browser version.
 */
import { recaptchaConfig, type RecaptchaConfig } from '../config/recaptcha_config';
import { platformSlot } from './slot';

export interface RecaptchaChallengeOptions {
  /** Interface language of the challenge ("ar", "en"). */
  readonly language: string;
  /** Receives the token of a solved challenge. */
  readonly onToken: (token: string) => void;
  /** A token handed out earlier is no longer accepted. */
  readonly onExpired: () => void;
}

/** The captcha challenge view (reCAPTCHA v2, explicit rendering). */
export interface RecaptchaPlatform {
  /** Loads the service's script on first use, then draws a challenge into `container`. */
  render(container: HTMLElement, options: RecaptchaChallengeOptions): Promise<void>;
}

interface Grecaptcha {
  render(container: HTMLElement, params: Record<string, unknown>): number;
}

declare global {
  interface Window {
    grecaptcha?: Grecaptcha;
  }
}

const READY_CALLBACK = '__zarinRecaptchaReady';
const LOAD_TIMEOUT_MS = 20_000;

export class RecaptchaLoadError extends Error {
  override readonly name = 'RecaptchaLoadError';
}

class BrowserRecaptcha implements RecaptchaPlatform {
  private loading: Promise<Grecaptcha> | undefined;

  /**
   * Taken as a function, so the configuration is read when a script is loaded or a challenge
   * drawn, not at construction.
   */
  constructor(private readonly config: () => RecaptchaConfig = recaptchaConfig) {}

  async render(container: HTMLElement, options: RecaptchaChallengeOptions): Promise<void> {
    const grecaptcha = await this.load(options.language);
    grecaptcha.render(container, {
      sitekey: this.config().siteKey,
      callback: (token: unknown) => {
        // The token arrives untyped from the script; anything but a non-empty string is dropped
        // and the caller hears nothing.
        if (typeof token === 'string' && token !== '') options.onToken(token);
      },
      'expired-callback': () => options.onExpired(),
    });
  }

  /** One script for the page; a failed load is tried again on the next call. */
  private load(language: string): Promise<Grecaptcha> {
    const ready = window.grecaptcha;
    if (typeof ready?.render === 'function') return Promise.resolve(ready);
    // Calls made while the script is still loading share this promise, so two quick renders add
    // one script element.
    this.loading ??= new Promise<Grecaptcha>((resolve, reject) => {
      // A relative script address is resolved against the page's own.
      const url = new URL(this.config().scriptUrl, location.href);
      if (url.protocol !== 'https:' && url.protocol !== 'http:') {
        reject(new RecaptchaLoadError('The captcha script address is not http(s)'));
        return;
      }
      url.searchParams.set('render', 'explicit');
      url.searchParams.set('onload', READY_CALLBACK);
      url.searchParams.set('hl', language);
      const script = document.createElement('script');
      // Reads `timer`, declared below, so it must only run from later callbacks. Clearing
      // `loading` is what lets the next call add a fresh script.
      const fail = (why: string) => {
        window.clearTimeout(timer);
        script.remove();
        this.loading = undefined;
        reject(new RecaptchaLoadError(why));
      };
      const timer = window.setTimeout(() => fail('The captcha script did not become ready'), LOAD_TIMEOUT_MS);
      // Must be on `window` before the script is appended, because the script calls it by the name
      // given in `onload`.
      Reflect.set(window, READY_CALLBACK, () => {
        window.clearTimeout(timer);
        Reflect.deleteProperty(window, READY_CALLBACK);
        const loaded = window.grecaptcha;
        if (typeof loaded?.render === 'function') resolve(loaded);
        else fail('The captcha script has no render()');
      });
      script.src = url.href;
      script.async = true;
      script.onerror = () => fail('The captcha script failed to load');
      document.head.appendChild(script);
    });
    return this.loading;
  }
}

export const recaptchaPlatform = platformSlot<RecaptchaPlatform>(() => new BrowserRecaptcha());

/** Test double: a button that solves the challenge with "token-1", "token-2", ... */
export class FakeRecaptcha implements RecaptchaPlatform {
  rendered = 0;
  private issued = 0;
  failNext = false;

  async render(container: HTMLElement, options: RecaptchaChallengeOptions): Promise<void> {
    // Fails one render only: the flag is cleared before the throw, and `rendered` stays unchanged.
    if (this.failNext) {
      this.failNext = false;
      throw new RecaptchaLoadError('offline');
    }
    this.rendered++;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'solve';
    // The counter is shared by all buttons of this instance: a click on each of two challenges
    // gives "token-1", then "token-2".
    button.addEventListener('click', () => options.onToken(`token-${++this.issued}`));
    container.appendChild(button);
  }
}
