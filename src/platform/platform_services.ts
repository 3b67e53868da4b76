/*
 * Gathers the device facilities into one object, built either from the real factories or from
 * fakes held in memory. Both builders meet the same interface, so code that receives the object
 * works with either.
 */
import { createHostPlatform, FakeHostPlatform, type HostPlatform } from './host_platform';
import { createReviewRequest, RecordingReviewRequest, type ReviewRequest } from './review_request';
import { createShareSheet, RecordingShareSheet, type ShareSheet } from './share_sheet';
import { createTemporaryFiles, MemoryTemporaryFiles, type TemporaryFiles } from './temporary_files';
import {
  createTrackingAuthorization,
  FakeTrackingAuthorization,
  type TrackingAuthorization,
} from './tracking_authorization';
import { createUrlOpener, RecordingUrlOpener, type UrlOpener } from './url_opener';

/** The device facilities screens use, made once for the app and handed down from the root. */
export interface PlatformServices {
  readonly hostPlatform: HostPlatform;
  readonly shareSheet: ShareSheet;
  readonly temporaryFiles: TemporaryFiles;
  readonly urlOpener: UrlOpener;
  readonly reviewRequest: ReviewRequest;
  readonly trackingAuthorization: TrackingAuthorization;
}

/**
 * Each factory chooses for itself what suits the platform: the host platform, for one, is
 * Capacitor's in a native shell and otherwise a web one whose `exitApp` does nothing.
 */
export function createPlatformServices(): PlatformServices {
  return {
    hostPlatform: createHostPlatform(),
    shareSheet: createShareSheet(),
    temporaryFiles: createTemporaryFiles(),
    urlOpener: createUrlOpener(),
    reviewRequest: createReviewRequest(),
    trackingAuthorization: createTrackingAuthorization(),
  };
}

/** Recording fakes of every facility, for screen tests. */
export function createFakePlatformServices() {
  // `satisfies` checks that no facility is missing yet keeps the fakes' own types, so a test can
  // call `hostPlatform.pressBack()` without a cast. Every call makes new fakes, so recorded state
  // does not pass between tests.
  return {
    hostPlatform: new FakeHostPlatform(),
    shareSheet: new RecordingShareSheet(),
    temporaryFiles: new MemoryTemporaryFiles(),
    urlOpener: new RecordingUrlOpener(),
    reviewRequest: new RecordingReviewRequest(),
    trackingAuthorization: new FakeTrackingAuthorization(),
  } satisfies PlatformServices;
}
