/**
 * The fee the medical assistant types: a number of at least 0 with at most
 * two decimals. Anything else is refused before a request goes out.
 */
export type AmountCheck = { ok: true; money: string } | { ok: false; message: string }

export const EMPTY_AMOUNT = '请输入修改金额'
export const NEGATIVE_AMOUNT = '金额不可小于0，请重新输入！'
export const WRONG_AMOUNT = '请输入正确的金额'

export function checkAmount(input: string): AmountCheck {
  const text = input.trim()
  if (text === '') return { ok: false, message: EMPTY_AMOUNT }
  if (Number(text) < 0) return { ok: false, message: NEGATIVE_AMOUNT }
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return { ok: false, message: WRONG_AMOUNT }
  return { ok: true, money: text }
}
