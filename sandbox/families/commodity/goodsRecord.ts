import type { Commodity } from '@/api/commodity'

/** A goods record of the sandbox's catalogue, as every goods file of the family writes it. */
export interface SandboxGoods extends Commodity {
  id: string
  name: string
  token: number
  tokenNum: number
  minBuyNum: number
  limitNum: number
  depositMoney: number
  categoryId: string
  businessId: string
  pictureUrl: string
  [field: string]: unknown
}
