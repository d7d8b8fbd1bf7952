import type { SandboxShop } from '../industrialshop/seed.ts'
import { defineTable, demo } from '../../tables.ts'

/** Zonation shops of both lines; the welfare member already holds a Pellmark shop. */
export const zonationShops = defineTable<SandboxShop>(() => [
  { id: 'zs1', phone: demo.wallet.welfare.phone, businessId: 'b7002', region: 'null', corporateName: '珠江新城店', state: 1, role: 0, provinceId: '440000', cityId: '440100', areaId: '440106' },
  { id: 'zs3', phone: demo.wallet.shopOperator.phone, businessId: 'b7002', region: 'null', corporateName: 'null', state: 0, role: 0, provinceId: '310000', cityId: '310000', areaId: '310104' },
  { id: 'zs2', phone: demo.phone, businessId: 'b7003', region: 'null', corporateName: '', state: 1, role: 2, provinceId: '330000', cityId: '330100', areaId: '1' },
])
