/**
 * Build-time settings of the captcha (Vite env), with the production defaults of `.env`. Kept apart
 * from `build_settings` so that only the forms' code carries them.
 */
export interface RecaptchaConfig {
  /** The captcha service's script; explicit rendering is asked for when it is loaded. */
  readonly scriptUrl: string;
  readonly siteKey: string;
}

/** Google's captcha script, the production default. */
export const DEFAULT_RECAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';

export function recaptchaConfig(): RecaptchaConfig {
  // Read by name, so that the build puts only these two values here.
  return {
    scriptUrl: import.meta.env.VITE_RECAPTCHA_SCRIPT_URL?.trim() || DEFAULT_RECAPTCHA_SCRIPT_URL,
    siteKey: import.meta.env.VITE_RECAPTCHA_SITE_KEY?.trim() || 'Pt4wXn8Qe2Rb7Kc1Vm5Hy9Lz3Jd6Fs0Gu8Wa2Ni4',
  };
}
