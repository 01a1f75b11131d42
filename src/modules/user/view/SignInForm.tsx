import { type IObservableValue, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { HTMLAttributes, ReactNode } from "react";
import { BusyButton } from "../../../base/component/BusyButton";
import { MyButton } from "../../../base/component/MyButton";
import { PageScaffold } from "../../../base/views/PageScaffold";
import type { CodeSendingController } from "../controller/CodeSendingController";
import { PASSWORD_RULE_TEXT } from "../controller/passwordRule";
import styles from "./SignInForm.module.css";

/** A white sign-in page: a bar with only the back arrow (and optional actions) over the form. */
export function SignInScaffold({
  actions,
  children,
}: {
  actions?: readonly ReactNode[];
  children: ReactNode;
}) {
  return (
    <PageScaffold appBar={{ actions }} bodyClassName={styles.body}>
      {children}
    </PageScaffold>
  );
}

export function SignInHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.subtitle}>{subtitle}</p>
    </div>
  );
}

export interface SignInFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  password?: boolean;
  keyboard?: HTMLAttributes<HTMLInputElement>["inputMode"];
  maxLength?: number;
}

/** One underlined input of a sign-in form; the whole text goes to `onChange` at every edit. */
export function SignInField({
  hint,
  value,
  onChange,
  password = false,
  keyboard,
  maxLength,
}: SignInFieldProps) {
  return (
    <input
      className={styles.input}
      type={password ? "password" : "text"}
      inputMode={keyboard}
      maxLength={maxLength}
      placeholder={hint}
      aria-label={hint}
      autoComplete={password ? "new-password" : "off"}
      value={value}
      // The forms keep their texts in observed boxes: an edit is one action.
      onChange={(event) => runInAction(() => onChange(event.target.value))}
    />
  );
}

/** The phone row: the shown-only "+86", a divider and the number field. */
export function PhoneRow(props: Omit<SignInFieldProps, "hint" | "password">) {
  return (
    <div className={styles.row}>
      <span className={styles.prefix}>+86</span>
      <span className={styles.divider} />
      <SignInField hint="请输入你的手机号" {...props} />
    </div>
  );
}

/** The code row: the code field with the "获取验证码" button at its end. */
export function CodeRow({
  label,
  onGetCode,
  ...field
}: Omit<SignInFieldProps, "hint" | "password"> & { label: string; onGetCode: () => void }) {
  return (
    <div className={styles.row}>
      <SignInField hint="请输入验证码" {...field} />
      <MyButton text={label} fontSize={14} textColor="#7B5CFF" minHeight={32} onPressed={onGetCode} />
    </div>
  );
}

/** A field on its own row. */
export function FieldRow(props: SignInFieldProps) {
  return (
    <div className={styles.row}>
      <SignInField {...props} />
    </div>
  );
}

/** The small grey password rule line. */
export function RuleLine({ text }: { text: string }) {
  return <p className={styles.rule}>{text}</p>;
}

/** The form's main action; busy, and deaf to further taps, until the request it starts ends. */
export function MainButton({ text, onTap }: { text: string; onTap: () => unknown }) {
  return (
    <BusyButton className={styles.main} onTap={onTap}>
      {text}
    </BusyButton>
  );
}

/** A text link under the main button. */
export function LinkButton({ text, onTap }: { text: string; onTap: () => void }) {
  return <MyButton text={text} fontSize={14} textColor="#666666" minHeight={32} onPressed={onTap} />;
}

/** The phone and code rows of a form with a code button; `numeric` gives both the number keyboard. */
export const PhoneCodeRows = observer(function PhoneCodeRows({
  c,
  numeric,
}: {
  c: CodeSendingController;
  numeric: boolean;
}) {
  const keyboard = numeric ? "numeric" : undefined;
  return (
    <>
      <PhoneRow
        value={c.phone.get()}
        onChange={(t) => c.phone.set(t)}
        keyboard={keyboard}
        maxLength={numeric ? 11 : undefined}
      />
      <CodeRow
        value={c.code.get()}
        onChange={(t) => c.code.set(t)}
        keyboard={keyboard}
        label={c.countdown.label.get()}
        onGetCode={() => c.getValideCode()}
      />
    </>
  );
});

/** A new password, the rule line and the confirmation. */
export const NewPasswordFields = observer(function NewPasswordFields({
  password,
  confirmation,
}: {
  password: IObservableValue<string>;
  confirmation: IObservableValue<string>;
}) {
  return (
    <>
      <FieldRow hint="请输入密码" password value={password.get()} onChange={(t) => password.set(t)} />
      <RuleLine text={PASSWORD_RULE_TEXT} />
      <FieldRow
        hint="请再次输入密码"
        password
        value={confirmation.get()}
        onChange={(t) => confirmation.set(t)}
      />
    </>
  );
});
