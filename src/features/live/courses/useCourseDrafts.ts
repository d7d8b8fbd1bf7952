import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { jsonText, link } from '@/platform/routes/table'
import type { TeachingRolesRecord } from '@/platform/records'
import { useAppStore } from '@/platform/store'
import { addFuDao } from '@/api/classSignInformation'
import { getEnterpriseClassByLoginIdAndTemporary, putEnterpriseClass, type CourseEntry, type EnterpriseClass } from '@/api/enterpriseClass'
import { canLive, isTeacher } from '@/api/relationship'
import { getTogetherByLoginIds } from '@/api/together'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { useRootFont } from '@/kit/useRootFont'
import { courseWindow, delegationOutcome, isSet, localTime, startRefusal } from '../core/liveRules'
import { refusalOr, shownText } from '../core/texts'
import { useLoads } from '@/kit/loads'

/** The roles record as the course form is handed it: `teacher` 2 tutor, 1 lecturer, 0 none; `live` 1 a chief consultant or operator. */
export function teachingRoles(roles: TeachingRolesRecord): TeachingRolesRecord {
  const teacher = String(roles.isDaoShi) === '1' ? 2 : String(roles.isJiangShi) === '1' ? 1 : 0
  const live = String(roles.isZongGuWen) === '1' || String(roles.isZongYunYing) === '1' ? 1 : 0
  return { ...roles, teacher, live }
}

/** Asks for the assistant's phone and delegates; true when delegated. The typed phone is sent as typed. */
export async function delegateAssistant(classId: string): Promise<boolean> {
  const typed = await overlays.alert({
    header: '请输入辅导员电话号',
    inputs: [{ name: 'assidentPhone', placeholder: '辅导员电话号', type: 'number' }],
    buttons: ['取消', '确认'],
  })
  if (typed.button !== '确认') return false
  let answer: unknown
  try {
    answer = await overlays.withLoading('指定辅导员中...', () => addFuDao(typed.values.assidentPhone ?? '', classId))
  } catch {
    await overlays.message(refusalOr(''))
    return false
  }
  const outcome = delegationOutcome(answer)
  if (outcome.done) return true
  if (outcome.refusal) await overlays.message(outcome.refusal)
  return false
}

/** A release question, "是" first; only "是" goes on. */
const asked = (message: string) => overlays.ask(message, '提示', ['是', '否'])

/**
 * The member's drafts and their release: the co-creator record, the teaching
 * roles, the drafts and the anchor right load one after the other; a release
 * checks the window, the anchor right and the room, and may delegate an assistant first.
 */
export function useCourseDrafts() {
  const store = useAppStore()
  const router = useRouter()
  const lock = useLock()
  useRootFont([
    [333, 14],
    [291, 13],
  ])
  const role = ref<TeachingRolesRecord>({})
  const drafts = ref<CourseEntry[]>([])
  const isZhuBo = ref('')
  const applyAnchor = ref('')
  const loads = useLoads()

  const load = loads.loader(() =>
    overlays.withLoading('加载中...', async () => {
      const together = await getTogetherByLoginIds(store.loginId)
      role.value = teachingRoles(await isTeacher(together === '' ? '' : String(together.id ?? '')))
      drafts.value = await getEnterpriseClassByLoginIdAndTemporary(store.loginId)
      const rights = await canLive(store.loginId)
      isZhuBo.value = String(rights?.isZhuBo ?? '')
      applyAnchor.value = shownText(rights?.wechat)
    }),
  )
  void load()

  async function releaseCourse(course: EnterpriseClass) {
    let answer
    try {
      answer = await overlays.withLoading('发布中...', () => putEnterpriseClass({ ...course, temporary: 1 }))
    } catch {
      return void (await overlays.message(refusalOr('')))
    }
    if (String(answer.success) === '1') drafts.value = drafts.value.filter((d) => d.enterpriseClass.id !== course.id)
    await overlays.message(shownText(answer.data))
  }

  const release = (entry: CourseEntry) =>
    lock.run(async () => {
      const course = entry.enterpriseClass
      const refusal = startRefusal(courseWindow, localTime(course.beginTime), Date.now())
      if (refusal) return void (await overlays.message(refusal))
      const online = String(course.type) === '1'
      if (online && isZhuBo.value !== '1') return void (await overlays.message('当前账号没有主播权限，无法发布1小时线上辅导！'))
      if (online && !isSet(course.roomId)) {
        if (await asked('1小时线上辅导需发布ziz线上课直播，是否前往发布')) {
          await router.push(link('liveRelease', { course: jsonText(course), applyAnchor: applyAnchor.value }))
        }
        return
      }
      // "否" releases at once; a tap beside the question answers neither and releases nothing.
      const { button } = await overlays.alert({ header: '提示', message: '是否现在填写委派的辅导员', buttons: ['是', '否'] })
      if (button === '是') {
        if (await delegateAssistant(String(course.id ?? ''))) await releaseCourse(course)
      } else if (button === '否') await releaseCourse(course)
    })

  return {
    role,
    drafts,
    loads,
    busy: lock.busy,
    load,
    release,
    add: () => router.push(link('courseRelease', { role: jsonText(role.value) })),
    edit: (entry: CourseEntry) => router.push(link('courseRelease', { course: jsonText(entry.enterpriseClass), role: jsonText(role.value) })),
    back: () => router.push(link('founder', { nav1: 0, nav2: 3, nav_c: 'bigHeroCourse' })),
  }
}
