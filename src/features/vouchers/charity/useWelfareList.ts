import { ref } from 'vue'
import { getItemByItemId } from '@/api/joinitem'
import { welfares } from '@/api/welfare'
import { getWelfareActivityListByLoginId, updateWelfareActivity, welfareActivitys, type WelfareActivityEntry } from '@/api/welfareActivity'
import { detectionLogin } from '@/kit/loginGate'
import { useLoads } from '@/kit/loads'
import { usePagedList } from '@/kit/pagedList'
import { useAppStore } from '@/platform/store'
import { currentCampaign, shouldAutoStart, stateIs, WelfareActivityState } from './activities'

/** 1 "行善活动" (every activity), 2 "行善成长" (the member's own). */
export type WelfareTab = 1 | 2

export const PAGE_SIZE = 10

/**
 * The charity list: the current campaign and the two tabs on one paged list. Both tabs page their own
 * endpoint for the first page, the refresh and the next pages; the member's own list is a bare list, so a
 * short page ends it.
 */
export function useWelfareList() {
  const store = useAppStore()
  const showss = ref<WelfareTab>(1)
  const campaign = ref<ReturnType<typeof currentCampaign>>(null)

  const loads = useLoads()
  const getWelfareList = loads.loader(async () => {
    campaign.value = currentCampaign(await welfares())
  })

  const list = usePagedList<WelfareActivityEntry>(
    (page, count) => (showss.value === 1 ? welfareActivitys(page, count) : getWelfareActivityListByLoginId(page, count, store.loginId)),
    { count: PAGE_SIZE },
  )

  /** Each request of the start runs on its own; a failure is logged by the HTTP client and changes nothing. */
  async function autoStart(entry: WelfareActivityEntry) {
    const activity = entry.listView
    try {
      const joins = await getItemByItemId(String(activity.id ?? ''))
      if (shouldAutoStart(activity, joins.length, store.loginId, new Date())) {
        await updateWelfareActivity({ id: String(activity.id), state: WelfareActivityState.running, loginId: store.loginId })
      }
    } catch {
      // Logged; the label changes at the next load that succeeds.
    }
  }

  let tabRun = 0
  /** Loads a tab's first page, then starts the member's own full activities whose day has come. */
  async function showTab(tab: WelfareTab) {
    if (tab === 2 && detectionLogin() !== 1) return
    const mine = ++tabRun
    showss.value = tab
    await list.reload()
    if (mine !== tabRun || list.error.value) return
    // Only the organiser's own recruiting activities can start; the others need no join count.
    const own = list.rows.value.filter(
      (e) =>
        store.loginId !== '' && String(e.listView.loginId ?? '') === store.loginId &&
        stateIs(e.listView.state, WelfareActivityState.recruiting),
    )
    await Promise.all(own.map(autoStart))
  }

  function open() {
    void getWelfareList()
    void showTab(1)
  }

  return { showss, campaign, loads, list, showTab, open }
}
