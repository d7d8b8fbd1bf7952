import { partten } from '@/platform/config'
import { getParentClassSignByLoginIdAndClassId, getTeacherByClassIdAndLoginId, type CourseContact } from '@/api/classSignInformation'
import type { EnterpriseClass } from '@/api/enterpriseClass'
import { miniProgramLaunch } from '@/kit/miniProgram'
import { openBigHeroPhone } from '@/kit/modals'
import { overlays } from '@/kit/overlay'
import { saveToAlbum } from '@/kit/share'
import { isSet } from '../core/liveRules'
import { shownText } from '../core/texts'
import { shareToWechat } from '../core/posterShare'

/** The course's teacher and, for types "1" and "3", the member's class committee; a contact that failed to load stays null. */
export async function loadContacts(loginId: string, course: Partial<EnterpriseClass>) {
  const classId = String(course.id ?? '')
  const committee = ['1', '3'].includes(String(course.type)) ? getParentClassSignByLoginIdAndClassId(loginId, classId).catch(() => null) : Promise.resolve(null)
  const teacher = getTeacherByClassIdAndLoginId(loginId, classId).catch(() => null)
  return { committee: await committee, teacher: await teacher }
}

/** A contact is offered once it has a name and a phone. */
export const offered = (contact: CourseContact | null): contact is CourseContact => !!contact && isSet(contact.name) && isSet(contact.phone)

export function openContact(contact: CourseContact) {
  return openBigHeroPhone({ name: shownText(contact.name), phone: shownText(contact.phone) }, isSet(contact.imgUrl) ? partten.imgUrl + String(contact.imgUrl) : '')
}

/** The course's WeChat group QR into the album "qrCode". */
export function saveGroupQr(address: string) {
  return saveToAlbum(address, {
    album: 'qrCode',
    permission: 'direct',
    saved: { header: '保存成功', message: '二维码保存成功' },
    savedWhenGranted: { header: '保存成功', message: '二维码保存成功！' },
    failed: { header: '保存失败', message: '二维码保存失败' },
  })
}

export const shareGroupQr = (address: string) => shareToWechat(address)

/** The online course's room in the platform's mini program, after the member's "确认". */
export async function toLive(roomId: unknown) {
  if (!(await overlays.confirm('即将前往小程序观看直播'))) return
  await miniProgramLaunch(`pages/publicity/publicity?roomId=${encodeURIComponent(isSet(roomId) ? String(roomId) : '')}`)
}
