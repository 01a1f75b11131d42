const ALLOWED = /^[0-9A-Za-z!#$%^&*]{6,10}$/;
const ONE_KIND = [/^[0-9]+$/, /^[a-z]+$/, /^[A-Z]+$/, /^[!#$%^&*]+$/];

export const PASSWORD_RULE_TEXT = "密码6-10位且包含大写英文，小写英文，数字，字符中至少两种";
export const PASSWORD_RULE_FAILED = "请输入6-10位且包含大写英文，小写英文，数字，字符中至少两种!";

/** 6 to 10 characters of digits, ASCII letters and !#$%^&*, with at least two of those four kinds. */
export function isValidPassword(text: string): boolean {
  return ALLOWED.test(text) && !ONE_KIND.some((kind) => kind.test(text));
}
