/** A device runs the tasks queued for after the interactions on its own: nothing to set. */
export function limitInteractionWait(): void {}
