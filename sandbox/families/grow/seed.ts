import type { GrowRecord } from '@/api/grow'
import { defineTable, demo } from '../../tables.ts'

const grow = (id: string, title: string, fields: Partial<GrowRecord>): GrowRecord => ({
  id,
  title,
  content: `${title}的介绍`,
  state: '1',
  loginId: demo.wallet.welfare.loginId,
  type: 1,
  imageUrl: `grow/${id}-cover.png`,
  detailsUrl: `grow/${id}-details.png`,
  gradeLookUp: 1,
  gradeLookDown: 10,
  excellenceLookState: '0',
  communityLookState: '0',
  ...fields,
})

/** Materials with their visibility bounds: the demo member (grade 2) sees the first, the third and the fourth. */
export const growRecords = defineTable<GrowRecord>(() => [
  grow('g1', '新人成长手册', {}),
  grow('g2', '高级合伙人培训', { gradeLookUp: 5, gradeLookDown: 10 }),
  grow('g3', '优秀同创分享', { gradeLookUp: 6, gradeLookDown: 9, excellenceLookState: '1' }),
  grow('g4', '社区活动海报', { gradeLookUp: 2, gradeLookDown: 2, type: 3 }),
  grow('g5', '社区团长指南', { gradeLookUp: 8, gradeLookDown: 10, communityLookState: '1' }),
])

/** Growth records by type; type 4 are the promotion materials of the library, more than one page of them. */
export const materialRecords = defineTable<GrowRecord & { type: number }>(() =>
  Array.from({ length: 34 }, (_, i) => ({
    id: `gr4-${i + 1}`,
    type: 4,
    title: `推广素材${i + 1}`,
    // Every fifth material has no cover of its own: its content picture shows.
    imageUrl: i % 5 === 2 ? 'null' : `grow/material-${i + 1}-cover.png`,
    detailsUrl: `grow/material-${i + 1}.png`,
  })),
)
