import type { ReactNode } from "react";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import type { UserModel } from "../../../bean/UserModel";
import { DateExtension } from "../../../utils/DateExtension";
import { parseDateTime } from "../../../utils/parseDateTime";
import { LoadingImage } from "./LoadingImage";
import styles from "./MemberHeading.module.css";

/** How long ago a date-time text was; a text that cannot be read shows as it came. */
export function timeText(createTime: string | null): string {
  const date = createTime ? parseDateTime(createTime) : null;
  return date ? DateExtension.dateDescription(date) : (createTime ?? "");
}

export interface MemberHeadingProps {
  member: UserModel | null;
  /** The avatar's side; the gender icon is a third of it. */
  size: number;
  /** Shown for a member without a name. */
  noName: string;
  nameClassName: string;
  /** Under the name. */
  children: ReactNode;
}

/** A writer's round avatar beside the name with the gender icon, and what the caller puts under them. */
export function MemberHeading({ member, size, noName, nameClassName, children }: MemberHeadingProps) {
  const icon = Math.round(size / 3);
  return (
    <>
      <LoadingImage
        className={styles.avatar}
        url={member?.avatar ?? ""}
        placeholder="avatar_placeholder"
        width={size}
        height={size}
      />
      <span className={styles.text}>
        <span className={styles.nameLine}>
          <span className={nameClassName}>{member?.nickName ?? noName}</span>
          <LoadAssetImage name={member?.isMale ? "color_male" : "color_female"} width={icon} height={icon} />
        </span>
        {children}
      </span>
    </>
  );
}
