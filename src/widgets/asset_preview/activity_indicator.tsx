import './asset_preview.css';

/** A small spinner, radius 10. */
export function ActivityIndicator({ testId = 'activity-indicator' }: { readonly testId?: string }) {
  return <div className="tm-activity-indicator" role="progressbar" data-testid={testId} />;
}
