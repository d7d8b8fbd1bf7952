import type { AreaPicker } from './useAreaPicker'

/** What the directory pickers answer: the chosen second-level area, or "" without a name when none is chosen. */
export interface AreaAnswer {
  city: string
  areaName?: string
}

/** The picker's answer to "查询": the province alone is never answered. */
export function areaAnswer(picker: Pick<AreaPicker, 'city'>): AreaAnswer {
  return picker.city ? { city: picker.city.id, areaName: picker.city.name } : { city: '' }
}

/** Row titles and empty values: a municipality's two levels are its city and its districts. */
export function areaRowTexts(municipality: boolean): { labels: string[]; hints: string[] } {
  return municipality
    ? { labels: ['选择市', '选择区'], hints: ['请选择市', '请选择区'] }
    : { labels: ['选择省', '选择市'], hints: ['请选择省', '请选择市'] }
}
