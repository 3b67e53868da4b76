// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteDataBloc } from '../blocs/remote_data_bloc/remote_data_bloc';
import { RecordingErrorReporter } from '../core/error_reporter';
import { initializeFirebaseApp } from '../platform/firebase_app';
import { createRemoteConfigBackend } from '../platform/remote_config';
import { LoadingStatus } from '../utils/loading_status';
import { FirebaseConfigService, RemoteConfigTimeoutError } from './firebase_config_service';

const signInHost = 'firebaseinstallations.googleapis.com';
const valuesHost = 'firebaseremoteconfig.googleapis.com';

/** The cloud app is set up after the first paint: the fetch has begun this long before the SDK is there. */
const CLOUD_APP_READY_MILLIS = 400;

/** The cloud hosts answer no request, except the installation's sign-in when `answerSignIn` is set. */
function stallCloudHosts(answerSignIn: boolean): string[] {
  const requests: string[] = [];
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    requests.push(url.hostname);
    if (answerSignIn && url.hostname === signInHost) {
      const installation = {
        name: 'projects/123456789012/installations/fid',
        fid: 'cXxR0EHXNd8cXxR0EHXNd8',
        refreshToken: 'refresh',
        authToken: { token: 'token', expiresIn: '604800s' },
      };
      return Promise.resolve(new Response(JSON.stringify(installation), { status: 200 }));
    }
    // Gives up only when the caller aborts, as a browser does.
    return new Promise<Response>((_, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );
  });
  return requests;
}

/**
 * The start's remote holder over the real cloud SDK, built as the app builds it. Each test is an app of
 * its own (its own id): the SDK keeps the installations of the tests before.
 */
async function startRemoteData(appNumber: number) {
  const app = await initializeFirebaseApp({
    apiKey: 'AIzaSyFAKEFAKEFAKEFAKEFAKEFAKEFAKEFAKE00',
    appId: `1:123456789012:web:${String(appNumber).padStart(22, '0')}`,
    messagingSenderId: '123456789012',
    projectId: 'fake-project',
    storageBucket: 'fake-project.appspot.com',
  });
  const appReady = new Promise<typeof app>((resolve) =>
    setTimeout(() => resolve(app), CLOUD_APP_READY_MILLIS),
  );
  const reporter = new RecordingErrorReporter();
  const bloc = new RemoteDataBloc(new FirebaseConfigService(createRemoteConfigBackend(appReady)), reporter);
  return { bloc, reporter };
}

/**
 * Lets the SDK's own work (its database, its promise chains) go on without moving the faked clock,
 * until `check` holds; waits for that state for at most a few seconds of real time on a busy machine.
 */
async function untilSettledInto(check: () => boolean): Promise<void> {
  const started = performance.now();
  while (!check() && performance.now() - started < 10_000) {
    await new Promise((resolve) => setImmediate(resolve));
    // Runs what is due now (a zero pause) without moving the clock on.
    await vi.advanceTimersByTimeAsync(0);
  }
  expect(check()).toBe(true);
}

let appNumber = 0;

beforeAll(async () => {
  // Loaded before the clock is faked, as a phone has them loaded by then.
  await Promise.all([import('firebase/app'), import('firebase/remote-config')]);
});

beforeEach(() => {
  // The SDK's and the app's pauses; not setImmediate, which lets the rest of the work go on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  const { deleteApp, getApps } = await import('firebase/app');
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('the remote configuration fetch over the cloud SDK, with the cloud hosts not answering', () => {
  // In this order: a sign-in left hanging keeps work going in the SDK that holds up a later app's
  // request for the values.
  it.each([
    // The service's own limit starts only with its request, after the SDK was set up.
    ['only the request for the values stalls', true, valuesHost],
    ['the installation sign-in never answers', false, signInHost],
  ])(
    'gives up 10 s after it began when %s, and goes on with the defaults',
    async (_, answerSignIn, stalledHost) => {
      const requests = stallCloudHosts(answerSignIn);
      const { bloc, reporter } = await startRemoteData((appNumber += 1));
      await vi.advanceTimersByTimeAsync(CLOUD_APP_READY_MILLIS);
      await untilSettledInto(() => requests.includes(stalledHost));
      await vi.advanceTimersByTimeAsync(9_999 - CLOUD_APP_READY_MILLIS);
      expect(bloc.state.status).toBe(LoadingStatus.initial);

      await vi.advanceTimersByTimeAsync(1);
      await untilSettledInto(() => bloc.state.status === LoadingStatus.success);
      expect(bloc.state).toMatchObject({ onboardingVersion: 0, jsonQuiz: '' });
      expect(reporter.errors).toEqual([
        { error: expect.any(RemoteConfigTimeoutError), reason: 'Remote configuration not fetched' },
      ]);
    },
  );
});
