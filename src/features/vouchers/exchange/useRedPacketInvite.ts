/*
 * Loads what the red-packet screen shows and handles a tap on one of its videos. open() starts the
 * loads side by side; only the video list waits, because its states need the daily task's
 * readState. Opened ids live in device storage and are read again at each use, while the screen's
 * refs hold what is currently displayed. toLive() ties both together, working out the new stored
 * list, reporting the opening and launching the room.
 */
import { reactive, ref } from 'vue'
import { getExchangeCommodityByParams, type ExchangeCommodity } from '@/api/exchangeCommodity'
import { getDailyTaskByLoginId } from '@/api/dailyTask'
import { getInformationByLoginId2 } from '@/api/information'
import { getLiveByParams, intoLive, isBetweenDay as askBetweenDay, type LiveEntry } from '@/api/live'
import { voucherView, type VoucherAssets } from '@/api/VoucherAssets'
import { useLoads } from '@/kit/loads'
import { storage } from '@/platform/storage'
import { useAppStore } from '@/platform/store'
import { invitationLink } from '@/features/partner'
import { launchRoom } from '@/features/live'
import { openedIds, opening } from './openedToday'
import { dealColumns, displayStates, stateAfterOpening, type VideoState } from './redPacket'

const storedOpened = () => ({ list: storage.get('redPacketLiveList'), removeTime: storage.get('redPacketLiveListRemoveTime') })

/** The red-packet screen's five loads at opening (the videos after the daily task), and the opening of a video. */
export function useRedPacketInvite() {
  const store = useAppStore()
  // Read once at setup, so a login change while the screen is mounted isn't followed.
  const loginId = store.loginId
  const assets = reactive<VoucherAssets>({ redEnvelopeNumOne: 0, redEnvelopeNumTwo: 0, inactivatedVoucherNum: 0, activationVoucherNum: 0, voucherNum: 0 })
  const articleList = ref<LiveEntry[]>([])
  const states = ref<VideoState[]>([])
  const mainShopListOne = ref<ExchangeCommodity[]>([])
  const mainShopListTwo = ref<ExchangeCommodity[]>([])
  const invitationCode = ref('')
  const qrText = ref('')
  const isBetweenDay = ref(false)

  const loads = useLoads()
  const getLiveList = loads.loader(async (readState: unknown) => {
    const page = await getLiveByParams({ page: 1, count: 4, state: '0', videoType: 5 })
    articleList.value = page.result
    states.value = displayStates(page.result, openedIds(storedOpened()), readState)
  })
  const getDailyTask = loads.loader(async () => {
    const task = await getDailyTaskByLoginId(loginId)
    // An empty-string answer means no task, and its readState becomes '', so no video shows "2".
    // Once the screen is left, the follow-up request is not sent.
    if (!loads.left) await getLiveList(task === '' ? '' : task.readState)
  })
  const getShopList = loads.loader(async () => {
    const page = await getExchangeCommodityByParams()
    // Both columns start empty, so five goods split as positions 0, 2, 4 and 1, 3.
    const [one, two] = dealColumns(page.result)
    mainShopListOne.value = one
    mainShopListTwo.value = two
  })
  const getInformation = loads.loader(async () => {
    const code = (await getInformationByLoginId2(loginId))?.invitationCode
    // The server may send the text "null"; it counts as no code, which also leaves the QR text
    // empty.
    invitationCode.value = typeof code === 'string' && code !== 'null' ? code : ''
    qrText.value = invitationCode.value === '' ? '' : invitationLink(invitationCode.value)
  })
  const getRedEnvelopeData = loads.loader(async () => {
    // Copies into the same reactive object, so the bindings to it survive.
    Object.assign(assets, await voucherView(loginId))
  })
  const BetweenDay = loads.loader(async () => {
    isBetweenDay.value = await askBetweenDay(loginId)
  })

  function open() {
    if (loginId !== '') void getShopList()
    void getDailyTask()
    void getInformation()
    void getRedEnvelopeData()
    void BetweenDay()
  }

  /** Records the opening for today once the server took it, and opens the room without waiting for that. */
  function toLive(index: number) {
    const video = articleList.value[index]
    if (!video) return
    // Worked out at the tap, before the request, so the stored list and removal time belong to the
    // tap's moment.
    const next = opening(storedOpened(), String(video.id), Date.now())
    if (next.dropStored) storage.remove('redPacketLiveList')
    intoLive(loginId).then(
      () => {
        storage.set('redPacketLiveList', JSON.stringify(next.list))
        storage.set('redPacketLiveListRemoveTime', String(next.removeTime))
      },
      // Logged by the HTTP client; the list stays as it was.
      () => undefined,
    )
    // Runs before the server answers: a "1" falls to "0" at once, while a "2" stays if the member
    // watched today.
    states.value[index] = stateAfterOpening(isBetweenDay.value, states.value[index] ?? '0')
    // The quiz videos' page always names its room, an empty one included.
    void launchRoom(video.roomId, true)
  }

  return { loads, assets, articleList, states, mainShopListOne, mainShopListTwo, invitationCode, qrText, isBetweenDay, open, toLive }
}
