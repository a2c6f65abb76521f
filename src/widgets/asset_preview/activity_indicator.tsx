import './asset_preview.css';

/** A small spinner, radius 10; without a label it only decorates a picture that is on its way. */
export function ActivityIndicator({
  testId = 'activity-indicator',
  label,
}: {
  readonly testId?: string;
  readonly label?: string;
}) {
  return label ? (
    <div className="tm-activity-indicator" role="progressbar" aria-label={label} data-testid={testId} />
  ) : (
    <div className="tm-activity-indicator" aria-hidden data-testid={testId} />
  );
}
