import type { StorefrontApplication } from '@/api/applyTlgCommunityShop'
import { partten } from '@/platform/config'

/** The storefront performance the progress bar fills towards. */
export const STOREFRONT_TARGET = 20000

export interface StorefrontForm {
  name: string
  phone: string
  province: { id: string; name: string } | null
  /** The city, or a municipality's district. */
  city: { id: string; name: string } | null
  address: string
  businessUrl: string
  shopUrl: string
}

/** The first check the form fails, in the screen's order; null when it may be sent. */
export function storefrontRefusal(form: StorefrontForm): string | null {
  if (form.phone === '') return '请填写手机号'
  if (form.name === '') return '请填写店主名称'
  if (!partten.regularPhone.test(form.phone)) return '请输入正确的店主手机号'
  if (form.address === '' || !form.province || !form.city) return '请填写门店位置'
  return null
}

/** The posted application: the whole address is province, city and detail joined. */
export function storefrontBody(loginId: string, form: StorefrontForm): StorefrontApplication {
  const province = form.province ?? { id: '', name: '' }
  const city = form.city ?? { id: '', name: '' }
  return {
    loginId,
    phone: form.phone,
    name: form.name,
    detailsAddress: `${province.name}${city.name}${form.address}`,
    cityId: city.id,
    city: city.name,
    provinceId: province.id,
    province: province.name,
    businessUrl: form.businessUrl,
    shopUrl: form.shopUrl,
    state: '0',
    performance: 0,
  }
}

export type StorefrontStateLine = { kind: 'review' } | { kind: 'accumulating'; percent: number } | null

/** The state line of a loaded application: in review, or the performance bar (at most full). */
export function storefrontStateLine(application: StorefrontApplication | null): StorefrontStateLine {
  const state = String(application?.state ?? '')
  if (state === '1') return { kind: 'review' }
  if (state !== '2') return null
  const performance = Math.max(0, Number(application?.performance) || 0)
  return { kind: 'accumulating', percent: Math.min(100, (performance / STOREFRONT_TARGET) * 100) }
}
