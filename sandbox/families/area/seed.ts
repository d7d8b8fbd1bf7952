/*
 * Holds the region tree that the area handlers search, and the table of region verdicts that the
 * area and authentication handlers share. The tree is a plain constant whose entries are handed
 * out by reference, so a handler that changed one would change later answers as well. The verdicts
 * go through defineTable and are looked up by loginId, with a default in the handler for a member
 * who has no row.
 */
import type { AreaProvince } from '@/api/area'
import { defineTable, demo } from '../../tables.ts'

/**
 * Turns pairs into new objects, so ['330106', '西湖区'] becomes an id and a name with no list.
 * Municipalities add an empty list to each result, which gives their second-level districts the
 * same shape as a city.
 */
export const districts = (rows: Array<[string, string]>) => rows.map(([id, name]) => ({ id, name }))

/** Two municipalities (districts at the second level) and two ordinary provinces. */
export const areaTree: AreaProvince[] = [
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
 * The region check of service goods: the verdict by member ("2" settled, "1"
 * or "3" a region must be chosen), and the region a settle writes.
 */
export const regionVerdicts = defineTable<{ loginId: string; verdict: string; city?: string; location?: string }>(() => [{ loginId: demo.loginId, verdict: '2', city: '1' }])
