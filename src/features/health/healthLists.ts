/** The health zone's list screens as configurations of the shared list. */
import { routings, type GoodsRouting } from './healthGoods'

export interface TravelList {
  title: string
  categoryId: number
  routing: GoodsRouting
  /** The together banner above the pictures. */
  togetherBanner: boolean
}

export const travelLists = {
  healthTarvelNew: { title: '医康旅体验', categoryId: 63, routing: routings.lksView, togetherBanner: true },
  healthTogether: { title: '康旅研讨', categoryId: 78, routing: routings.lksRouted, togetherBanner: false },
} as const satisfies Record<string, TravelList>

export interface HospitalList {
  categoryId: number
  routing: GoodsRouting
  /** "客服" at the right of the header. */
  service: boolean
}

export const hospitalLists = {
  VelmorhospitalTarget: { categoryId: 77, routing: routings.hospitalLks, service: false },
  VelmorhospitalTargetService: { categoryId: 50, routing: routings.hospitalShop, service: true },
} as const satisfies Record<string, HospitalList>

/** The health-scheme screen's categories by `type`; any other value lists 64 without a type picture. */
export function schemeCategory(type: unknown): { categoryId: string; picture: boolean } {
  const byType: Record<string, string> = { 1: '64', 2: '67', 3: '68', 4: '69', 5: '70' }
  const id = byType[String(type)]
  return id ? { categoryId: id, picture: true } : { categoryId: '64', picture: false }
}

/** The enterprise scheme's categories by `type`, with its scheme row; any other value lists 79 and shows no rows. */
export function enterpriseScheme(type: unknown): { categoryId: string; row: [string, string] | null } {
  switch (String(type)) {
    case '1':
      return { categoryId: '79', row: ['自愈力修复方案', '体验深度眠'] }
    case '2':
      return { categoryId: '80', row: ['康养方案定制', '你的健康Larkspan'] }
    case '3':
      return { categoryId: '81', row: ['康养方案定制', '你的健康Larkspan'] }
    default:
      return { categoryId: '79', row: null }
  }
}

/** The picture a package of these categories shows after its services; none for the others. */
export function packageClosing(categoryId: unknown): string | null {
  const pictures: Record<string, string> = { 87: '代谢提升 · 专属方案', 85: '免疫平衡 · 专属方案', 83: '抗衰逆龄 · 专属方案' }
  return pictures[String(categoryId)] ?? null
}
