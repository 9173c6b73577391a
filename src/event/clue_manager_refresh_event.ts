/** A sales lead changed (no intention, considering, linked to an order); lead lists reload. */
export class ClueManagerRefreshEvent {
  constructor(readonly clueId?: string) {}
}
