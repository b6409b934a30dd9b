/**
 * A loaded resource with a reference count. Holders `addRef()` while they use it and
 * `decRef()` when done; the bundle that cached it drops it once the count comes back to 0.
 */
export class Asset {
  private refs = 0;
  private onUnreferenced: (() => void) | null = null;

  constructor(readonly name: string) {}

  get refCount(): number {
    return this.refs;
  }

  addRef(): this {
    this.refs++;
    return this;
  }

  decRef(): this {
    this.refs = Math.max(0, this.refs - 1);
    if (this.refs === 0) this.onUnreferenced?.();
    return this;
  }

  /** @internal the owning cache's hook, run when the last reference goes (null when dropped). */
  _setOwner(onUnreferenced: (() => void) | null): void {
    this.onUnreferenced = onUnreferenced;
  }
}
