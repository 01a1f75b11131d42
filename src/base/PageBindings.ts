import { type Bindings, Get, type Scope, type Type } from "../platform/state";

/**
 * The base of a routed page's bindings: the page's controller, made on its first find and registered in
 * the route's scope, so it closes with the route. `make` is for a controller that takes arguments.
 *
 *     export class SearchBindings extends PageBindings(SearchController) {}
 */
export function PageBindings<T>(type: Type<T> & (new () => T), make?: () => T): new () => Bindings;
export function PageBindings<T>(type: Type<T>, make: () => T): new () => Bindings;
export function PageBindings<T>(type: Type<T>, make?: () => T): new () => Bindings {
  const create = make ?? (() => new (type as new () => T)());
  return class implements Bindings {
    dependencies(scope: Scope): void {
      Get.lazyPut(type, create, scope);
    }
  };
}
