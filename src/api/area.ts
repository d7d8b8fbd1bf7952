import { http } from '@/platform/http'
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

/** The whole area tree: provinces, their cities and the cities' districts. */
export async function areaList(): Promise<AreaProvince[]> {
  return listOf<AreaProvince>(await http.get('/area/areaList'))
}

/** One area by id; rejects when the platform does not know it. */
export async function getArea(id: string): Promise<AreaEntry> {
  const area = recordOf<AreaEntry>(await http.get('/area', { id }), 'data')
  if (!area) throw new Error(`no area ${id}`)
  return area
}

/** A province's second level (a municipality's districts). */
export async function getCityByProvince(id: string): Promise<AreaCity[]> {
  return listOf<AreaCity>(await http.get('/area/getCityByProvince', { id }), 'list')
}

/** A city's districts. */
export async function getAreaByCity(id: string): Promise<AreaEntry[]> {
  return listOf<AreaEntry>(await http.get('/area/getAreaByCity', { id }), 'list')
}

/** The region check of service goods: "2" settled, "1" or 3 the member must choose a region. */
export async function getAreaByAuthentication(loginId: string): Promise<string> {
  return String((await http.get('/area/getAreaByAuthentication', { loginId })).data)
}

/** A city by id, with its province as `pid`; null when the platform does not know it. */
export async function getCityById(id: string): Promise<(AreaEntry & { pid?: string }) | null> {
  return recordOf<AreaEntry & { pid?: string }>(await http.get('/area/getCityById', { id }))
}

/** A province by id; null for an empty answer. */
export async function getProvinceById(id: string): Promise<AreaEntry | null> {
  return recordOf<AreaEntry>(await http.get('/area/getProvinceById', { id }))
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
  return { ...record, provinceList: Array.isArray(record?.provinceList) ? record.provinceList : [] }
}

/** The areas listed under one id of the node area answer. */
export function nodeAreasOf(areas: NodeAreas, id: string): NodeArea[] {
  const list = areas[id]
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as NodeArea[]) : []
}
