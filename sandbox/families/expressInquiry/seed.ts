/*
 * Holds the parcels that the tracking endpoint searches by exact `no`. The entries of a `list` are
 * written newest first, so `updateTime` equals the time of the first one wherever there is one.
 * The JD parcel has an empty list and stands for a parcel without any scans.
 */
import type { TrackingData } from '@/api/expressInquiry'
import { defineTable } from '../../tables.ts'

/**
 * Turns [time, status] pairs into list entries in the order given; nothing sorts them later, so a
 * new scan belongs at the top.
 */
const track = (steps: Array<[string, string]>) => steps.map(([time, status]) => ({ time, status }))

/** Parcels the tracking service knows, keyed by the number as queried ("SF" numbers with ":" and the phone's last four). */
export const parcels = defineTable<Array<TrackingData & { no: string }>[number]>(() => [
  {
    no: 'SF1402873365:8000',
    deliverystatus: '2',
    logo: '',
    expName: '顺丰速运',
    number: 'SF1402873365:8000',
    updateTime: '2026-02-27 08:12:40',
    list: track([
      ['2026-02-27 08:12:40', '【杭州市】快递员正在为您派件，电话 13900001111'],
      ['2026-02-26 21:03:11', '【杭州市】快件已到达 杭州西湖营业点'],
      ['2026-02-25 18:20:00', '【深圳市】顺丰速运 已收取快件'],
    ]),
  },
  {
    no: 'YT9876543210',
    deliverystatus: '1',
    logo: '',
    expName: '圆通速递',
    number: 'YT9876543210',
    updateTime: '2026-02-26 10:00:00',
    list: track([
      ['2026-02-26 10:00:00', '【上海市】快件离开 上海转运中心，发往 杭州转运中心'],
      ['2026-02-25 19:30:00', '【上海市】圆通速递 已揽收'],
    ]),
  },
  { no: 'JD0088123456', deliverystatus: '3', logo: '', expName: '京东快递', number: 'JD0088123456', updateTime: '2026-01-15 12:00:00', list: [] },
  {
    no: 'ZTO7731000222',
    deliverystatus: '6',
    logo: '',
    expName: '中通快递',
    number: 'ZTO7731000222',
    updateTime: '2026-01-09 16:40:00',
    list: track([['2026-01-09 16:40:00', '【杭州市】退件已由商家签收']]),
  },
])
