/**
 * The seller of the goods and its postage rule for the default address.
 * The rule needs both the seller's list and the address's province; the
 * form chooses again whenever either arrives.
 */
import { $compute } from '@/platform/helpers'
import { getBusinessByCommodityId, type Business } from '@/api/business'
import { getPostageByBusinessId, type PostageRuleRecord } from '@/api/postage'
import { is, isSet } from './goods'

export interface SellerLookup {
  business: Business | null
  rules: PostageRuleRecord[]
}

/** The seller and, when it has a login id, its whole postage list. */
export async function loadSeller(commodityId: string): Promise<SellerLookup> {
  const business = await getBusinessByCommodityId(commodityId)
  const rules = business && isSet(business.loginId) ? await getPostageByBusinessId(String(business.loginId)) : []
  return { business, rules }
}

/**
 * Among the active rules of the province, a rule for this goods wins and ends
 * the walk; rules for all goods are taken in turn (the last one stays); rules
 * for other goods are skipped. Null when none applies.
 */
export function choosePostageRule(rules: readonly PostageRuleRecord[], province: unknown, goodsId: string): PostageRuleRecord | null {
  if (!isSet(province)) return null
  let chosen: PostageRuleRecord | null = null
  for (const rule of rules) {
    if (String(rule.province) !== String(province) || !is(rule.state, 1)) continue
    if (!isSet(rule.commodityId)) chosen = rule
    else if (String(rule.commodityId) === String(goodsId)) return rule
  }
  return chosen
}

export function postageFor(count: number, rule: PostageRuleRecord | null): number {
  return $compute.getPostageMoney(count, rule ?? '')
}

/** The pay ways a seller takes: "1" on `isWechatPay` turns WeChat off; `shanghaiAlipay` "1" picks Alipay. */
export function sellerPayWays(business: Business | null): { wechat: boolean; alipayFirst: boolean } {
  return { wechat: !is(business?.isWechatPay, '1'), alipayFirst: is(business?.shanghaiAlipay, '1') }
}
