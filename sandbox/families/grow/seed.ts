import type { GrowRecord } from '@/api/grow'
import { defineTable } from '../../tables.ts'

/** Growth records by type; type 4 are the promotion materials of the library, more than one page of them. */
export const growRecords = defineTable<GrowRecord & { type: number }>(() =>
  Array.from({ length: 34 }, (_, i) => ({
    id: `gr4-${i + 1}`,
    type: 4,
    title: `推广素材${i + 1}`,
    // Every fifth material has no cover of its own: its content picture shows.
    imageUrl: i % 5 === 2 ? 'null' : `grow/material-${i + 1}-cover.png`,
    detailsUrl: `grow/material-${i + 1}.png`,
  })),
)
