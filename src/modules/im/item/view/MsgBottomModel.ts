/** How the chat page closes the input box's emoji panel and the keyboard: the last input box set it. */
export const MsgBottomModel = {
  nonselfOnTapResponse: (): void => {},
};
