import { useEffect, useState } from "react";
import { useOwnPage } from "../platform/container";
import { Get, type StateController, type Type } from "../platform/state";

/**
 * The view's controller, registered on the first build (one already registered is reused, so its hooks
 * run once) in the scope of the page the view is built in, so that it closes as soon as that page closes;
 * it is removed, which closes it, when the view goes away as well.
 */
export function useBoundController<T extends StateController>(type: Type<T>, make: () => T): T {
  const page = useOwnPage();
  const [controller] = useState(() => Get.findOrNull(type) ?? Get.put(type, make(), page ?? undefined));
  useEffect(
    () => () => {
      if (Get.findOrNull(type) === controller) Get.delete(type);
    },
    [type, controller],
  );
  return controller;
}
