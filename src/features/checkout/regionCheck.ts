/**
 * The region check of service goods: the server says whether the member's
 * region is settled; where it is not, the client settles it from the stored
 * location or the address on the ID card.
 */
import { partten } from '@/platform/config'
import { getAreaByAuthentication } from '@/api/area'
import { getAuthenticationByLoginId, getCityNameByAuthentication, updateAuthenticationLocation, type AuthenticationRecord } from '@/api/authentication'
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

const cardAddress = async (record: AuthenticationRecord) =>
  isSet(record.idcupUrl) ? ((await identitys(partten.imgUrl + String(record.idcupUrl), 'front')).words_result?.['住址']?.words ?? '') : ''

/** The verdict `toorder`: "2" settled, "1" or "3" the member chooses a region first. */
export async function areaRegionCheck(loginId: string): Promise<string> {
  const verdict = await getAreaByAuthentication(loginId)
  if (verdict !== '2') return verdict
  const record = await getAuthenticationByLoginId(loginId)
  if (!record?.id) return '3'
  const stored = record.location
  const text = isSet(stored) && !placeholders.includes(String(stored)) ? String(stored) : await cardAddress(record)
  const county = splitRegion(text)?.county
  if (!county) return '3'
  return updateAuthenticationLocation(String(record.id), county)
}

/** The city level: the city on the ID card settles it. `undefined`: the verdict stays as it was. */
export async function cityRegionCheck(loginId: string): Promise<string | undefined> {
  const verdict = await getCityNameByAuthentication(loginId)
  if (verdict === '1') return '2'
  if (verdict !== '0') return undefined
  const record = await getAuthenticationByLoginId(loginId)
  if (!record?.id) return '3'
  const city = splitRegion(await cardAddress(record))?.city
  if (!city) return '3'
  return updateAuthenticationLocation(String(record.id), city)
}

/** The city level of the full-dispatch form: the server's answer alone, no ID card. */
export async function cityAnswerRegionCheck(loginId: string): Promise<string | undefined> {
  const verdict = await getCityNameByAuthentication(loginId)
  return verdict === '1' ? '2' : verdict === '0' ? '3' : undefined
}

/** Which rate-template type asks the city level, and how that level runs; any other type asks the area level. */
export interface RegionRule {
  cityType: string
  city: (loginId: string) => Promise<string | undefined>
}

export const regionRules = {
  /** The together-package, old and first welfare-exchange forms. */
  legacy: { cityType: '14', city: cityRegionCheck },
  fullDispatch: { cityType: '21', city: cityAnswerRegionCheck },
} as const satisfies Record<string, RegionRule>

/** The region check by the goods' rate-template type; `undefined` keeps the verdict. */
export function templateRegionCheck(loginId: string, templateType: string, rule: RegionRule): Promise<string | undefined> {
  return templateType === rule.cityType ? rule.city(loginId) : areaRegionCheck(loginId)
}
