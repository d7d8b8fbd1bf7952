import { reactive, ref } from 'vue'
import { useAppStore } from '@/platform/store'
import { logError } from '@/platform/log'
import { isBuyClassAAndB } from '@/api/classTeamOrder'
import { isCanGetClassA, isCanGetClassB, isIntoByThemeId } from '@/api/classTeamInformation'
import { signClass } from '@/api/classTeamInto'
import type { CourseTheme } from '@/api/courseInformation'
import { overlays } from '@/kit/overlay'
import { scanText } from '@/kit/scanCode'
import { refusalOr, shownText } from '../core/texts'
import { readSignInCode } from './courseSell'

/**
 * The theme detail: what the member owns of the theme, found by four checks
 * in turn (a failed one stops the chain; the flags set so far stay), and the
 * lecturer's scan of a member's sign-in code.
 */
export function useThemeDetail(parsed: CourseTheme | null, role: string) {
  const store = useAppStore()
  const theme = reactive<CourseTheme>(parsed ?? { themeId: '' })
  const isJoin = ref('')
  const checked = ref(false)

  async function isBuyClassAAndBChecks() {
    const a = theme.classA
    const b = theme.classB
    if (!a || !b) return
    const loginId = store.loginId
    try {
      await overlays.withLoading('加载中...', async () => {
        a.isBuy = (await isCanGetClassA(loginId, a.id)) === 0 ? 0 : 1
        b.isBuy = (await isCanGetClassB(loginId, b.id)) === 0 ? 0 : 1
        a.isBuyThree = ['1', '3'].includes(await isBuyClassAAndB(loginId, a.id, b.id)) ? 1 : 0
        isJoin.value = await isIntoByThemeId(loginId, theme.themeId)
      })
      checked.value = true
    } catch {
      // Logged by the HTTP client; the flags set so far stay.
    }
  }

  if (role !== '0' && theme.classA && theme.classB) void isBuyClassAAndBChecks()

  /** The lecturer signs a member in at the class by the member's code. */
  async function scanCode() {
    // A scan given up reads as a code of the wrong kind.
    const text = await scanText({ givenUpAsEmpty: true })
    if (text === null) return
    const code = readSignInCode(text)
    if (!code) return void (await overlays.message('请扫描学员课程详情页面二维码！'))
    try {
      const answer = await overlays.withLoading('签到中...', () => signClass(code.loginId, code.classId, store.loginId))
      await overlays.message(shownText(answer.data))
    } catch (error) {
      logError(error instanceof Error ? error.message : String(error))
      await overlays.message(refusalOr(''))
    }
  }

  return { theme, isJoin, checked, scanCode }
}
