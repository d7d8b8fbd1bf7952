/*
 * Loads the places and the member's residence days independently, and multiplies the days by the
 * selected place's factor for display. An exchange sends the days for that place, then asks for
 * the days again whether it succeeded or failed, so the shown figure comes from the service.
 */
import { computed, ref } from 'vue'
import { exchangeLiveDays, getDaysByLoginId, getFindAll, type LivedPlace } from '@/api/lived'
import { unanswered } from '@/platform/http'
import { useAppStore } from '@/platform/store'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { useLock } from '@/kit/useLock'
import { placeDays } from './residence'

/** The residence days, their worth at each place, and their exchange (once per tap, never retried). */
export function useTravelLive() {
  const store = useAppStore()
  const loads = useLoads()
  const lock = useLock()
  const cityList = ref<LivedPlace[]>([])
  const selectedId = ref('')
  const reside = ref('0')

  const selectedOption = computed(() => cityList.value.find((p) => p.id === selectedId.value))
  // For example, 10 days at a factor of 0.25 count as 2; with no selected place the result is 0.
  const days = computed(() => placeDays(reside.value, selectedOption.value?.proportion))

  const getLiveList = loads.loader(async () => {
    cityList.value = await getFindAll(store.loginId)
    // Each load selects the first place again; an empty list leaves the selection as it was.
    if (cityList.value.length > 0) selectedId.value = cityList.value[0]!.id
  })
  const getLiveTime = loads.loader(async () => {
    reside.value = await getDaysByLoginId(store.loginId)
  })

  const showAlert = (text: string) => overlays.alert({ header: '提示', message: text, backdropDismiss: false })

  function exchange() {
    return lock.run(async () => {
      const place = selectedOption.value
      if (!place) return
      let message: string
      try {
        // The unconverted residence days go out with the place's id, not the product held in days.
        message = await exchangeLiveDays(store.loginId, reside.value, place.id)
      } catch (error) {
        // Unanswered, the days may have been exchanged: the reloaded days tell.
        const lost = unanswered(error)
        void getLiveTime()
        await showAlert(lost ? '结果未知，请查看居住期证' : '兑换失败，请稍后再试')
        return
      }
      // Not awaited, so the days reload while the message is open.
      void getLiveTime()
      await showAlert(message)
    })
  }

  function open() {
    void getLiveList()
    void getLiveTime()
  }

  return { loads, lock, cityList, selectedId, reside, days, open, exchange }
}
