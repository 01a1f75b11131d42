import type { CSSProperties } from "react";
import { EmojiRichText } from "../../EmojiRichText";
import { webAddress } from "../../util/webAddress";
import styles from "./PeerChat.module.css";

/** The worn bubble picture is drawn 3 image pixels to a CSS pixel. */
const BUBBLE_SCALE = 3;
/** The picture's fixed edges, in image pixels: left, top, right, bottom. */
const SLICE = { left: 21, top: 15, right: 41, bottom: 18 };

function px(imagePixels: number): string {
  return `${(imagePixels / BUBBLE_SCALE).toFixed(3)}px`;
}

/**
 * The bubble picture as a nine-patch: its edges keep their size and its centre stretches under the text.
 * The address was parsed as an absolute http(s) address, so its href holds no quote to break out of.
 */
export function ninePatch(address: string): CSSProperties {
  const widths = `${px(SLICE.top)} ${px(SLICE.right)} ${px(SLICE.bottom)} ${px(SLICE.left)}`;
  return {
    borderStyle: "solid",
    borderColor: "transparent",
    borderWidth: widths,
    borderImageSource: `url("${address}")`,
    borderImageSlice: `${SLICE.top} ${SLICE.right} ${SLICE.bottom} ${SLICE.left} fill`,
    borderImageWidth: widths,
    borderImageRepeat: "stretch",
  };
}

export interface TextBubbleProps {
  text: string;
  bubbleColour: string;
  textColour: string;
  topLeftRadius: number;
  topRightRadius: number;
  /** The sender's worn bubble picture; none, or an address that is not http(s), draws the colour. */
  bubbleImage: string | null;
}

/** A text message's bubble: the worn picture, or the colour with the sender's corner square. */
export function TextBubble({
  text,
  bubbleColour,
  textColour,
  topLeftRadius,
  topRightRadius,
  bubbleImage,
}: TextBubbleProps) {
  const picture = webAddress(bubbleImage);
  const look: CSSProperties = picture
    ? ninePatch(picture)
    : {
        background: bubbleColour,
        borderRadius: `${topLeftRadius}px ${topRightRadius}px 18px 18px`,
      };
  return (
    <div
      className={styles.textBubble}
      style={{ ...look, color: textColour }}
      data-bubble={picture ? "picture" : "colour"}
    >
      <EmojiRichText text={text} fontSize={12} />
    </div>
  );
}
