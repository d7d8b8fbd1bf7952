import { partten } from '@/platform/config'
import type { HotelSummary, PrivilegOrder } from '@/api/privilegOrder'
import { defineTable, demo } from '../../tables.ts'

/** A hotel of the stand-in service: its list entry, its detail and its plans (prices as texts, as the service sends them). */
export interface SandboxHotel extends HotelSummary {
  cityId: string
  stars: string
}

const picture = (name: string) => `${partten.imgUrl}hotel/${name}.png`

const hangzhou = ['西湖国宾馆', '湖滨花园酒店', '钱江新城智选', '灵隐禅意民宿', '武林广场假日', '滨江商务酒店', '西溪湿地度假村', '运河人家客栈', '黄龙体育中心酒店', '城站精品酒店', '良渚文化村酒店', '千岛湖湖景酒店']

/**
 * Hangzhou ("0201"): twelve hotels over two pages of ten, then an empty page;
 * Beijing ("0101"): three. Covers present, empty and "null"; distances 999,
 * 1000, 1999 and 2500 m among them.
 */
export const sandboxHotels = defineTable<SandboxHotel>(() => [
  ...hangzhou.map((name, i) => ({
    hotel_id: `h${201 + i}`,
    cityId: '0201',
    name,
    address: `杭州市西湖区${name}路${10 + i}号`,
    cover: i === 1 ? '' : i === 2 ? 'null' : picture(`h${201 + i}`),
    facility: ['免费WiFi', '停车场', '早餐'].slice(0, i % 3 === 0 ? 3 : 2),
    distance: [999, 1000, 1999, 2500][i % 4]! + (i >= 4 ? i * 700 : 0),
    min_price: String([128, 168, 238, 318, 420, 560][i % 6]),
    stars: String(2 + (i % 4)),
  })),
  { hotel_id: 'h101', cityId: '0101', name: '王府井大饭店', address: '北京市东城区王府井大街 57 号', cover: picture('h101'), facility: ['健身房', '泳池'], distance: 1200, min_price: '880', stars: '5' },
  { hotel_id: 'h102', cityId: '0101', name: '前门胡同客栈', address: '北京市西城区大栅栏 12 号', cover: '', facility: ['庭院'], distance: 800, min_price: '260', stars: '3' },
  { hotel_id: 'h103', cityId: '0101', name: '中关村智选假日', address: '北京市海淀区中关村大街 11 号', cover: picture('h103'), facility: ['商务中心', '早餐', '停车场'], distance: 3400, min_price: '420', stars: '4' },
])

/** Plans of every hotel's detail; "rp-full" is refused by the availability check, "rp-none" has no nights. */
export function roomTypesFor(nights: number) {
  const night = (prices: number[], counts: number[]) => Array.from({ length: nights }, (_, n) => ({ Price: String(prices[n % prices.length]), Count: String(counts[n % counts.length]) }))
  return [
    {
      room_id: 'rt-king',
      room_name: '高级大床房',
      images: picture('rt-king'),
      rooms: [
        { RatePlanId: 'rp-king-1', RatePlanName: '含双早 · 可取消', prices: night([300, 320, 340], [2, 1, 0]) },
        { RatePlanId: 'rp-none', RatePlanName: '会员价（无房价）', prices: [] },
        { RatePlanId: 'rp-king-2', RatePlanName: '无早 · 不可取消', prices: night([268.5], [0, 5]) },
      ],
    },
    {
      room_id: 'rt-twin',
      room_name: '豪华双床房',
      images: 'null',
      rooms: [
        { RatePlanId: 'rp-twin-1', RatePlanName: '含单早', prices: night([358], [3]) },
        { RatePlanId: 'rp-full', RatePlanName: '限时特惠（已满）', prices: night([199], [1]) },
        { RatePlanId: 'rp-sold', RatePlanName: '连住优惠', prices: night([298], [0]) },
      ],
    },
    // No nights at all: not shown.
    { room_id: 'rt-suite', room_name: '行政套房', images: '', rooms: [{ RatePlanId: 'rp-suite', RatePlanName: '行政礼遇', prices: [] }] },
  ]
}

/** The detail's hotel: a "null" picture, markup with a script in its policy. */
export function hotelDetail(h: SandboxHotel) {
  return {
    name: h.name,
    address: h.address,
    distance: h.distance,
    cover: h.cover,
    picture: [{ uRL: picture(`${h.hotel_id}-1`) }, { uRL: 'null' }, { uRL: picture(`${h.hotel_id}-2`) }],
    description: [{ text: `<p>${h.name}地处核心商圈，步行可达景区。</p>` }, { text: '<p>酒店于 2019 年全新装修。</p>' }],
    facility: h.facility,
    policy: [{ text: '<p><strong>入住时间：</strong>14:00 以后</p><script>alert(1)</script>' }, { text: '<p>离店时间：12:00 以前</p>' }],
    contact: { telephone: '0571-88886666' },
  }
}

/** Members holding the service's membership, and their balance by account phone. */
export const rvbMembers: string[] = [demo.loginId]
export const rvbBalances: Record<string, { balance: string; otherBalance: string }> = { [demo.phone]: { balance: '1280.5', otherBalance: '200' } }

/** The demo member's hotel orders: each state (and an unknown one) over two pages of five. */
export const hotelOrders = defineTable<PrivilegOrder & { id: string }>(() =>
  [0, 1, 3, 4, 2, 0, 1, 3].map((state, i) => ({
    id: `9f3c2a1b7d4e4c8a9b0f1e2d3c4b5a${String(60 + i)}`,
    title: hangzhou[i]!,
    loginId: demo.loginId,
    phone: '13900001111',
    total: 640 + i * 10,
    money: i === 1 ? 0 : 640 + i * 10,
    totalPrice: 640 + i * 10,
    token: i === 1 ? 500 : 0,
    shoppingType: i === 1 ? '42' : '',
    hotelId: `h${201 + i}`,
    roomId: 'rt-king',
    rateplanId: 'rp-king-1',
    ratePlanName: '含双早 · 可取消',
    start: `2026-12-0${2 + (i % 3)}`,
    end: `2026-12-0${5 + (i % 3)}`,
    arriveDate: `2026-12-0${2 + (i % 3)} 18:00:00`,
    roomNum: 1 + (i % 2),
    contactName: '林晓',
    contactPhone: '13900001111',
    persons: i % 2 ? '林晓,林阳' : '林晓',
    cover: picture(`h${201 + i}`),
    address: `杭州市西湖区${hangzhou[i]}路${10 + i}号`,
    state,
    createTime: `2026-11-2${i % 10} 09:3${i}:00`,
  })),
)
