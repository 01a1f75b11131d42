/*
 * Turns calls and replies into JSON texts and back, carrying bytes as base64. The writers and the
 * parser agree on key names alone: "channel" marks a call and "reply" an answer, while kind exists
 * only on parsed frames. Parsing gives either a frame or a text with the reason, which callers
 * tell apart with typeof.
 */
import { fromBase64, toBase64 } from "./base64";

/** A call on a channel; ids are counted by the side that calls. */
export interface CallFrame {
  kind: "call";
  id: number;
  channel: string;
  data: Uint8Array | null;
}

/** The answer to a call, carrying the caller's id. */
export interface ReplyFrame {
  kind: "reply";
  id: number;
  reply: Uint8Array | null;
}

export type Frame = CallFrame | ReplyFrame;

export function callFrameText(id: number, channel: string, data: Uint8Array | null): string {
  return JSON.stringify({ id, channel, data: data === null ? null : toBase64(data) });
}

export function replyFrameText(id: number, reply: Uint8Array | null): string {
  return JSON.stringify({ id, reply: reply === null ? null : toBase64(reply) });
}

/**
 * Keeps null, meaning no value, apart from undefined, meaning bad input. A missing data key
 * arrives as undefined and is therefore rejected, not read as null.
 */
function payload(value: unknown): Uint8Array | null | undefined {
  if (value === null) return null;
  return typeof value === "string" ? fromBase64(value) : undefined;
}

/** Reads a frame text; gives the reason instead when the text is not a frame, whatever went wrong. */
export function parseFrame(text: unknown): Frame | string {
  try {
    return readFrame(text);
  } catch (e) {
    return `frame unreadable: ${String(e)}`;
  }
}

function readFrame(text: unknown): Frame | string {
  if (typeof text !== "string") return "frame is not a text";
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return "frame is not JSON";
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) return "frame is not an object";
  const frame = json as Record<string, unknown>;
  const id = frame.id;
  if (typeof id !== "number" || !Number.isSafeInteger(id) || id < 0) return "frame id is not a whole number";
  const isCall = "channel" in frame;
  // The two sides are equal when both keys are present or both are absent. Presence counts, not
  // the value, so {"id":1,"reply":null} is a valid reply.
  if (isCall === "reply" in frame) return "frame is neither a call nor a reply";
  if (isCall) {
    if (typeof frame.channel !== "string" || frame.channel === "") return "frame channel is not a name";
    const data = payload(frame.data);
    if (data === undefined) return "frame data is not base64 or null";
    return { kind: "call", id, channel: frame.channel, data };
  }
  const reply = payload(frame.reply);
  if (reply === undefined) return "frame reply is not base64 or null";
  return { kind: "reply", id, reply };
}
