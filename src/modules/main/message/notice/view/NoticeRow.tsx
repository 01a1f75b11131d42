import type { ReactNode } from "react";
import { CustomNetImageWidget } from "../../../../../base/views/CustomNetImageWidget";
import { FallbackImage } from "../../../../../base/views/FallbackImage";
import type { DynamicModel } from "../../../../../bean/DynamicModel";
import type { UserModel } from "../../../../../bean/UserModel";
import styles from "./NoticeListView.module.css";

export interface NoticeRowProps {
  /** Who commented or liked. */
  member: UserModel | null;
  /** The line under the name: what they did, with its icon. */
  middle: ReactNode;
  createTime: string | null;
  images: string[] | null;
  post: DynamicModel | null;
}

/** One comment or like: the member, what they did and when, and the post's first picture or its text. */
export function NoticeRow({ member, middle, createTime, images, post }: NoticeRowProps) {
  const picture = images?.[0];
  return (
    <div className={styles.row}>
      <span className={styles.avatar}>
        <CustomNetImageWidget url={member?.avatar} width={42} height={42} placeholder="error" fit="cover" />
      </span>
      <div className={styles.texts}>
        <span className={styles.name}>{member?.nickName ?? ""}</span>
        <span className={styles.middle}>{middle}</span>
        <span className={styles.time}>{createTime ?? ""}</span>
      </div>
      {picture ? (
        <FallbackImage
          src={picture}
          className={styles.post}
          fit="cover"
          fallback={<span className={styles.postText} />}
        />
      ) : (
        <span className={styles.postText}>{post?.content ?? ""}</span>
      )}
    </div>
  );
}
