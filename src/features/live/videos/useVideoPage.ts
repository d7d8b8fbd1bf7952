import { reactive, ref } from 'vue'
import { useAppStore } from '@/platform/store'
import { quietlyLogged } from '@/platform/http'
import { getLoginView } from '@/api/loginView'
import { getLive } from '@/api/live'
import { getLiveReplayInfo } from '@/api/wechatLive'
import { addLiveDetails, getLiveDetailsSum, getVideoByLoginIdAndType, type VideoEntry } from '@/api/liveDetails'
import { videoCollect, videoCollectAndLikeState, videoLike, type LikeState, type VideoMark } from '@/api/acivationCode'
import { overlays } from '@/kit/overlay'
import { isSet } from '../core/liveRules'
import { shownText } from '../core/texts'
import { emptySource, initialAnswered, roomAnswered, type ReplaySource } from './replaySource'

const LOADING = '加载中..'

const streamOf = (replay: { media_url?: string | null } | null) => (replay && isSet(replay.media_url) ? String(replay.media_url) : undefined)

/**
 * One video page: the video record and its room's recording, the directory,
 * like and collect as the server keeps them, the view summary and records.
 * Every answer is applied as it arrives; a failed load keeps what shows.
 */
export function useVideoPage(firstVideoId: string, firstType: string, social: boolean) {
  const store = useAppStore()
  const video = reactive({ videoId: firstVideoId, type: firstType })
  const source = ref<ReplaySource>(emptySource())
  const record = reactive({ name: '', info: '', anchorName: '', createTime: '', roomId: '' })
  const recordFailed = ref(false)
  const articleList = ref<VideoEntry[]>([])
  const directoryFailed = ref(false)
  const state = ref<LikeState>({ like: '0', collect: '0' })
  const liveSum = ref('0')
  const viewers = ref<string[]>([])
  const avatarUrl = ref('')

  const mark = (): VideoMark => ({ videoId: video.videoId, loginId: store.loginId, type: video.type })

  /** The initial lookup goes out with the room known now (normally none); the player is created when it ends. */
  async function getLiveByParams() {
    let url: string | undefined
    try {
      url = streamOf(await overlays.withLoading(LOADING, () => getLiveReplayInfo(record.roomId)))
    } catch {
      // Logged by the HTTP client; the player is created all the same.
    }
    source.value = initialAnswered(source.value, url)
  }

  async function getLiveByRoomId(room: string) {
    let url: string | undefined
    try {
      url = streamOf(await overlays.withLoading(LOADING, () => getLiveReplayInfo(room)))
    } catch {
      // Logged; the player reloads what it has.
    }
    source.value = roomAnswered(source.value, url)
  }

  async function getroomId() {
    const id = video.videoId
    let live
    try {
      live = await getLive(id)
    } catch {
      recordFailed.value = true
      return
    }
    // A slower answer of a video switched away from is dropped.
    if (id !== video.videoId) return
    recordFailed.value = false
    if (!live) return
    record.name = shownText(live.name)
    record.info = shownText(live.info)
    record.anchorName = shownText(live.anchorName)
    record.createTime = shownText(live.createTime)
    record.roomId = isSet(live.roomId) ? String(live.roomId) : ''
    if (record.roomId) void getLiveByRoomId(record.roomId)
  }

  async function getAllLiveByParams() {
    const { videoId, type } = video
    try {
      const list = await overlays.withLoading(LOADING, () => getVideoByLoginIdAndType(store.loginId, type, videoId))
      if (videoId !== video.videoId) return
      articleList.value = list
      directoryFailed.value = false
    } catch {
      directoryFailed.value = true
    }
  }

  async function avideoCollectAndLikeState() {
    const answer = await quietlyLogged(videoCollectAndLikeState(mark()))
    if (answer) state.value = answer
  }

  async function getlookNum() {
    const summary = await quietlyLogged(getLiveDetailsSum(video.videoId))
    if (!summary) return
    const count = summary.count
    const shown = count !== undefined && count !== null && String(count) !== '0' && String(count) !== ''
    liveSum.value = shown ? String(count) : '0'
    viewers.value = shown ? summary.img : []
  }

  async function getImgurl() {
    const view = await quietlyLogged(getLoginView('toLoginViewOne', store.loginId))
    if (view && typeof view.avatarUrl === 'string') avatarUrl.value = view.avatarUrl
  }

  /** The server toggles whatever the state shown; the screen then shows what it answers. */
  async function toggle(kind: 'like' | 'collect') {
    await quietlyLogged((kind === 'like' ? videoLike : videoCollect)(mark()))
    await avideoCollectAndLikeState()
  }

  /** One more view record per tap; the count shown is not reloaded. */
  function watched() {
    void quietlyLogged(addLiveDetails({ ...mark(), imgUrl: avatarUrl.value }))
  }

  function changeVideo(entry: VideoEntry) {
    video.videoId = String(entry.id)
    video.type = String(entry.videoType ?? video.type)
    void getroomId()
    if (social) void getlookNum()
    void getAllLiveByParams()
    if (social) void avideoCollectAndLikeState()
  }

  void getLiveByParams()
  void getAllLiveByParams()
  if (social) void getImgurl()
  void getroomId()
  if (social) {
    void avideoCollectAndLikeState()
    void getlookNum()
  }

  return { video, source, record, recordFailed, articleList, directoryFailed, state, liveSum, viewers, toggle, watched, changeVideo, getroomId, getAllLiveByParams }
}
