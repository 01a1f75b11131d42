export { afterFirstPaint } from "./afterFirstPaint";
export { type Bindings, Get, Registry, type Scope, type Type } from "./Registry";
export { StateController } from "./StateController";
