import type { PlatformServices } from '../platform/platform_services';
import type { ScreenshotRepository } from './screenshot_repository';

/** Makes the export for one share. Until the export lands, nothing is exported. */
export function createScreenshotRepository(platform: PlatformServices): ScreenshotRepository {
  void platform;
  return {
    screenshot: () => Promise.resolve('nothing'),
    sharePlayoffWithGroupStage: () => Promise.resolve('nothing'),
  };
}
