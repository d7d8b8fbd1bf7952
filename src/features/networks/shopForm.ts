import { ref, watch } from 'vue'
import { addIndustrialShop, changeIndustrialShop, type ShopChange, type ShopFields } from '@/api/industrialshop'
import { getAuthenticaionAreaByPhone } from '@/api/together'
import { addZonationShop, changeZonationShop, getZonationShopByPhone } from '@/api/zonationShop'
import type { WriteOutcome } from '@/api/normalise'
import { overlays } from '@/kit/overlay'
import type { Loads } from '@/kit/loads'
import type { AreaPicker } from '@/kit/useAreaPicker'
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

/** The first place check that keeps a shop from saving: province, city, then a district where the city has them. */
export function placeProblem(area: AreaPicker): string | null {
  if (!area.province) return '请选择省份'
  if (!area.city) return '请选择城市'
  if (!area.municipality && area.districtList.length > 0 && !area.district) return '请选择区'
  return null
}

const chosenPlace = (area: AreaPicker) => placeIds({ provinceId: area.province?.id ?? '', secondId: area.city?.id ?? '', districtId: area.district?.id ?? '1' })

/** A zonation shop (level 0) is named; other records send no name. */
const namesShop = (line: IndustrialLine, role: unknown) => line.code !== '1' && String(role) === '0'

/** The add body: the phone last taken, the war zone for the main line, the shop name for a zonation shop; an untouched choice goes empty. */
export function addShopBody(line: IndustrialLine, choices: ShopChoices, area: AreaPicker, region: string): ShopFields {
  return {
    phone: choices.phone,
    businessId: line.businessId,
    region: line.code === '1' ? region : 'null',
    corporateName: namesShop(line, choices.role) ? choices.corporateName : '',
    state: choices.state ?? '',
    role: choices.role ?? '',
    ...chosenPlace(area),
  }
}

/** The edit form's choices: audit and level start as the record holds them and go back so while untouched. */
export interface ShopEdit {
  id: string
  state: number | string
  role: number | string
  corporateName: string
}

export function editShopProblem(line: IndustrialLine, edit: ShopEdit, area: AreaPicker): string | null {
  const place = placeProblem(area)
  if (place) return place
  if (namesShop(line, edit.role) && edit.corporateName === '') return '请填写店铺名称'
  return null
}

export function editShopBody(line: IndustrialLine, edit: ShopEdit, area: AreaPicker): ShopChange {
  return {
    id: edit.id,
    state: edit.state,
    role: edit.role,
    ...chosenPlace(area),
    corporateName: namesShop(line, edit.role) ? edit.corporateName : '',
    businessId: line.code === '1' ? '' : line.businessId,
  }
}

export function changeShop(line: IndustrialLine, body: ShopChange): Promise<WriteOutcome> {
  return line.code === '1' ? changeIndustrialShop(body) : changeZonationShop(body)
}

/** What the edit form's place chain is started from: a two-level record keeps its second level in `areaId`. */
export function storedPlace(record: { provinceId?: unknown; cityId?: unknown; areaId?: unknown }) {
  const province = String(record.provinceId ?? '')
  const city = String(record.cityId ?? '')
  const twoLevels = city === province
  return { province, city: twoLevels ? String(record.areaId ?? '') : city, areaId: twoLevels ? '1' : String(record.areaId ?? '') }
}

export function addShop(line: IndustrialLine, body: ShopFields): Promise<WriteOutcome> {
  return line.code === '1' ? addIndustrialShop(body) : addZonationShop(body)
}

/**
 * The phone lookup of the add form: the phone is taken only when the field holds 11 characters, and the
 * last one taken is the one saved; each new one asks the line who it is. The main line fills the member's
 * certified place; a zonation line warns of a shop already held. An answer to an older phone is dropped,
 * and a failed lookup is the screen's failed load (asked again by its notice).
 */
export function usePhoneLookup(line: IndustrialLine, phone: () => string, area: AreaPicker, loads: Loads) {
  const region = ref('')
  const taken = ref('')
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

  const lookUp = loads.loader(async (text: string) => {
    const mine = ++asked
    if (line.code === '1') {
      const answer = await getAuthenticaionAreaByPhone(text)
      if (mine !== asked || loads.left) return
      if (String(answer.success) === '0') return void (await overlays.message('用户不存在'))
      await fillPlace(answer, mine)
    } else {
      const shops = await getZonationShopByPhone(text, line.businessId)
      if (mine === asked && !loads.left && shops.length > 0) await overlays.message('用户已存在')
    }
  })

  watch(phone, (text) => {
    if (text.length !== 11 || text === taken.value) return
    taken.value = text
    void lookUp(text)
  })

  return { region, taken }
}

/**
 * Sends a form's save under "保存中..." and reads the answer: the success text only for a success (its alert
 * stays until "确认"), the server's words for a refusal, a notice for a failed request. True on success.
 */
export async function sendShop(send: () => Promise<WriteOutcome>, done: string, refused: string): Promise<boolean> {
  let outcome: WriteOutcome
  try {
    outcome = await overlays.withLoading('保存中...', send)
  } catch {
    // Logged by the HTTP client; the form keeps what was entered.
    await overlays.message('保存失败，请稍后重试')
    return false
  }
  if (!outcome.done) {
    await overlays.message(outcome.message || refused)
    return false
  }
  await overlays.message(done, '提示', false)
  return true
}
