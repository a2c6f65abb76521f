/** A thin grey line across the full width. */
export function _Seperator() {
  return (
    <div
      aria-hidden="true"
      style={{ height: 1, width: '100%', flex: 'none', background: 'rgba(158, 158, 158, 0.5)' }}
    />
  );
}
