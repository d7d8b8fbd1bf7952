import type { EnterpriseInfo } from '@/api/enterpriseInfo'

export interface TeamSlide {
  url: string
  name: string
  detail: string
}

/** One slide per name of the core team, with the picture and description at the same position; none when a list is missing. */
export function teamSlides(info: EnterpriseInfo | null): TeamSlide[] {
  const lists = [info?.principalUrl, info?.principalName, info?.principalDetail]
  if (lists.some((list) => typeof list !== 'string')) return []
  const [urls, names, details] = lists.map((list) => String(list).split(','))
  return names.map((name, i) => ({ url: urls[i] ?? '', name, detail: details[i] ?? '' }))
}

/** The slides two to a view, in order. */
export function pairs<T>(slides: T[]): T[][] {
  const out: T[][] = []
  for (let i = 0; i < slides.length; i += 2) out.push(slides.slice(i, i + 2))
  return out
}

/** A value shown when present and not the text "null". */
export const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 'null'
