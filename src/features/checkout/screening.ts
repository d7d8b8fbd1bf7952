/**
 * The screening pre-form's checks: two screened members and the co-creator
 * store owner, each a mobile number, all three different.
 */
import { partten } from '@/platform/config'

export interface ScreeningPhones {
  first: string
  second: string
  owner: string
}

export const screeningTexts = {
  firstInvalid: '筛查人1手机号格式错误，请重新输入！',
  secondInvalid: '筛查人2手机号格式错误，请重新输入！',
  ownerInvalid: '同创店主手机号格式错误，请重新输入！',
  sameScreened: '两个筛查人手机号不可相同！',
  screenedIsOwner: '筛查人手机号不可与店主手机号相同！',
  noStore: '暂无改店主信息,请检查后重试！',
  lookupFailed: '查询失败，请稍后再试',
} as const

/** The first check that fails, in the form's order; null when the store may be looked up. */
export function screeningProblem(p: ScreeningPhones): string | null {
  const valid = (phone: string) => partten.regularPhone.test(phone)
  if (!valid(p.first)) return screeningTexts.firstInvalid
  if (!valid(p.second)) return screeningTexts.secondInvalid
  if (!valid(p.owner)) return screeningTexts.ownerInvalid
  if (p.first === p.second) return screeningTexts.sameScreened
  if (p.first === p.owner || p.second === p.owner) return screeningTexts.screenedIsOwner
  return null
}

/** The goods as the order form sends them: the owner's store and the two screened numbers, first first. */
export function screenedGoods<G extends Record<string, unknown>>(goods: G, storeId: string, p: ScreeningPhones): G & { kangCommunityShopId: string; kangJiaVipPhone: string } {
  return { ...goods, kangCommunityShopId: storeId, kangJiaVipPhone: `${p.first},${p.second}` }
}
