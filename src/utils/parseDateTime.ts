import dayjs from "dayjs";

/**
 * Reads a date-time text as the server sends it ("2024-05-09" or "2024-05-09 13:27:00"; a trailing
 * zone marks UTC or an offset, otherwise the time is local). Gives null when the text does not parse.
 */
export function parseDateTime(text: string): Date | null {
  const trimmed = text.trim();
  if (trimmed === "") return null;
  const parsed = dayjs(trimmed);
  return parsed.isValid() ? parsed.toDate() : null;
}
