/*
 * Draws an application's terms from an observable form and hands taps back to it. The form holds
 * the chosen values, so the rows are read-only and a tap only starts a picker; the observer
 * wrapper redraws them when a choice changes the form.
 */
import { observer } from "mobx-react-lite";
import { BusyButton } from "../../../../../base/component/BusyButton";
import { TextFieldItem } from "../../../../../base/component/TextFieldItem";
import { type FamilyApplyForm, SHOWN_DIVIDE } from "../controller/FamilyApplyForm";
import styles from "./FamilyApplyDialog.module.css";

/** "家族申请": the terms of an application to the form's family, and "提交". */
export const FamilyApplyDialog = observer(function FamilyApplyDialog({
  form,
  close,
}: {
  form: FamilyApplyForm;
  /**
   * The dialog does not call this itself but passes it to form.submit, which decides when to use
   * it.
   */
  close: (result?: number) => void;
}) {
  // A null id or name leaves its place empty instead of printing "null".
  const { family } = form;
  return (
    <section className={styles.panel} aria-label="家族申请">
      <h2 className={styles.title}>家族申请</h2>
      <TextFieldItem
        title="家族ID："
        value={`${family.familyId ?? ""}（${family.familyName ?? ""}）`}
        readOnly
        hideArrow
        divider
      />
      <TextFieldItem
        title="签约时长："
        value={form.periodText}
        hintText="1年"
        readOnly
        divider
        onTap={() => void form.choosePeriod()}
      />
      <TextFieldItem title="签约分成：" value={SHOWN_DIVIDE} readOnly hideArrow divider />
      <TextFieldItem
        title="抽成比例："
        value={form.rate}
        hintText="20%"
        readOnly
        onTap={() => void form.chooseRate()}
      />
      <BusyButton className={styles.submit} onTap={() => form.submit(close)}>
        提交
      </BusyButton>
    </section>
  );
});
