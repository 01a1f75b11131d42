import { BaseController } from "../../../../base/BaseController";

/** The room-closed page's registration; the page shows no title. */
export class RoomCloseController extends BaseController {
  title(): string {
    return "房间关闭";
  }
}
