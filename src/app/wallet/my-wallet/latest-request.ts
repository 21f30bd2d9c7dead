/**
 * Tells the answer of the latest request of a kind from the answers of requests it superseded.
 * Answers can come back out of order, and an older one must not overwrite what a newer one set.
 */
export class LatestRequest {
  private sent = 0;

  /** Numbers a request as it is sent. */
  next(): number {
    return ++this.sent;
  }

  /** Whether no request of this kind was sent after the numbered one. */
  isLatest(turn: number): boolean {
    return turn === this.sent;
  }
}

/**
 * Several kinds of request bring the balances: an answer applies them only when no answer to a
 * request sent after it has applied its own already.
 */
export class NewestFirstWins {
  private sent = 0;
  private applied = 0;

  next(): number {
    return ++this.sent;
  }

  /** True, and recorded, when the numbered request is newer than the last one applied. */
  claim(turn: number): boolean {
    if (turn <= this.applied) return false;
    this.applied = turn;
    return true;
  }
}
