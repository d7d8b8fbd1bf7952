import { nextTick, ref } from 'vue'
import { useRouter } from 'vue-router'
import { partten } from '@/platform/config'
import { logError } from '@/platform/log'
import { jsonText, link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { getEnterpriseClassByRoomId } from '@/api/enterpriseClass'
import { getGoodsList, addCommodityByRoomId, type LiveGoods } from '@/api/wechatLive'
import { getLiveByLoginId, putLive, type LiveRoom } from '@/api/live'
import { getWechatByLoginId } from '@/api/wechat'
import { openAlertLive } from '@/kit/modals'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { qrCodeAddress } from '@/kit/qr'
import { capturePoster } from '@/kit/share'
import { useLock } from '@/kit/useLock'
import { useRootFont } from '@/kit/useRootFont'
import { isSet, LiveShareLink, type ShareTail } from '../core/liveRules'
import { saveRoomPoster, shareToWechat } from '../core/posterShare'
import { refusalOr } from '../core/texts'

/** Whether a goods item is on the room's shelf: whole ids of `liveCommodityid`, never parts of them. */
export function onShelf(room: Pick<LiveRoom, 'liveCommodityid'>, goodsId: unknown): boolean {
  return isSet(room.liveCommodityid) && String(room.liveCommodityid).split(',').includes(String(goodsId))
}

/** The goods the chooser offers disabled: all of them while the room's shelf list is empty, else those on it. */
export function shelfDisabled(room: Pick<LiveRoom, 'liveCommodityid'>, goodsId: unknown): boolean {
  return !isSet(room.liveCommodityid) || onShelf(room, goodsId)
}


/** The kinds that get a poster, and how each one's link ends. */
async function shareTail(room: LiveRoom, loginId: string): Promise<ShareTail | undefined> {
  switch (String(room.liveType ?? '')) {
    case '0':
      return null
    case '1':
      return { classId: (await getEnterpriseClassByRoomId(String(room.roomId ?? '')))?.id }
    case '2': {
      const record = await getWechatByLoginId(loginId)
      return { weChatId: record === '' ? '' : record.weChatId }
    }
    default:
      return undefined
  }
}

/**
 * The anchor's rooms: posters, deletion and the goods shelf. A deletion or a
 * shelf change shows in the list only once the server took it.
 */
export function useUserLive(query: { isZhuBo?: string; isGroupMaster?: string }) {
  const store = useAppStore()
  const router = useRouter()
  const lock = useLock()
  useRootFont([[351, 14]])
  const isZhuBo = query.isZhuBo === '1'
  const isGroupMaster = query.isGroupMaster === '1'

  const rooms = ref<LiveRoom[]>([])
  const goods = ref<LiveGoods[]>([])
  const poster = ref({ name: '', anchorName: '', qr: '', size: '6rem' })
  const posterElement = ref<HTMLElement>()

  const loads = useLoads()
  // A member who is no anchor has no rooms to ask for, and no overlay shows.
  const load = loads.loader(async () => {
    rooms.value = isZhuBo ? await overlays.withLoading('加载中...', () => getLiveByLoginId(store.loginId)) : []
  })
  void load()
  void loads.loader(async () => {
    goods.value = await getGoodsList()
  })()

  function replace(room: LiveRoom, next: LiveRoom | null) {
    rooms.value = next ? rooms.value.map((r) => (r.id === room.id ? next : r)) : rooms.value.filter((r) => r.id !== room.id)
  }

  async function remove(room: LiveRoom) {
    if (!(await overlays.ask('是否确认删除该直播间？'))) return
    await lock.run(async () => {
      let refusal: string | null
      try {
        const answer = await overlays.withLoading('删除中...', () => putLive({ ...room, state: '2' }))
        refusal = String(answer.success) === '0' ? refusalOr(answer.data) : null
      } catch {
        refusal = refusalOr('')
      }
      if (refusal) return void (await overlays.message(refusal))
      replace(room, null)
    })
  }

  /** The poster of a room as a JPEG data address; null when its kind makes none; a failed step is told. */
  async function makePoster(room: LiveRoom): Promise<string | null> {
    const made = await overlays.withLoading('加载中...', async () => {
      try {
        const tail = await shareTail(room, store.loginId)
        if (tail === undefined) return null
        poster.value = {
          name: room.name ?? '',
          anchorName: room.anchorName ?? '',
          qr: await qrCodeAddress(LiveShareLink(partten.inviteCodeUrl, room.roomId, tail)),
          size: String(room.liveType) === '0' ? '4rem' : '6rem',
        }
        await nextTick()
        return posterElement.value ? await capturePoster(posterElement.value) : null
      } catch (error) {
        logError(error)
        return 'failed' as const
      }
    })
    if (made !== 'failed') return made
    await overlays.message(refusalOr(''))
    return null
  }

  async function shareRoom(room: LiveRoom) {
    if (!isSet(room.shareCode)) return
    poster.value = { ...poster.value, name: room.name ?? '', anchorName: room.anchorName ?? '' }
    const answer = await openAlertLive(partten.imgUrl + String(room.shareCode))
    if (!answer) return
    await lock.run(async () => {
      const picture = await makePoster(room)
      if (!picture) return
      if (answer.type === 0) await saveRoomPoster(picture)
      else await shareToWechat(picture)
    })
  }

  async function tap(room: LiveRoom) {
    if (isGroupMaster) {
      const choice = await overlays.actionSheet({ buttons: ['转发群主直播专属码'], cancelText: '取消' })
      if (choice) await router.push(link('liveGroupShare', { live: jsonText(room) }))
      return
    }
    if (!isZhuBo) return void (await overlays.actionSheet({ buttons: [], cancelText: '取消' }))
    const choice = await overlays.actionSheet({ buttons: ['分享直播间', '删除'], destructive: ['删除'], cancelText: '取消' })
    if (choice === '分享直播间') await shareRoom(room)
    else if (choice === '删除') await remove(room)
  }

  /** Puts the chosen goods not yet on the room on its shelf: the goods library first, then the room record. */
  const shelve = (room: LiveRoom, chosen: string[]) =>
    lock.run(async () => {
      const added = chosen.filter((id) => !onShelf(room, id))
      if (added.length === 0) return
      const next: LiveRoom = { ...room, liveCommodityid: [room.liveCommodityid, ...added].filter(isSet).join(',') }
      let refusal: string | null
      try {
        refusal = await overlays.withLoading('上架中...', async () => {
          const library = await addCommodityByRoomId(String(room.roomId ?? ''), added)
          if (String(library.success) === '0') return refusalOr(library.data)
          const saved = await putLive(next)
          return String(saved.success) === '0' ? refusalOr(saved.data) : null
        })
      } catch {
        refusal = refusalOr('')
      }
      if (refusal) return void (await overlays.message(refusal))
      replace(room, next)
      await overlays.message('商品上架成功')
    })

  return { isZhuBo, isGroupMaster, rooms, goods, loads, poster, posterElement, busy: lock.busy, load, tap, shelve }
}
