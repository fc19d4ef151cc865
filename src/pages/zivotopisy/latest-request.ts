/**
 * Hands out tickets so that only the answer to the newest request is used: a slow answer for "J"
 * must not replace the answer for "Ján" that arrived before it.
 */
export class LatestRequest {
  private last = 0;

  /** A new request; the returned check tells whether it is still the newest. */
  start(): () => boolean {
    const ticket = ++this.last;
    return () => ticket === this.last;
  }
}
