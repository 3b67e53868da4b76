import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { Capacitor } from '@capacitor/core';
import { devLog } from './dev_log';
import type { PluginHost } from './plugin_host';

/** Asks the store for its rating prompt; whether it shows one is the store's decision. */
export interface ReviewRequest {
  requestReview(): Promise<void>;
}

/** The name the plugin registers under in both shells. */
export const reviewPluginName = 'InAppReview';

/**
 * The store's prompt through the plugin. It resolves once the store has the request (on Android once
 * its prompt, if any, has closed; on iOS at once) and rejects where the store cannot be reached
 * (Android without the Play Store); callers go on either way.
 */
export function createNativeReviewRequest(plugin: InAppReviewPlugin = InAppReview) {
  return { requestReview: () => plugin.requestReview() } satisfies ReviewRequest;
}

/** No store prompt in a browser, nor in a shell built without the plugin. */
export const unavailableReviewRequest = {
  requestReview: async () => devLog('In-app review is not available here'),
} satisfies ReviewRequest;

export function createReviewRequest(
  host: PluginHost = Capacitor,
  plugin: InAppReviewPlugin = InAppReview,
): ReviewRequest {
  return host.isNativePlatform() && host.isPluginAvailable(reviewPluginName)
    ? createNativeReviewRequest(plugin)
    : unavailableReviewRequest;
}

/** Counts the requests; `failWith` makes each one reject, `passTo` hands each on once counted. */
export class RecordingReviewRequest implements ReviewRequest {
  requests = 0;
  failWith: Error | null = null;
  passTo: ReviewRequest | null = null;

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.failWith) throw this.failWith;
    await this.passTo?.requestReview();
  }
}
