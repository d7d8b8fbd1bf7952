/*
 * Answers the first `count` patient groups in table order, repeated types included.
 */
import { endpoint } from '../../endpoint'
import { diseaseCategories } from './seed'

export const diseaseCategoryHandlers = [
  endpoint('get', '/diseaseCategory/getDiseaseCategoryByParams', { need: ['count'] }, ({ query }) => ({ result: diseaseCategories.slice(0, Number(query.count)) })),
]
