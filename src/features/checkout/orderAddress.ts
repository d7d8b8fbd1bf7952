/**
 * The region a member chooses before buying when the region check found none:
 * it goes on the real-name record, or as the second brand's city for goods of
 * rate-template type "21".
 */
import { partten } from '@/platform/config'
import { getAuthenticationByLoginId, updateAuthenticationArea, updateLksCityName, type WriteOutcome } from '@/api/authentication'
import { identitys } from '@/api/identity'
import type { AreaChoice } from '@/kit/useAreaPicker'
import { isSet } from './goods'

export interface RegionPick {
  province: AreaChoice | null
  city: AreaChoice | null
  district: AreaChoice | null
  municipality: boolean
}

/** The first missing choice, as the member is told; null when the region may be saved. The district is optional. */
export function regionProblem(pick: RegionPick): string | null {
  if (!pick.province?.name) return '请选择省份'
  if (!pick.city?.name) return '请选择城市'
  return null
}

/**
 * Saves a complete pick on the real-name record `recordId`. In a municipality
 * the second level is the district, so it is the area (and the province the
 * brand city); elsewhere the district, or the city when none was chosen.
 */
export function saveRegion(pick: RegionPick, recordId: string, rateTemplateData: string): Promise<WriteOutcome> {
  const province = pick.province ?? { id: '', name: '' }
  const city = pick.city ?? { id: '', name: '' }
  if (rateTemplateData === '21') {
    const brandCity = pick.municipality ? province : city
    return updateLksCityName({ id: recordId, lksCityName: brandCity.name, lksCityId: brandCity.id })
  }
  const area = pick.municipality ? city : (pick.district ?? city)
  return updateAuthenticationArea(recordId, area.id)
}

/** The address printed on the member's ID card, for reference; empty when there is no card picture or it has no address. */
export async function idCardAddress(userId: string): Promise<string> {
  const record = await getAuthenticationByLoginId(userId)
  if (!isSet(record?.idcupUrl)) return ''
  const card = await identitys(partten.imgUrl + String(record?.idcupUrl), 'front')
  return card.words_result?.['住址']?.words ?? ''
}
