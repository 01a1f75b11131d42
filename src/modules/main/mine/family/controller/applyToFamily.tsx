import type { FamilyRecords } from "../../../../../bean/FamilyRecords";
import { UserService } from "../../../../../common/network/services/user/UserService";
import { Overlay } from "../../../../../platform/overlay";
import { FamilyApplyDialog } from "../view/FamilyApplyDialog";
import { FamilyApplyForm } from "./FamilyApplyForm";

/**
 * "加入": an uncertified member is told to certify first; anyone else chooses the terms in the
 * application dialog. True once an application was sent successfully.
 */
export async function applyToFamily(family: FamilyRecords): Promise<boolean> {
  if (UserService._getInstance().user?.authStatus === 0) {
    Overlay.showToast("请先进行实名认证！");
    return false;
  }
  const form = new FamilyApplyForm(family);
  const result = await Overlay.show<number>({
    position: "bottom",
    content: (close) => <FamilyApplyDialog form={form} close={close} />,
  });
  form.dialogClosed();
  return result === 1;
}
