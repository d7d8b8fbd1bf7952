/**
 * The channel shop's titles and tiles by the category shown: "22" to "25",
 * any other value showing the "22" goods under the title "同创汇".
 */
const titles: Record<string, string> = { '22': '同创汇', '24': 'Dunvale', '25': '细胞储存' }

export const channelTitle = (categoryId: string): string => titles[categoryId] ?? '同创汇'

/** The category a grade load asks for. */
export const gradeCategory = (categoryId: string): string => (['22', '23', '24', '25'].includes(categoryId) ? categoryId : '22')

/** `grade`: a grade load with the empty grade; `cells`: the category-25 load; `diet`: the white-tea page. */
export type ChannelTile = 'grade' | 'cells' | 'diet'

export function channelTiles(categoryId: string): Array<{ kind: ChannelTile; label: string }> {
  if (categoryId === '22') return [{ kind: 'grade', label: '同创汇' }, { kind: 'diet', label: 'Brenlow白茶' }]
  if (categoryId === '24' || categoryId === '25') return [{ kind: 'cells', label: '细胞储存' }, { kind: 'grade', label: 'Dunvale' }]
  return []
}
