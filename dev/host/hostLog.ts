/** One line of the bridge log: direction, channel, message, and the reply once it comes. */
export interface LogEntry {
  reply(text: string): void;
}

/** Adds a line at the top of the log list. */
export function logCall(list: HTMLElement, direction: string, channel: string, message: string): LogEntry {
  const item = document.createElement("li");
  const head = document.createElement("b");
  head.textContent = `${direction} ${channel}`;
  const body = document.createElement("code");
  body.textContent = message;
  const reply = document.createElement("span");
  reply.className = "reply";
  reply.textContent = "⇒ …";
  item.append(head, " ", body, " ", reply);
  list.prepend(item);
  return {
    reply(text) {
      reply.textContent = `⇒ ${text}`;
    },
  };
}
