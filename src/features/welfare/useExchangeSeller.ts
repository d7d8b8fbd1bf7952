/** The base welfare form's seller: goods priced in consumption points from the ordinary endpoint, others from the welfare one. */
import { getBusinessByCommodityId, getBusinessByCommodityWelfareId } from '@/api/business'
import { getPostageByBusinessId } from '@/api/postage'
import { isNone } from './goodsOpening'

export function exchangeSeller(points: boolean) {
  return async (commodityId: string) => {
    const business = await (points ? getBusinessByCommodityId : getBusinessByCommodityWelfareId)(commodityId)
    const rules = business && !isNone(business.loginId) ? await getPostageByBusinessId(String(business.loginId)) : []
    return { business, rules }
  }
}
