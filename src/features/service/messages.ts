import { ref } from 'vue'
import dayjs from 'dayjs'
import type { MessageRecord } from '@/api/message'
import { getMessageListByLoginId, getSysMessageList } from '@/api/message'
import { updateLastReadTime } from '@/api/login'
import { usePagedList } from '@/kit/pagedList'
import { quietlyLogged } from '@/platform/http'
import { partten } from '@/platform/config'

/** Where a message's label is read: the two tabs of the centre and the detail. */
export type MessagePlace = 'notice' | 'bulletin' | 'detail'

/** The label of a message by where it shows; `type` compares as a number. */
export function messageLabel(message: MessageRecord, place: MessagePlace): string {
  const type = Number(message.type)
  if (type === 1 || type === 2) return '系统'
  if (type !== 3) return ''
  if (place === 'notice' && message.isAlliance === '1') return '分红'
  return '客服'
}

/** "HH:mm:ss" for a time of today, else its date. */
export function shortTime(createTime: unknown, today = dayjs().format('YYYY-MM-DD')): string {
  const text = String(createTime ?? '')
  const [date = '', time = ''] = text.split(' ')
  return date === today ? time : date
}

/** What a card shows of the time: the part before its first blank. */
export const cardTime = (createTime: unknown) => String(createTime ?? '').split(' ')[0] ?? ''

const unset = (value: unknown) => value === undefined || value === null || value === '' || value === 'null'

/** The full addresses of a message's pictures. */
export function messagePictures(message: MessageRecord | null): string[] {
  if (!message || unset(message.imageUrl)) return []
  return String(message.imageUrl)
    .split(',')
    .filter((name) => name !== '')
    .map((name) => partten.imgUrl + name)
}

export const MESSAGE_PAGE = 20

/**
 * The message centre's two tabs, each its own list: the member's notices page
 * by page, and the bulletins, which come whole. Only the first load of the
 * notices shortens their times; later pages and refreshes show dates.
 */
export function useMessageCentre(loginId: string) {
  let shortenNext = true
  const notices = usePagedList<MessageRecord>(
    async (page, count) => {
      const shorten = shortenNext
      shortenNext = false
      const answer = await getMessageListByLoginId(loginId, page, count)
      return shorten ? { ...answer, result: answer.result.map((m) => ({ ...m, createTime: shortTime(m.createTime) })) } : answer
    },
    { count: MESSAGE_PAGE },
  )
  const bulletins = usePagedList<MessageRecord>(async () => ({ result: await getSysMessageList(loginId), lastPage: true }), {
    count: MESSAGE_PAGE,
    moreDelay: 0,
  })
  const tab = ref<'notice' | 'bulletin'>('notice')

  /** The notices' first page, whose times are shortened. */
  function firstNotices() {
    shortenNext = true
    void notices.reload()
  }

  function open() {
    firstNotices()
    void quietlyLogged(updateLastReadTime(loginId))
  }

  function select(next: 'notice' | 'bulletin') {
    tab.value = next
    const list = next === 'notice' ? notices : bulletins
    if (list.rows.value.length > 0 || list.loading.value) return
    if (next === 'notice') firstNotices()
    else void list.reload()
  }

  return { notices, bulletins, tab, open, select }
}
