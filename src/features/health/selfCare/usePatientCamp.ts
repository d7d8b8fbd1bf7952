/*
 * Loads a member's camp state and the disease categories on mount, then lets the screen upload a
 * picture for one of three boxes or make a draw. An upload sends the file first and a record
 * naming it second, and after both it patches the matching ref locally instead of loading the
 * state again. All uploads share one lock and draws have their own, while both loaders report
 * through the one `loads` handed to the screen.
 */
import { onMounted, shallowRef } from 'vue'
import { getDiseaseCategoryByParams, type DiseaseCategory } from '@/api/diseaseCategory'
import { getDraw, getUpLoadsState, saveHealthRecord, uploadPhoto, type MutualHelp } from '@/api/mutualHelp'
import { serverText } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { objectUpload } from '@/kit/objectUpload'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { useLoads } from '@/kit/loads'
import { localTime } from './patientBoxes'

export type CampUpload = 'health' | 'day' | 'month'

/**
 * The patient camp's state and its three uploads. A box moves on only when
 * both the picture and its record were stored; any failure on the way says
 * "上传图片失败！" and leaves every box as it was.
 */
export function usePatientCamp() {
  const loginId = useAppStore().loginId
  const mutualHelpDay = shallowRef<MutualHelp | null>(null)
  const mutualHelpMonth = shallowRef<MutualHelp | null>(null)
  const mutualHelpHealth = shallowRef<MutualHelp | null>(null)
  const mutualHelpDayList = shallowRef<MutualHelp[]>([])
  const diseaseCategoryList = shallowRef<DiseaseCategory[]>([])
  const uploading = useLock()
  const drawing = useLock()

  // A failed state load offers every upload and finds no group, and says so.
  const loads = useLoads()
  const getState = loads.loader(async () => {
    const state = await getUpLoadsState(loginId)
    mutualHelpDay.value = state.mutualHelpDay
    mutualHelpMonth.value = state.mutualHelpMonth
    mutualHelpHealth.value = state.mutualHelpHealth
    mutualHelpDayList.value = state.mutualHelpDayList
  })
  const getCategories = loads.loader(async () => {
    diseaseCategoryList.value = await getDiseaseCategoryByParams()
  })
  onMounted(() => {
    // With an empty login id neither load starts, so the refs keep their initial null and empty
    // values.
    if (loginId === '') return
    void getState()
    void getCategories()
  })

  async function store(kind: CampUpload, name: string): Promise<boolean> {
    const result = kind === 'health' ? await saveHealthRecord(loginId, name) : await uploadPhoto(loginId, kind, name)
    return result.ok
  }

  function upload(kind: CampUpload, file: File) {
    void uploading.run(async () => {
      const name = await overlays.withLoading('上传中...', async () => {
        const stored = await objectUpload(file, { sizeCheck: false, needsCode: true, overlay: 'caller' })
        // The order of the `&&` matters: the record is written only once the stored name exists. A
        // refused record also turns into undefined, so the single check below covers both
        // failures.
        return stored !== undefined && (await store(kind, stored)) ? stored : undefined
      })
      if (name === undefined) {
        await overlays.message('上传图片失败！')
        return
      }
      if (kind === 'health') {
        // These are shallow refs, so a write to one property would not redraw the screen; the
        // whole object is replaced, and the spread carries its other fields over.
        mutualHelpHealth.value = { ...(mutualHelpHealth.value ?? {}), healthRecord: name, healthRecordState: '1' }
      } else if (kind === 'day') {
        const day = { ...(mutualHelpDay.value ?? {}), dayUrl: name, dayUrlState: '1', createTime: localTime(new Date()) }
        mutualHelpDay.value = day
        // The box and the head of the list hold the same new object, and a new array is built
        // because `unshift` on a shallow ref would go unnoticed.
        mutualHelpDayList.value = [day, ...mutualHelpDayList.value]
      } else {
        mutualHelpMonth.value = { ...(mutualHelpMonth.value ?? {}), monthUrl: name, monthUrlState: '1' }
      }
      await overlays.message('上传图片成功！')
    })
  }

  function draw() {
    void drawing.run(async () => {
      let answer
      try {
        answer = await overlays.withLoading('加载中...', () => getDraw(loginId))
      } catch {
        return // logged by the client
      }
      // `String` lets both 1 and "1" count as success. Only then does the state become "2", while
      // the server's text is shown for either answer.
      if (String(answer.success) === '1') mutualHelpHealth.value = { ...(mutualHelpHealth.value ?? {}), healthRecordState: '2' }
      await overlays.message(serverText(answer.data))
    })
  }

  return { loads, mutualHelpDay, mutualHelpMonth, mutualHelpHealth, mutualHelpDayList, diseaseCategoryList, upload, draw, uploading: uploading.busy, drawing: drawing.busy }
}
