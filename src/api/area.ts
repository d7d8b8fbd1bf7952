import { http } from '@/platform/http'
import { serverText } from '@/platform/helpers'
import { listOf, recordOf } from './normalise'

/** One area of any level. */
export interface AreaEntry {
  id: string
  name: string
}

/** A city of the tree, or a district of a municipality. */
export interface AreaCity extends AreaEntry {
  list?: AreaEntry[]
}

export interface AreaProvince extends AreaEntry {
  /** "1": a municipality, whose `list` holds its districts directly. */
  isMunicipality: string
  list: AreaCity[]
}

/** An area whose name is a text: a hole ("null", null, a record) reads as empty; its sub-list is read the same way. */
export function areaOf<T extends AreaEntry & { list?: unknown }>(area: T): T {
  const named = { ...area, name: serverText(area.name) }
  if (Array.isArray(area.list)) named.list = area.list.filter((entry): entry is AreaEntry => typeof entry === 'object' && entry !== null).map(areaOf)
  return named
}

/** The whole area tree: provinces, their cities and the cities' districts. */
export async function areaList(): Promise<AreaProvince[]> {
  return listOf<AreaProvince>(await http.get('/area/areaList')).map(areaOf)
}

/** One area by id; rejects when the platform does not know it. */
export async function getArea(id: string): Promise<AreaEntry> {
  const area = recordOf<AreaEntry>(await http.get('/area', { id }), 'data')
  if (!area) throw new Error(`no area ${id}`)
  return areaOf(area)
}

/** A province's second level (a municipality's districts). */
export async function getCityByProvince(id: string): Promise<AreaCity[]> {
  return listOf<AreaCity>(await http.get('/area/getCityByProvince', { id }), 'list').map(areaOf)
}

/** A city's districts. */
export async function getAreaByCity(id: string): Promise<AreaEntry[]> {
  return listOf<AreaEntry>(await http.get('/area/getAreaByCity', { id }), 'list').map(areaOf)
}

/** The region check of service goods: "2" settled, "1" or 3 the member must choose a region. */
export async function getAreaByAuthentication(loginId: string): Promise<string> {
  return String((await http.get('/area/getAreaByAuthentication', { loginId })).data)
}

/** A city by id, with its province as `pid`; null when the platform does not know it. */
export async function getCityById(id: string): Promise<(AreaEntry & { pid?: string }) | null> {
  const city = recordOf<AreaEntry & { pid?: string }>(await http.get('/area/getCityById', { id }))
  return city && areaOf(city)
}

/** A province by id; null for an empty answer. */
export async function getProvinceById(id: string): Promise<AreaEntry | null> {
  const province = recordOf<AreaEntry>(await http.get('/area/getProvinceById', { id }))
  return province && areaOf(province)
}

/** A node area: a county, or a district of a municipality. `grade` 1 to 3 sets the agency fee. */
export interface NodeArea extends AreaEntry {
  grade?: string | number
  areaState?: string
}

export interface NodeProvince extends AreaEntry {
  /** "1": its second level already holds the nodes. */
  isMunicipality: string
}

/** `provinceList`, and for each province and city its areas under the area's id. */
export interface NodeAreas {
  provinceList: NodeProvince[]
  [id: string]: unknown
}

/** The together spaces' node areas; an unreadable answer is no areas. */
export async function getCityByTogetherSpace(): Promise<NodeAreas> {
  const record = recordOf<NodeAreas>(await http.get('/area/getCityByTogetherSpace'))
  return { ...record, provinceList: Array.isArray(record?.provinceList) ? record.provinceList.filter((e) => e && typeof e === 'object').map(areaOf) : [] }
}

/** The areas listed under one id of the node area answer. */
export function nodeAreasOf(areas: NodeAreas, id: string): NodeArea[] {
  const list = areas[id]
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as NodeArea[]).map(areaOf) : []
}
