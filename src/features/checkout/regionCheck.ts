/**
 * The region check of service goods: the server says whether the member's
 * region is settled; where it is not, the client settles it from the stored
 * location or the address on the ID card.
 */
import { partten } from '@/platform/config'
import { getAreaByAuthentication } from '@/api/area'
import { getAuthenticationByLoginId, updateAuthenticationLocation } from '@/api/authentication'
import { identitys } from '@/api/identity'
import { isSet } from './goods'

export const RegionPattern =
  /(?<province>[^省]+省|.+自治区)(?<city>[^自治州]+自治州|[^市]+市|[^盟]+盟|[^地区]+地区|.+区划)(?<county>[^市]+市|[^县]+县|[^旗]+旗|.+区)?(?<town>[^区]+区|.+镇)?(?<village>.*)/

export type RegionParts = Partial<Record<'province' | 'city' | 'county' | 'town' | 'village', string>>

/** The named parts of an address; null when it has no province part. */
export function splitRegion(address: string): RegionParts | null {
  const m = RegionPattern.exec(address)
  if (!m?.groups) return null
  return Object.fromEntries(Object.entries(m.groups).filter(([, v]) => v !== undefined)) as RegionParts
}

const placeholders = ['默认地址', 'null', 'morendizhi']

/** The verdict `toorder`: "2" settled, "1" or "3" the member chooses a region first. */
export async function areaRegionCheck(loginId: string): Promise<string> {
  const verdict = await getAreaByAuthentication(loginId)
  if (verdict !== '2') return verdict
  const record = await getAuthenticationByLoginId(loginId)
  if (!record?.id) return '3'
  const stored = record.location
  let text = isSet(stored) && !placeholders.includes(String(stored)) ? String(stored) : ''
  if (!text) {
    const card = isSet(record.idcupUrl) ? await identitys(partten.imgUrl + String(record.idcupUrl), 'front') : {}
    text = card.words_result?.['住址']?.words ?? ''
  }
  const county = splitRegion(text)?.county
  if (!county) return '3'
  return updateAuthenticationLocation(String(record.id), county)
}
