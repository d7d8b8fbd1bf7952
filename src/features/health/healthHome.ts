import type { RouteLocationPathRaw } from 'vue-router'
import { link } from '@/platform/routes/table'

/** The tiles of the health home; each only opens its screen. `member`: only a stored member goes there, others to the login screen. */
export const healthHomeTiles: ReadonlyArray<{ key: string; label: string; icon: string; tone: string; to: () => RouteLocationPathRaw; member?: true }> = [
  { key: 'serviceCentre', label: '服务中心', icon: 'service-o', tone: 'green', to: () => link('serviceCentre') },
  { key: 'welfareExchangeShoplks', label: '福利兑换', icon: 'gift-o', tone: 'orange', to: () => link('welfareExchangeShoplks') },
  { key: 'attentionNavlks', label: '关注', icon: 'star-o', tone: 'blue', to: () => link('attentionNavlks') },
  { key: 'home', label: '乐活', icon: 'smile-o', tone: 'red', to: () => link('home') },
  { key: 'Entrepreneurship_sharing', label: '创业分享', icon: 'share-o', tone: 'teal', to: () => link('Entrepreneurship_sharing'), member: true },
]

/** The five touch areas of the scheme picture, in their order on it. */
export const schemeAreas = [
  { type: 1, label: '自愈力修复' },
  { type: 2, label: '康养定制' },
  { type: 3, label: '亚健康调理' },
  { type: 4, label: '慢病管理' },
  { type: 5, label: '银发康养' },
] as const

/** The six scheme categories: their ids are the goods categories, with the title their screen shows. */
export const schemeCategories = [
  { type: 82, title: '深度眠方案' },
  { type: 83, title: '抗衰逆龄方案' },
  { type: 84, title: '前列腺方案' },
  { type: 85, title: '免疫平衡方案' },
  { type: 86, title: '全家康方案' },
  { type: 87, title: '代谢提升方案' },
] as const

export function categoryTitle(type: unknown): string {
  return schemeCategories.find((c) => String(c.type) === String(type))?.title ?? ''
}
