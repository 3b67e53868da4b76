/*
 * Renders a page inside the boundary, next to a piece of shell, and checks both what the user sees
 * and what is reported. A failing page goes two ways: the boundary turns the error into the error
 * page's reason, while React passes the same error to the root's `onCaughtError`, wired here to a
 * recording reporter.
 */
import { render, screen } from '@testing-library/react';
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashReports } from '../../platform/crash_reports';
import { CrashlyticsLogger } from '../../service/crashlytics_logger';
import { PageErrorBoundary } from './page_error_boundary';

afterEach(() => vi.restoreAllMocks());

function BrokenPage(): never {
  throw new TypeError('Cannot read properties of undefined (reading "teams")');
}

// The rejection a browser gives for a page file it could not fetch.
const UnloadablePage = lazy<ComponentType>(() =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/form.js')),
);

/** A shell with one healthy part beside the page, drawn by a root that reports as the app's does. */
function renderPage(page: ReactNode) {
  // Keeps console errors from the expected failures out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const reports = new RecordingCrashReports();
  render(
    <>
      <p>Shell</p>
      <Suspense fallback={null}>
        <PageErrorBoundary>{page}</PageErrorBoundary>
      </Suspense>
    </>,
    { onCaughtError: new CrashlyticsLogger(reports).frameworkErrorHandlers().onCaughtError },
  );
  return reports;
}

describe('PageErrorBoundary', () => {
  it.each([
    ['fails to draw', <BrokenPage key="broken" />, 'TypeError: Cannot read properties'],
    ['cannot load its code', <UnloadablePage key="unloadable" />, 'TypeError: Failed to fetch'],
  ])('shows the error page, reported as fatal, for a page that %s', async (_, page, reported) => {
    const reports = renderPage(page);
    // The lazy page rejects only after the first render, with the empty Suspense fallback showing
    // until then, so the alert has to be awaited.
    const alert = await screen.findByRole('alert', { name: 'Error' });
    // The page shows the error's message alone, while the report also carries its type, hence the
    // prefix is cut off.
    expect(alert).toHaveTextContent(reported.replace('TypeError: ', ''));
    expect(screen.getByRole('button', { name: 'RELOAD' })).toBeEnabled();
    expect(screen.getByText('Shell')).toBeInTheDocument();
    // Matching the whole list also proves that the failure is reported exactly once.
    await vi.waitFor(() => expect(reports.reports).toEqual([expect.objectContaining({ fatal: true })]));
    expect(reports.reports[0]?.message).toContain(reported);
  });

  it('draws a healthy page as it is', () => {
    const reports = renderPage(<p>Home list</p>);
    expect(screen.getByText('Home list')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(reports.reports).toEqual([]);
  });
});
