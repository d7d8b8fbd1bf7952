import type { WaterStation } from '@/api/waterStation'
import { defineTable } from '../../tables.ts'

/** Active stations in Hangzhou and a Beijing district, and one out of service. */
export const waterStations = defineTable<WaterStation & { id: string; city: string; state: string }>(() => [
  { id: 'ws1', name: '文三路富氢水站', address: '杭州市西湖区文三路 90 号', city: '330100', state: '1' },
  { id: 'ws2', name: '江南大道富氢水站', address: '杭州市滨江区江南大道 66 号', city: '330100', state: '1' },
  { id: 'ws3', name: '中关村富氢水站', address: '北京市海淀区中关村大街 27 号', city: '110108', state: '1' },
  { id: 'ws4', name: '停用水站', address: '杭州市上城区南山路 1 号', city: '330100', state: '0' },
])
