import type { UpdateOffer } from './update-offer';
import type { UpdateState } from './update-state';

/** What the update button does on a platform. */
export interface UpdateFlow {
  /** Whether the note tells the installer's size: only where the app downloads the installer itself. */
  readonly showsPackageSize: boolean;
  /**
   * Runs one press, while the state's `UPDATE` key is busy; a failure it did not handle goes on to the
   * state, which reports it.
   */
  run(offer: UpdateOffer, state: UpdateState): Promise<void>;
}
