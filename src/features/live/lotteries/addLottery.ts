import { doctorGoodsBusinessId } from '@/platform/config'
import type { SellerEntry } from '@/api/business'
import { getCrossBorderCommodity, getSellerCommodities, type PrizeGoods } from '@/api/commodity'
import { getCrossBorderCommodityByParams } from '@/api/crossBorderCommodity'
import { getAllDoctorCommodities } from '@/api/doctorCommodity'

/** The sellers a lottery prize may come from: active ones other than the platform itself, in the answer's order. */
export const offeredSellers = (sellers: SellerEntry[]) => sellers.filter((s) => s.businessName !== 'Tillgrove公司' && Number(s.state) === 1)

/** A seller's prize goods: both cross-border lists, the doctor goods, or the seller's own goods. */
export async function prizeGoodsOf(seller: SellerEntry): Promise<PrizeGoods[]> {
  if (seller.isCrossBorder === '1') {
    const first = await getCrossBorderCommodity()
    return [...first, ...(await getCrossBorderCommodityByParams())]
  }
  if (String(seller.id) === doctorGoodsBusinessId) return (await getAllDoctorCommodities()) as PrizeGoods[]
  return getSellerCommodities(String(seller.id))
}

/**
 * The one check before a lottery is saved: a count of winners of at least 1.
 * Seller and goods are the server's to refuse, and a count is sent as typed.
 */
export function lotteryRefusal(num: string): string | null {
  return num === '' || Number(num) < 1 ? '请填写正确人数!' : null
}
