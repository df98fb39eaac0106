/** Fills the dashboard app bar's flexible-space slot and paints nothing. */
export function DashboardFlexibleSpace() {
  return (
    <div data-testid="dashboard-flexible-space" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
}
