/*
 * Holds the product questions with their answers given as picture paths, in the order the list
 * shows them.
 */
import type { ProductQuestion } from '@/api/productsask'
import { defineTable } from '../../tables.ts'

export const productQuestions = defineTable<ProductQuestion>(() => [
  { title: '茶叶如何保存？', contentUrl: 'productsask/tea-storage.png' },
  { title: '血压计怎样校准？', contentUrl: 'productsask/monitor-calibration.png' },
  { title: '大米开袋后能放多久？', contentUrl: 'productsask/rice-keeping.png' },
])
