import { FallbackImage } from "../../../../base/views/FallbackImage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import styles from "./FootListView.module.css";

/** A row's picture in a circle; the placeholder asset ("qq" unless told) when there is none or it fails. */
export function RoundImage({
  url,
  alt,
  placeholder = "qq",
}: {
  url: string | null | undefined;
  alt: string;
  placeholder?: string;
}) {
  return (
    <FallbackImage
      src={url}
      alt={alt}
      width={48}
      height={48}
      fit="cover"
      className={styles.cover}
      fallback={<LoadAssetImage name={placeholder} width={48} height={48} className={styles.cover} />}
    />
  );
}
