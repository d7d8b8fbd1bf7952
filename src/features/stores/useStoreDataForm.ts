import { reactive, shallowRef, type Ref } from 'vue'
import { getCityById, getProvinceById, type AreaCity, type AreaEntry, type AreaProvince } from '@/api/area'
import { fillInParentPhone, updateShopData, type CommunityShop } from '@/api/communityShop'
import { getLogingById } from '@/api/login'
import { uploadByMultipartFile } from '@/api/obsFileUtil'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { fieldText, savedRecord, storeDataBody, storeDataRefusal, type StoreDataForm } from './storeData'
import type { StoreVariant } from './variants'

const isSet = (value: unknown) => fieldText(value) !== ''

/**
 * The store data form: the record applied to it, the three region choices
 * from the area tree, the two pictures and the save. The save runs once at
 * a time; a refused or failed save keeps the form as sent and the record as
 * it was.
 */
export function useStoreDataForm(variant: StoreVariant, tree: Ref<AreaProvince[]>) {
  const store = useAppStore()
  const lock = useLock()
  const form = reactive<StoreDataForm & { parentPhone: string }>({
    name: '',
    phone: '',
    detailPosition: '',
    licenseImg: '',
    shopImg: '',
    storeType: '',
    parentPhone: '',
    province: null,
    municipality: false,
    city: null,
    district: null,
  })
  const cities = shallowRef<AreaCity[]>([])
  const districts = shallowRef<AreaEntry[]>([])
  /** The record the stored district is restored from. */
  let applied: CommunityShop | null = null

  function provinceChange(province: AreaProvince) {
    form.province = { id: province.id, name: province.name }
    form.city = null
    form.district = null
    form.municipality = String(province.isMunicipality) === '1'
    cities.value = province.list ?? []
    districts.value = []
  }

  function cityChange(city: AreaCity) {
    form.city = { id: city.id, name: city.name }
    districts.value = city.list ?? []
    const record = applied
    const stored = !form.municipality && record && String(record.cityId) === city.id && isSet(record.countyId)
    form.district = stored ? { id: String(record.countyId), name: fieldText(record.countyName) } : null
  }

  async function restoreReferrer(parentLoginId: unknown) {
    if (!isSet(parentLoginId)) return
    try {
      const phone = (await getLogingById(String(parentLoginId))).data?.phone
      if (phone) form.parentPhone = String(phone)
    } catch {
      // Logged by the HTTP client; the field stays empty.
    }
  }

  async function restoreLocation(cityId: unknown) {
    if (!isSet(cityId)) return
    try {
      const city = await getCityById(String(cityId))
      if (!city?.pid) return
      const province = await getProvinceById(String(city.pid))
      if (!province) return
      const inTree = tree.value.find((p) => p.id === String(province.id))
      provinceChange(inTree ?? { ...province, isMunicipality: '0', list: [] })
      const treeCity = cities.value.find((c) => c.id === String(city.id))
      cityChange(treeCity ?? { id: String(city.id), name: city.name })
    } catch {
      // Logged by the HTTP client; the region stays unchosen.
    }
  }

  /** Applies a loaded record to the form (the referrer and the stored location arrive later). */
  function apply(record: CommunityShop) {
    applied = record
    form.phone = fieldText(record.phone)
    form.name = fieldText(record.name)
    form.detailPosition = fieldText(record.detailPosition)
    form.licenseImg = fieldText(record.licenseImg)
    form.shopImg = fieldText(record.shopImg)
    form.storeType = fieldText(record.storeType)
    void restoreReferrer(record.parentLoginId)
    void restoreLocation(record.cityId)
  }

  async function refuse(message: string, button = '确定') {
    await overlays.alert({ header: '提示', message, buttons: [button], backdropDismiss: false })
  }

  /** Sends the referrer; false when the save must stop (the member has been told). */
  async function sendReferrer(): Promise<boolean> {
    let answer
    try {
      answer = await overlays.withLoading('加载中...', () => fillInParentPhone(store.loginId, form.parentPhone))
    } catch {
      await refuse('保存失败！')
      return false
    }
    if (String(answer.success) === '0') {
      await refuse(answer.message || '保存失败！')
      return false
    }
    return true
  }

  /**
   * The save. Answers the record as kept after it, or null when nothing was
   * saved; `done` runs after the result's "确定", with whether a referrer was sent.
   */
  function save(record: CommunityShop, editMode: boolean, done: (saved: CommunityShop, referrerSent: boolean) => void) {
    return lock.run(async () => {
      const refusal = storeDataRefusal(form)
      if (refusal) {
        await overlays.alert({ header: '提示', message: refusal.message, buttons: [refusal.button] })
        return
      }
      const referrerSent = variant.sendsReferrer && form.parentPhone !== ''
      if (referrerSent && !(await sendReferrer())) return
      const body = storeDataBody(String(record.id ?? ''), record.isUploadMessage, form)
      let answer
      try {
        answer = await overlays.withLoading('加载中...', () => updateShopData(body))
      } catch {
        logError('updateShopData')
        await refuse('保存失败！')
        return
      }
      if (String(answer.success) === '0') {
        await refuse(answer.message || '保存失败！')
        return
      }
      const saved = savedRecord(record, body, form)
      await refuse(editMode ? '修改成功！' : '上传成功！')
      if (referrerSent && variant.afterSave === 'editOff') form.parentPhone = ''
      done(saved, referrerSent)
    })
  }

  /** A picture of the form: uploaded at any size; only a `code` 200 answer names the new picture. */
  async function upload(which: 'licenseImg' | 'shopImg', file: Blob) {
    let answer
    try {
      answer = await overlays.withLoading('上传中...', () => uploadByMultipartFile(file))
    } catch {
      answer = undefined
    }
    if (answer && String(answer.code) === '200' && typeof answer.url === 'string' && answer.url !== '') {
      form[which] = answer.url
      return
    }
    await overlays.alert({ header: '提示', message: '上传图片失败！', buttons: ['确认'] })
  }

  return { form, cities, districts, provinceChange, cityChange, apply, save, upload, saving: lock.busy }
}
