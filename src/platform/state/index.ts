export { afterFirstPaint } from "./afterFirstPaint";
export { Controller } from "./Controller";
export { type Bindings, Get, Registry, type Scope, type Type } from "./Registry";
