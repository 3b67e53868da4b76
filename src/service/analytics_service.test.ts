/*
 * Checks, against a recording backend, that the service passes on events already fitted to the
 * limits and returns the backend's promise, so that a failure stays visible to the caller.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent, AnalyticsEvents } from '../model/analytics_event_model';
import { RecordingAnalytics } from '../platform/analytics';
import { AnalyticsService } from './analytics_service';

describe('AnalyticsService', () => {
  it('hands the name and parameters over, held to the limits', async () => {
    const analytics = new RecordingAnalytics();
    const service = new AnalyticsService(analytics);
    await service.logEvent(AnalyticsEvents.delete());
    await service.logEvent(AnalyticsEvents.showReviewPopup('later'));
    // Breaks both limits at once: the hyphen in the name becomes an underscore, and the
    // 120-character answer is cut to 100.
    await service.logEvent(new AnalyticsEvent('quiz-step', { answer: 'a'.repeat(120) }));
    expect(analytics.events).toEqual([
      { name: 'delete', parameters: null },
      { name: 'show_review_popup', parameters: { review_action: 'later' } },
      { name: 'quiz_step', parameters: { answer: 'a'.repeat(100) } },
    ]);
  });

  it('lets a failure of the service reach the caller, who does not wait for it', async () => {
    const analytics = new RecordingAnalytics();
    // Makes the backend fail; the rejection must come through unchanged, not be swallowed by the
    // service.
    analytics.failWith = new Error('reserved name');
    await expect(new AnalyticsService(analytics).logEvent(AnalyticsEvents.share())).rejects.toThrow(
      'reserved name',
    );
  });
});
