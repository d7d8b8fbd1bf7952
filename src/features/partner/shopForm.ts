import { ref, watch } from 'vue'
import { addIndustrialShop, type ShopFields } from '@/api/industrialshop'
import { getAuthenticaionAreaByPhone } from '@/api/together'
import { addZonationShop, getZonationShopByPhone } from '@/api/zonationShop'
import type { WriteOutcome } from '@/api/normalise'
import { overlays } from '@/kit/overlay'
import type { AreaPicker } from '@/kit/useAreaPicker'
import { partten } from '@/platform/config'
import { placeIds, warZoneOfProvince, type IndustrialLine } from './industrialLines'

/** What the member chose on a shop form besides the place. */
export interface ShopChoices {
  phone: string
  /** 1 passed, 0 not; null untouched. */
  state: number | null
  /** Level 0 to 3; null untouched. */
  role: number | null
  corporateName: string
}

/** The first thing keeping the add form from saving, or null. */
export function addShopProblem(choices: ShopChoices, area: AreaPicker): string | null {
  if (choices.phone.length !== 11 || !partten.regularPhone.test(choices.phone)) return '请输入正确的手机号'
  if (!area.province) return '请选择省份'
  if (!area.city) return '请选择城市'
  if (!area.municipality && area.districtList.length > 0 && !area.district) return '请选择区'
  if (choices.state === null) return '请选择是否通过'
  if (choices.role === null) return '请选择级别'
  return null
}

/** The add body: the phone as shown, the war zone for the main line, the shop name for a zonation shop. */
export function addShopBody(line: IndustrialLine, choices: ShopChoices, area: AreaPicker, region: string): ShopFields {
  const zonationShop = line.code !== '1' && choices.role === 0
  return {
    phone: choices.phone,
    businessId: line.businessId,
    region: line.code === '1' ? region : 'null',
    corporateName: zonationShop ? choices.corporateName : '',
    state: choices.state ?? '',
    role: choices.role ?? '',
    ...placeIds({ provinceId: area.province?.id ?? '', secondId: area.city?.id ?? '', districtId: area.district?.id ?? '1' }),
  }
}

export function addShop(line: IndustrialLine, body: ShopFields): Promise<WriteOutcome> {
  return line.code === '1' ? addIndustrialShop(body) : addZonationShop(body)
}

/**
 * The phone lookup of the add form: each new 11-character phone asks the line who it is. The main line
 * fills the member's certified place; a zonation line warns of a shop already held. An answer to an
 * older phone is dropped, and a failed lookup shows nothing.
 */
export function usePhoneLookup(line: IndustrialLine, phone: () => string, area: AreaPicker) {
  const region = ref('')
  let taken = ''
  let asked = 0

  watch(
    () => area.province?.id,
    (id) => {
      if (id) region.value = warZoneOfProvince(id)
    },
  )

  async function fillPlace(answer: Awaited<ReturnType<typeof getAuthenticaionAreaByPhone>>, mine: number) {
    const data = answer.data ?? {}
    region.value = String(data.region ?? '')
    const provinceId = String(data.provinceAreaNew?.id ?? '')
    const cityId = String(data.cityAreaNew?.id ?? '')
    const areaId = String(data.areaNew?.id ?? '')
    await area.settled()
    const province = area.tree.find((p) => p.id === provinceId)
    if (!province || mine !== asked) return
    area.chooseProvince(province)
    const twoLevels = provinceId === cityId
    const second = area.cityList.find((c) => c.id === (twoLevels ? areaId : cityId))
    if (!second) return
    area.chooseCity(second)
    if (twoLevels) return
    await area.settled()
    const district = area.districtList.find((d) => d.id === areaId)
    if (district && mine === asked) area.chooseDistrict(district)
  }

  async function lookUp(text: string) {
    const mine = ++asked
    try {
      if (line.code === '1') {
        const answer = await getAuthenticaionAreaByPhone(text)
        if (mine !== asked) return
        if (String(answer.success) === '0') return void (await overlays.message('用户不存在'))
        await fillPlace(answer, mine)
      } else {
        const shops = await getZonationShopByPhone(text, line.businessId)
        if (mine === asked && shops.length > 0) await overlays.message('用户已存在')
      }
    } catch {
      // Logged by the HTTP client; the form stays as it is.
    }
  }

  watch(phone, (text) => {
    if (text.length !== 11 || text === taken) return
    taken = text
    void lookUp(text)
  })

  return { region }
}
