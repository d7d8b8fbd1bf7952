import type { TeaShopRecord } from '@/api/teaShop'
import { defineTable, demo } from '../../tables.ts'

/**
 * Tea-pigment shops: the demo member runs an enabled district shop with the shop subsidy (the dashboard's
 * cards); a Beijing shop is stored on two levels (`cityId` the province), a Hangzhou shop on three; one
 * carries an unknown level and no name ("null").
 */
export const teaShops = defineTable<TeaShopRecord & { phone: string; state: string }>(() => [
  {
    id: 'ts1', phone: demo.phone, name: '林茶', togetherId: 'TG20240318001', state: '1', role: '0', isShop: '1', shopName: '西湖茶色素服务店',
    provinceId: '330000', cityId: '330100', areaId: '330106', provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区', createTime: '2026-03-01 09:00:00',
  },
  {
    id: 'ts2', phone: '13800138011', name: '陈立', togetherId: 'TG20240318011', state: '1', role: '1', isShop: '0',
    provinceId: '110000', cityId: '110000', areaId: '110105', provinceName: '北京市', cityName: '北京市', areaName: '朝阳区', createTime: '2026-04-02 10:30:00',
  },
  {
    id: 'ts3', phone: '13800138012', name: 'null', togetherId: 'TG20240318012', state: '0', role: '7', isShop: '0',
    provinceId: '440000', cityId: '440300', areaId: '440305', provinceName: '广东省', cityName: '深圳市', areaName: '南山区', createTime: '2026-05-03 11:00:00',
  },
])
