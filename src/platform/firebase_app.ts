import type { FirebaseApp } from 'firebase/app';
import { devLog } from './dev_log';

/** The cloud project's options; they come from build settings, never from the source. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** Needed by analytics on the web only. */
  readonly measurementId?: string;
}

export type FirebaseAppHandle = FirebaseApp;

/**
 * Initialises the default cloud app, or gives none when the build has no options, which turns every
 * cloud service into a no-op. The SDK is loaded only then, so an unconfigured build carries none of it
 * on its start path. A default app that already exists with other options makes the SDK throw.
 */
export async function initializeFirebaseApp(
  options: FirebaseOptions | null,
): Promise<FirebaseAppHandle | null> {
  if (options === null) {
    devLog('Cloud services are off: no VITE_FIREBASE_* settings in this build');
    return null;
  }
  const { initializeApp } = await import('firebase/app');
  return initializeApp({ ...options });
}
