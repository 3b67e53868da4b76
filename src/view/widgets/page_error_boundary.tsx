import { Component, type ReactNode } from 'react';
import { ErrorPage } from './error_page';

interface PageErrorBoundaryState {
  readonly reason: string | null;
}

/**
 * Shows the error page in place of a page whose code failed to load or draw, rather than leaving the
 * screen blank; the pages below it and the shell go on. Around the shell, it stands in for the app.
 * React hands the error to the root's `onCaughtError`, which reports it as fatal, so the boundary
 * reports nothing itself.
 */
export class PageErrorBoundary extends Component<{ readonly children?: ReactNode }, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { reason: null };

  static getDerivedStateFromError(error: unknown): PageErrorBoundaryState {
    return { reason: error instanceof Error ? error.message || error.name : String(error) };
  }

  override render(): ReactNode {
    return this.state.reason === null ? this.props.children : <ErrorPage reason={this.state.reason} />;
  }
}
