import { useState } from 'react';

/** A fresh registry tag for the controller of one animated page part. */
export function customV1AnimatedOnboardingTag(): string {
  return crypto.randomUUID();
}

/** A tag made when the view mounts and kept for as long as it stays mounted. */
export function useViewTag(): string {
  const [tag] = useState(customV1AnimatedOnboardingTag);
  return tag;
}
