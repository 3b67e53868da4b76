import type { AnalyticsEvent } from '../model/analytics_event_model';
import type { AnalyticsBackend } from '../platform/analytics';

/**
 * The one way to send an analytics event. Raisers never wait for it: a failure rejects on its own
 * and reaches the uncaught-error handler without touching the screen.
 */
export class AnalyticsService {
  constructor(private readonly analytics: AnalyticsBackend) {}

  logEvent(event: AnalyticsEvent): Promise<void> {
    const fitted = event.withinLimits();
    return this.analytics.logEvent(fitted.name, fitted.parameters);
  }
}
