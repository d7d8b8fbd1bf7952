import type { DiseaseCategory } from '@/api/diseaseCategory'
import { defineTable } from '../../tables.ts'

/** Patient groups with their QR pictures; "3" twice (the last counts), "5" without a picture, "11" absent. */
export const diseaseCategories = defineTable<DiseaseCategory>(() => [
  ...['0', '1', '2', '4', '6', '7', '8', '9', '10'].map((type) => ({ id: `dc-${type}`, type, groupUrl: `group/qr-category-${type}.png` })),
  { id: 'dc-3-old', type: '3', groupUrl: 'group/qr-category-3-old.png' },
  { id: 'dc-3', type: '3', groupUrl: 'group/qr-category-3.png' },
  { id: 'dc-5', type: '5', groupUrl: 'null' },
])
