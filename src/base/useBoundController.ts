import { useEffect, useState } from "react";
import { type Controller, Get, type Type } from "../platform/state";

/**
 * The view's controller, registered on the first build (one already registered is reused, so its hooks
 * run once) and removed, which closes it, when the view goes away.
 */
export function useBoundController<T extends Controller>(type: Type<T>, make: () => T): T {
  const [controller] = useState(() => Get.findOrNull(type) ?? Get.put(type, make()));
  useEffect(
    () => () => {
      if (Get.findOrNull(type) === controller) Get.delete(type);
    },
    [type, controller],
  );
  return controller;
}
