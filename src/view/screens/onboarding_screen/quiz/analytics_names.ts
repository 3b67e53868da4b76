/**
 * The naming rules of the analytics service. Quiz questions name their own event and parameter, and
 * a name outside these rules would be refused there, or would pose as one of the service's own.
 */
const namePattern = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const reservedPrefixes = ['firebase_', 'google_', 'ga_'] as const;

/** Event names the service raises itself. */
const reservedEventNames: ReadonlySet<string> = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);

export function isAllowedParameterName(name: string): boolean {
  return namePattern.test(name) && !reservedPrefixes.some((prefix) => name.startsWith(prefix));
}

export function isAllowedEventName(name: string): boolean {
  return isAllowedParameterName(name) && !reservedEventNames.has(name);
}
