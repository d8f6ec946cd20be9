import { devLog } from '../utils/app_logger';
import { EnvConfig, environmentText } from './env_config';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly androidClientId: string;
  readonly measurementId?: string;
}

const env = import.meta.env;

/** The Firebase project of the application; available in every context, the push worker's too. */
export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptions {
    devLog(`🔥 Firebase options for web${EnvConfig.exists ? ` (${environmentText(EnvConfig.instance.environment)})` : ''}`);
    return {
      apiKey: env.VITE_FIREBASE_API_KEY || 'AIzaSyZarinReaderWebKey0000000000000000',
      appId: env.VITE_FIREBASE_APP_ID || '1:000000000000:web:0000zarin0000reader',
      messagingSenderId: env.VITE_FIREBASE_SENDER_ID || '000000000000',
      projectId: env.VITE_FIREBASE_PROJECT_ID || 'zarin-reader',
      databaseURL: env.VITE_FIREBASE_DATABASE_URL || 'https://zarin-reader.firebaseio.com',
      storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET || 'zarin-reader.appspot.com',
      androidClientId: env.VITE_FIREBASE_CLIENT_ID || '000000000000-zarinreader.apps.googleusercontent.com',
      ...(env.VITE_FIREBASE_MEASUREMENT_ID ? { measurementId: env.VITE_FIREBASE_MEASUREMENT_ID } : {}),
    };
  }
}
