/**
 * A bar that fills once, linearly, over 8 seconds from when it is first shown, then stays full. It
 * measures time only; nothing reports progress to it. A re-render keeps the running animation.
 */
export function AppProgressIndicator() {
  return (
    <div className="app-progress-indicator" role="progressbar" aria-busy="true">
      <div className="app-progress-indicator-fill" />
    </div>
  );
}
