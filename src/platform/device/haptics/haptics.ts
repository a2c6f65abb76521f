/** The handset's haptic feedback: short taps that confirm a touch. */
export interface Haptics {
  /** A light tap, as a slider settling on a stop gives. Never fails: a handset without one stays still. */
  lightImpact(): Promise<void>;
}
