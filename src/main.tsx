import { startApp } from './platform/boot';

startApp(() => (
  <div data-testid="splash" style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
    Tidemint
  </div>
));
