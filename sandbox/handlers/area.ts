/*
 * Answers the area tree whole, a single area by id, or the children of a province or city. The
 * tree is constant, and the depth differs by kind: a municipality has its districts at the second
 * level, each with an empty list, whereas an ordinary province has cities there and districts
 * below them. Lookups by id go through one search over all three levels.
 */
import type { AreaProvince } from '@/api/area'
import { endpoint, need } from '../endpoint'

/**
 * Turns id and name pairs into rows without a list; the municipalities add an empty one
 * afterwards, because their districts stand where other provinces have cities.
 */
const districts = (rows: Array<[string, string]>) => rows.map(([id, name]) => ({ id, name }))

/** Two municipalities (districts at the second level) and two ordinary provinces. */
const areaTree: AreaProvince[] = [
  {
    id: '110000',
    name: '北京市',
    isMunicipality: '1',
    list: districts([
      ['110101', '东城区'],
      ['110102', '西城区'],
      ['110105', '朝阳区'],
      ['110108', '海淀区'],
    ]).map((d) => ({ ...d, list: [] })),
  },
  {
    id: '310000',
    name: '上海市',
    isMunicipality: '1',
    list: districts([
      ['310101', '黄浦区'],
      ['310104', '徐汇区'],
      ['310115', '浦东新区'],
    ]).map((d) => ({ ...d, list: [] })),
  },
  {
    id: '330000',
    name: '浙江省',
    isMunicipality: '0',
    list: [
      {
        id: '330100',
        name: '杭州市',
        list: districts([
          ['330102', '上城区'],
          ['330105', '拱墅区'],
          ['330106', '西湖区'],
          ['330108', '滨江区'],
        ]),
      },
      {
        id: '330200',
        name: '宁波市',
        list: districts([
          ['330203', '海曙区'],
          ['330205', '江北区'],
          ['330212', '鄞州区'],
        ]),
      },
    ],
  },
  {
    id: '440000',
    name: '广东省',
    isMunicipality: '0',
    list: [
      {
        id: '440100',
        name: '广州市',
        list: districts([
          ['440104', '越秀区'],
          ['440105', '海珠区'],
          ['440106', '天河区'],
        ]),
      },
      {
        id: '440300',
        name: '深圳市',
        list: districts([
          ['440303', '罗湖区'],
          ['440304', '福田区'],
          ['440305', '南山区'],
        ]),
      },
    ],
  },
]

/**
 * Searches depth first and returns the first match at whichever level it sits. "330106" is found
 * under its city at the third level, while "110105" already matches at the second, as a
 * municipality's district. The result is the tree's own row, so callers pick out fields rather
 * than change it.
 */
function findArea(id: string): { id: string; name: string; list?: Array<{ id: string; name: string; list?: unknown[] }> } | undefined {
  for (const province of areaTree) {
    if (province.id === id) return province
    for (const city of province.list) {
      if (city.id === id) return city
      const district = city.list?.find((d) => d.id === id)
      if (district) return district
    }
  }
  return undefined
}

export const areaHandlers = [
  endpoint('get', '/area/areaList', () => areaTree),

  endpoint('get', '/area', ({ query }) => {
    need(query, 'id')
    const area = findArea(query.id)
    // Only id and name are answered, without the children; an unknown id gives null under data.
    return { data: area ? { id: area.id, name: area.name } : null }
  }),

  endpoint('get', '/area/getCityByProvince', ({ query }) => {
    need(query, 'id')
    // Matches provinces only, so a city id gives an empty list. For "110000" the rows are
    // districts, for "330000" the cities with their districts nested.
    return { list: areaTree.find((p) => p.id === query.id)?.list ?? [] }
  }),

  endpoint('get', '/area/getAreaByCity', ({ query }) => {
    need(query, 'id')
    // A third-level district has no list and a municipality's has an empty one, so both answer an
    // empty list, as does an unknown id. "330200" gives its three districts.
    return { list: (findArea(query.id)?.list ?? []).map(({ id, name }) => ({ id, name })) }
  }),
]
