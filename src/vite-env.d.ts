/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values into the bundle when it builds, so a changed variable takes effect with
   * the next build. Each is a string or undefined, and the optional mark makes callers handle the
   * unset case under strict type checks.
   */
  readonly VITE_ZARIN_BASE_URL?: string;
  readonly VITE_ADJUST_APP_TOKEN?: string;
  readonly VITE_VIDEO_PLAYER_URL?: string;
  readonly VITE_RECAPTCHA_SCRIPT_URL?: string;
  readonly VITE_RECAPTCHA_SITE_KEY?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_SOCIAL_FACEBOOK_URL?: string;
  readonly VITE_SOCIAL_X_URL?: string;
  readonly VITE_SOCIAL_INSTAGRAM_URL?: string;
  readonly VITE_SOCIAL_YOUTUBE_URL?: string;
  readonly VITE_ADVERTISE_URL?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_CLIENT_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_PUSH_DEVICE_TOKEN?: string;
  readonly VITE_API_HOSTS?: string;
  readonly VITE_MEDIA_HOSTS?: string;
  readonly VITE_PLAYER_HOSTS?: string;
  readonly VITE_EMBED_SCRIPT_HOSTS?: string;
  readonly VITE_FRAME_HOSTS?: string;
  readonly VITE_ATTRIBUTION_HOSTS?: string;
  readonly VITE_ANALYTICS_HOSTS?: string;
}

/**
 * Declaration merging adds this to the global ImportMeta. That works because nothing here is
 * imported or exported at the top level: one such statement would make the interfaces local to a
 * module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The application's version, from package.json (set by the build). */
declare const __APP_VERSION__: string;
