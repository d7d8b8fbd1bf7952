import type { Address } from '@/api/address'
import { defineTable, demo } from '../../tables.ts'

/** An address as the platform keeps it: the default flag as text, the deletion flag always set. */
export interface SandboxAddress extends Address {
  state: string
  deleteState: string
}

/** The demo member's addresses: the default one, and a municipality one. */
export const addresses = defineTable<SandboxAddress>(() => [
  {
    id: 'a1',
    loginId: demo.loginId,
    name: '林晓',
    phone: demo.phone,
    state: '1',
    address: '浙江省杭州市西湖区文三路 188 号',
    province: '330000',
    city: '330100',
    areaId: '330106',
    area: '文三路 188 号',
    deleteState: '0',
  },
  // A municipality address: the district is the second level, `areaId` equals `city`.
  {
    id: 'a2',
    loginId: demo.loginId,
    name: '周远',
    phone: '13912345678',
    state: '0',
    address: '北京市海淀区中关村大街 27 号',
    province: '110000',
    city: '110108',
    areaId: '110108',
    area: '中关村大街 27 号',
    deleteState: '0',
  },
  // 13800138012's default address, for the partner package of a local business.
  {
    id: 'a12',
    loginId: demo.wallet.welfare.loginId,
    name: '王芳',
    phone: demo.wallet.welfare.phone,
    state: '1',
    address: '浙江省杭州市西湖区文一路 6 号',
    province: '330000',
    city: '330100',
    areaId: '330106',
    area: '文一路 6 号',
    // The cross-border checkout takes the buyer's ID number from the default address.
    idCard: '33010619900101123x',
    deleteState: '0',
  },
  // 13800138014's default address: the together-buy form asks this member, who names no inviter, for one.
  {
    id: 'a14',
    loginId: demo.wallet.notConsumer.loginId,
    name: demo.wallet.notConsumer.name,
    phone: demo.wallet.notConsumer.phone,
    state: '1',
    address: '浙江省杭州市拱墅区湖墅南路 99 号',
    province: '330000',
    city: '330100',
    areaId: '330105',
    area: '湖墅南路 99 号',
    deleteState: '0',
  },
])
