import { reactive } from 'vue'
import { quietlyLogged } from '@/platform/http'
import { viewParts, getLoginView, type ViewRecord } from '@/api/loginView'

/** The stored picture names of a "+"-joined field, in order; empty names dropped. */
export function pictureNames(field: unknown): string[] {
  if (typeof field !== 'string' || field === 'null') return []
  return field.split('+').filter((name) => name !== '' && name !== 'null')
}

/** The one picture a save or a share takes: the first of the field's names. */
export const firstPicture = (field: unknown): string => pictureNames(field)[0] ?? ''

/** A post's text block folds (and gets "展开") only above four lines of 24 px. */
export const FOLD_HEIGHT = 96
export const needsFold = (contentHeight: number) => contentHeight > FOLD_HEIGHT

/**
 * The clipboard text of a post: each paragraph's text with line breaks kept,
 * trimmed, empty ones dropped, joined by "\n". Text outside a paragraph is not copied.
 */
export function clipboardText(content: unknown): string {
  if (typeof content !== 'string' || content === '') return ''
  // Parsed, never rendered: nothing of it runs or loads.
  const doc = new DOMParser().parseFromString(content, 'text/html')
  doc.querySelectorAll('br').forEach((br) => br.replaceWith('\n'))
  return Array.from(doc.querySelectorAll('p'))
    .map((p) => (p.textContent ?? '').trim())
    .filter((text) => text !== '')
    .join('\n')
}

/** The member's profile summary: the four views merged as they arrive, a later field replacing an earlier one. */
export function useDataMap(loginId: string): ViewRecord {
  const dataMap = reactive<ViewRecord>({})
  if (loginId) {
    for (const part of viewParts) {
      void quietlyLogged(getLoginView(part, loginId)).then((view) => {
        if (view) Object.assign(dataMap, view)
      })
    }
  }
  return dataMap
}
