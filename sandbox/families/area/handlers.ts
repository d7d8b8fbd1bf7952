/*
 * Answers region lookups from a seeded tree that nests provinces, then cities (or a municipality's
 * districts), then districts. Lookups that accept an id of any level go through findArea, while
 * the others search the one level they serve. The together-space lists are a second source, with
 * their own route and as the fallback of getCityById. What an unknown id yields differs by route:
 * null data, an empty list, an empty string or "3".
 */
import { endpoint } from '../../endpoint'
import { areaTree, regionVerdicts } from './seed'
import { nodeAreaLists, nodeProvinces } from '../applyTogetherSpace/seed'

function findArea(id: string): { id: string; name: string; list?: Array<{ id: string; name: string; list?: unknown[] }> } | undefined {
  for (const province of areaTree) {
    if (province.id === id) return province
    for (const city of province.list) {
      if (city.id === id) return city
      // For 330106 neither 330000 nor 330100 matches, then the districts of 330100 yield 西湖区.
      const district = city.list?.find((d) => d.id === id)
      if (district) return district
    }
  }
  return undefined
}

export const areaHandlers = [
  endpoint('get', '/area/areaList', () => areaTree),
  endpoint('get', '/area/getCityByTogetherSpace', () => ({ provinceList: nodeProvinces, ...nodeAreaLists })),

  endpoint('get', '/area', { need: ['id'] }, ({ query }) => {
    const area = findArea(query.id)
    return { data: area ? { id: area.id, name: area.name } : null }
  }),

  endpoint('get', '/area/getCityByProvince', { need: ['id'] }, ({ query }) => {
    return { list: areaTree.find((p) => p.id === query.id)?.list ?? [] }
  }),

  endpoint('get', '/area/getAreaByCity', { need: ['id'] }, ({ query }) => {
    // A municipality id gives its districts, since findArea returns the province itself; the map
    // drops their empty nested lists. A district id gives [].
    return { list: (findArea(query.id)?.list ?? []).map(({ id, name }) => ({ id, name })) }
  }),

  // A city, or a municipality's district, with its province as `pid`.
  endpoint('get', '/area/getCityById', { need: ['id'] }, ({ query }) => {
    for (const province of areaTree) {
      const city = province.list.find((c) => c.id === query.id)
      if (city) return { id: city.id, name: city.name, pid: province.id }
    }
    // The together-space node areas carry their grade.
    for (const [pid, list] of Object.entries(nodeAreaLists)) {
      const node = list.find((a) => a.id === query.id)
      if (node) return { id: node.id, name: node.name, pid, grade: node.grade }
    }
    return ''
  }),

  endpoint('get', '/area/getProvinceById', { need: ['id'] }, ({ query }) => {
    const province = areaTree.find((p) => p.id === query.id)
    return province ? { id: province.id, name: province.name } : ''
  }),

  endpoint('get', '/area/getAreaByAuthentication', { need: ['loginId'] }, ({ query }) => {
    return regionVerdicts.find((r) => r.loginId === query.loginId)?.verdict ?? '3'
  }),
]
