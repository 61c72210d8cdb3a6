/** A ticket handed out by `LatestAnswer.begin`. */
export type Ticket = number;

/**
 * "The latest answer wins": work that may overlap takes a ticket when it begins and, once its answer
 * comes, lands it only while the ticket is still current; beginning again makes every earlier ticket
 * stale. A count, not a timer: the order the answers come in does not matter.
 */
export class LatestAnswer {
  private latest = 0;

  /** A new ticket; every ticket handed out before is no longer current. */
  begin(): Ticket {
    return ++this.latest;
  }

  /** The ticket handed out last, for work that must give way to the next begin without overtaking it. */
  get current(): Ticket {
    return this.latest;
  }

  isCurrent(ticket: Ticket): boolean {
    return ticket === this.latest;
  }

  /** Makes every ticket handed out so far stale, without starting anything. */
  invalidate(): void {
    this.latest++;
  }
}
