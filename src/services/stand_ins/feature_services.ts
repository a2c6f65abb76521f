/**
 * Stand-ins for the feature services the start-up reaches before their subsystems are built;
 * each keeps the contract the splash relies on, and records that it ran.
 */

export const SecretSpaceFileHelper = {
  initialized: false,
  /** The vault folder under the app's documents folder. */
  init(): Promise<void> {
    SecretSpaceFileHelper.initialized = true;
    return Promise.resolve();
  },
};
