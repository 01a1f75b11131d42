const MALE = new Set(["M", "1", "男", "male"]);

/** Whether a member's gender text means male: exactly one of the server's four spellings. */
export function isMaleGender(gender: string | null): boolean {
  return gender !== null && MALE.has(gender);
}
