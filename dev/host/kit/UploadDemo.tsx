/*
 * Compresses a picked picture and shows the resulting size together with the total size of the
 * store, which a button can empty. Both actions go through one helper that turns a failure into a
 * status text.
 */
import { type ChangeEvent, useState } from "react";
import { FileUtils } from "../../../src/utils/FileUtils";
import { Utils } from "../../../src/utils/Utils";
import styles from "./kit.module.css";

/** A picked picture through the upload compression, and the module's file store it is kept in. */
export function UploadDemo() {
  const [status, setStatus] = useState("");
  const report = async (work: () => Promise<string>) => {
    try {
      // The total is read after the work has finished, so it reflects what that work stored or
      // cleared.
      setStatus(`${await work()}，缓存 ${await Utils.total()} 字节`);
    } catch (error) {
      setStatus(`失败：${error}`);
    }
  };
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Without this reset, picking the same file again would raise no change event.
    event.target.value = "";
    void report(async () => `上传 ${(await FileUtils.compressWithFile(file))?.length ?? 0} 字节`);
  };
  return (
    <div className={styles.line}>
      <input type="file" accept="image/*" aria-label="选择图片" onChange={pick} />
      <button
        type="button"
        onClick={() =>
          void report(async () => {
            await Utils.clear();
            return "已清除";
          })
        }
      >
        清除缓存
      </button>
      <p className={styles.note} data-testid="upload">
        {status}
      </p>
    </div>
  );
}
