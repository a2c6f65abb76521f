export interface AuthenticateOptions {
  /** Shown in the prompt. */
  reason: string;
  /** When false, the device PIN, pattern or password is accepted as well. */
  biometricOnly?: boolean;
  /** The system's own dialogs for a missing or locked-out check (enrol, try again later). */
  useErrorDialogs?: boolean;
  /** Keeps the prompt across the app leaving and coming back instead of failing it. */
  stickyAuth?: boolean;
  /** Asks the system to confirm the check explicitly (no passive face unlock). */
  sensitiveTransaction?: boolean;
}

/** The device's own authentication prompt. */
export interface LocalAuth {
  /** Whether a biometric check is set up on the device. */
  canCheckBiometrics(): Promise<boolean>;
  /** Whether the device has any authentication at all (biometric or a screen lock). */
  isDeviceSupported(): Promise<boolean>;
  /** Shows the prompt; true when the user passed, false when cancelled or failed. */
  authenticate(options: AuthenticateOptions): Promise<boolean>;
}
