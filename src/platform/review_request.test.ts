/*
 * Checks when a review request reaches the plugin and what the caller gets back. Each test gives
 * createReviewRequest a fake host and a fake plugin; the host decides whether the plugin is
 * called, and the plugin's answer decides how the promise settles.
 */
import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { CapacitorException } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { fakePluginHost } from './plugin_host';
import { createReviewRequest, reviewPluginName } from './review_request';

/** The plugin as the shells give it: Android rejects where the Play Store is missing. */
function fakeReviewPlugin(answer: 'done' | 'no store') {
  return {
    requestReview: vi.fn(async () => {
      if (answer === 'no store') throw new CapacitorException('Request review failed');
    }),
  } satisfies InAppReviewPlugin;
}

describe('the review request', () => {
  it.each([
    ['a browser', fakePluginHost('web'), 0],
    ['a shell built without the plugin', fakePluginHost([]), 0],
    ['a shell with the plugin', fakePluginHost([reviewPluginName]), 1],
  ])('in %s reaches the store %i times and resolves', async (_, host, calls) => {
    // This plugin would answer in every row, so a count of 0 shows that the host check stopped the
    // call.
    const plugin = fakeReviewPlugin('done');
    await expect(createReviewRequest(host, plugin).requestReview()).resolves.toBeUndefined();
    expect(plugin.requestReview).toHaveBeenCalledTimes(calls);
  });

  // The native request has no catch of its own, so the plugin's rejection arrives with its message
  // unchanged.
  it('passes on the plugin’s refusal, for the screens to go on from', async () => {
    const plugin = fakeReviewPlugin('no store');
    const request = createReviewRequest(fakePluginHost([reviewPluginName]), plugin);
    await expect(request.requestReview()).rejects.toThrow('Request review failed');
  });
});
