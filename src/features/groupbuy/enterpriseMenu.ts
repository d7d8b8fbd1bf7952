/*
 * Shows the enterprise menu and turns the chosen entry into a route. The release entry carries
 * `mayRelease` as its guard, which loads the co-creator record on each call and explains a refusal
 * by an alert before it answers.
 */
import { useRouter } from 'vue-router'
import { link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { overlays } from '@/kit/overlay'
import MenuPopover from './components/MenuPopover.vue'
import { coCreatorOf, meetsCoCreatorRule } from './giftTeams'

/**
 * `enterprisePurchaseMenu`: the popover that leads to the release form (for a
 * member who meets the co-creator rule), the member's teams and the invitations.
 */
export function useEnterpriseMenu() {
  const router = useRouter()
  const store = useAppStore()

  // A failed load also answers false, but with its own alert, so a member is not told to become a
  // co-creator because of a network error.
  async function mayRelease(): Promise<boolean> {
    let first
    try {
      first = await overlays.withLoading('加载中...', () => coCreatorOf(store.loginId))
    } catch {
      await overlays.alert({ header: '提示', message: '加载失败，请稍后再试', buttons: ['确认'] })
      return false
    }
    if (meetsCoCreatorRule(first)) return true
    await overlays.alert({ header: '提示', message: '请先成为同创！', buttons: ['确认'] })
    return false
  }

  return async function open() {
    const screen = await overlays.popover<'giftRelease' | 'giftBrowse' | 'giftBrowseInvite'>(MenuPopover, {
      label: '企业购菜单',
      entries: [
        { label: '发布企业购', value: 'giftRelease', test: 'menu-release', guard: mayRelease },
        { label: '我的企业购', value: 'giftBrowse', test: 'menu-browse' },
        { label: '企业购邀请', value: 'giftBrowseInvite', test: 'menu-invite' },
      ],
    })
    // Without a chosen value the member stays on the current screen.
    if (screen) await router.push(link(screen))
  }
}
