/** The packaged error page's own line: what the user reads wherever a page could not be shown. */
const failureText = 'This page could not be opened';

/** What a page shows in place of content that failed: one plain line, centred. */
export function FailureView() {
  return (
    <div
      data-testid="failure-view"
      role="alert"
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24, textAlign: 'center' }}
    >
      {failureText}
    </div>
  );
}

/** The failure view laid over the whole of its positioned parent. */
export function FailureCover() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
      <FailureView />
    </div>
  );
}
