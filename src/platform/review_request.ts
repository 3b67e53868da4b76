import { Capacitor, registerPlugin } from '@capacitor/core';
import { devLog } from './dev_log';

/** Asks the store for its rating prompt; whether it shows one is the store's decision. */
export interface ReviewRequest {
  requestReview(): Promise<void>;
}

interface NativeReviewPlugin {
  requestReview(): Promise<void>;
}

const nativePluginName = 'InAppReview';

export function createNativeReviewRequest() {
  const plugin = registerPlugin<NativeReviewPlugin>(nativePluginName);
  return { requestReview: () => plugin.requestReview() } satisfies ReviewRequest;
}

/** No store prompt in a browser, nor in a shell built without the plugin. */
export const unavailableReviewRequest = {
  requestReview: async () => devLog('In-app review is not available here'),
} satisfies ReviewRequest;

export function createReviewRequest(): ReviewRequest {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(nativePluginName)
    ? createNativeReviewRequest()
    : unavailableReviewRequest;
}

/** Counts the requests; `failWith` makes each one reject. */
export class RecordingReviewRequest implements ReviewRequest {
  requests = 0;
  failWith: Error | null = null;

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.failWith) throw this.failWith;
  }
}
