/**
 * Base of every registered controller. The registry calls `onInit` when it creates the instance and
 * `onClose` when the owning scope closes; `onReady` follows the first paint after creation.
 */
export abstract class StateController {
  private closed = false;

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal the registry's way of closing a controller exactly once. */
  closeController(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
  }
}
