import { reactive } from 'vue'
import { fillInParentPhone, updateShopData, type CommunityShop } from '@/api/communityShop'
import { getLogingById } from '@/api/login'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { objectUpload } from '@/kit/objectUpload'
import { overlays } from '@/kit/overlay'
import { useAreaPicker, type AreaChoice } from '@/kit/useAreaPicker'
import { useLock } from '@/kit/useLock'
import { fieldText, savedRecord, storeDataBody, storeDataRefusal, type StoreDataForm } from './storeData'
import type { StoreVariant } from './variants'

const isSet = (value: unknown) => fieldText(value) !== ''

/**
 * The store data form: the record applied to it, the three region choices
 * on the area picker (tree mode), the two pictures and the save. The save runs once at
 * a time; a refused or failed save keeps the form as sent and the record as
 * it was.
 */
export function useStoreDataForm(variant: StoreVariant) {
  const store = useAppStore()
  const lock = useLock()
  const area = useAreaPicker({ districts: 'tree' })
  const form = reactive<Omit<StoreDataForm, 'province' | 'municipality' | 'city' | 'district'> & { parentPhone: string }>({
    name: '',
    phone: '',
    detailPosition: '',
    licenseImg: '',
    shopImg: '',
    storeType: '',
    parentPhone: '',
  })
  /** The record the stored district is restored from. */
  let applied: CommunityShop | null = null

  /** The stored district comes back whenever the stored city is chosen again (the tree names no district by id). */
  function restoreDistrict() {
    const record = applied
    const stored = !area.municipality && record && area.city?.id === String(record.cityId) && isSet(record.countyId)
    if (stored && !area.district) area.chooseDistrict({ id: String(record.countyId), name: fieldText(record.countyName) })
  }

  function cityChange(city: AreaChoice) {
    area.chooseCity(city)
    restoreDistrict()
  }

  /** The form as the checks and the body read it. */
  function values(): StoreDataForm {
    return { ...form, province: area.province, municipality: area.municipality, city: area.city, district: area.district }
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
    void area.fillFromCity(record.cityId).then(restoreDistrict)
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
      // The checks read settled lists, never a restore on its way.
      await area.settled()
      const sent = values()
      const refusal = storeDataRefusal(sent)
      if (refusal) {
        await overlays.alert({ header: '提示', message: refusal.message, buttons: [refusal.button] })
        return
      }
      const referrerSent = variant.sendsReferrer && form.parentPhone !== ''
      if (referrerSent && !(await sendReferrer())) return
      const body = storeDataBody(String(record.id ?? ''), record.isUploadMessage, sent)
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
      const saved = savedRecord(record, body, sent)
      await refuse(editMode ? '修改成功！' : '上传成功！')
      if (referrerSent && variant.afterSave === 'editOff') form.parentPhone = ''
      done(saved, referrerSent)
    })
  }

  /** A picture of the form: uploaded at any size; only a `code` 200 answer names the new picture. */
  async function upload(which: 'licenseImg' | 'shopImg', file: Blob) {
    const stored = await objectUpload(file, { sizeCheck: false, needsCode: true, loadingText: '上传中...' })
    if (stored !== undefined) form[which] = stored
  }

  return { form, area, cityChange, apply, save, upload, saving: lock.busy }
}
