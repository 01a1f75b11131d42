import type { BaseMainController } from "./BaseMainController";
import { BasePage } from "./BasePage";

/** Marks the four tab pages of the main page. */
export abstract class BaseMainPage<T extends BaseMainController> extends BasePage<T> {}
