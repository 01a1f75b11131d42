import { afterFirstPaint } from "./afterFirstPaint";
import { StateController } from "./StateController";

// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of registered types are arbitrary
export type Type<T> = abstract new (...args: any[]) => T;

/** A route's registrations; closing it deletes them and closes their controllers. */
export interface Scope {
  readonly name: string;
}

/** What a route registers when it opens. */
export interface Bindings {
  dependencies(scope: Scope): void;
}

interface Entry {
  scope: Scope | undefined;
  factory: () => unknown;
  instance?: unknown;
}

/** The dependency registry: one instance per type, owned by a route scope or by the process. */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();

  /** Registers an instance at once (creating its hooks now). Registering a type again replaces it. */
  put<T>(type: Type<T>, instance: T, scope?: Scope): T {
    this.delete(type);
    const entry: Entry = { scope, factory: () => instance };
    this.entries.set(type, entry);
    this.create(entry);
    return instance;
  }

  /** Registers a factory; the instance is made on the first `find`. A type already held is kept. */
  lazyPut<T>(type: Type<T>, factory: () => T, scope?: Scope): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { scope, factory });
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} not found; its route did not register it`);
    return this.create(entry) as T;
  }

  /** The instance when one is registered (created if lazy), otherwise undefined. */
  findOrNull<T>(type: Type<T>): T | undefined {
    return this.entries.has(type) ? this.find(type) : undefined;
  }

  delete(type: Type<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (entry.instance instanceof StateController) entry.instance.closeController();
  }

  /** The scope that holds `instance`, when a scope registered it. */
  scopeOf(instance: unknown): Scope | undefined {
    for (const entry of this.entries.values()) {
      if ("instance" in entry && entry.instance === instance) return entry.scope;
    }
    return undefined;
  }

  /** Deletes every registration of a scope, closing its controllers in registration order. */
  closeScope(scope: Scope): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.scope === scope) this.delete(type);
    }
  }

  /** Forgets everything without running hooks; for tests. */
  reset(): void {
    this.entries.clear();
  }

  private create(entry: Entry): unknown {
    if ("instance" in entry) return entry.instance;
    const instance = entry.factory();
    entry.instance = instance;
    if (instance instanceof StateController) {
      instance.onInit();
      afterFirstPaint(() => {
        if (!instance.isClosed) instance.onReady();
      });
    }
    return instance;
  }
}

export const Get = new Registry();
