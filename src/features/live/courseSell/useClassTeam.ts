/*
 * Raw answers are kept in refs, and everything the screen decides on is derived from them: the
 * view becomes numeric facts, and the facts together with the theme's classes become class A's
 * offer and class B's claim. Loading starts as soon as the composable is called and can be
 * repeated through the returned getTeamInfo. The three actions share one lock and read the derived
 * values at the moment they run. A completed payment or removal leaves the screen, while a claim
 * stays and updates the theme in place.
 */
import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { uuid } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { getTogetherByLoginIds } from '@/api/together'
import { getClassInviterByLoginId, isReplenishMoney, isTeamLeader, type TeamMember, type TeamView } from '@/api/classTeamInformation'
import { outPeople } from '@/api/classTeam'
import { saveClassB } from '@/api/classTeamOrder'
import type { CourseTheme } from '@/api/courseInformation'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { shownText } from '../core/texts'
import { payClass } from './classPay'
import { classAOffer, claimsClassB, teamFacts } from './courseSell'

/** What a claim or a removal that got no answer says. */
const FAILED = '操作失败，请稍后再试'

/**
 * The class-team screen: the team view, the co-creator record, the leader
 * check and the two-person price loaded in turn under one overlay (a failure
 * stops the chain), then class A's payment, class B's claim and a member's
 * removal, each locked while it runs.
 */
export function useClassTeam(parsed: Partial<CourseTheme>) {
  const router = useRouter()
  const store = useAppStore()
  // The proxy writes through to the object passed in, and the computed values below track it. This
  // is how setting class B's isBuy in saveB withdraws the claim without a reload.
  const theme = reactive(parsed)
  const view = ref<TeamView | null>(null)
  const togetherBuyState = ref<unknown>(undefined)
  /** A co-creator record came; without one neither line about class B shows. */
  const togetherLoaded = ref(false)
  // Written only after the team view named at least one member, since the check needs the team id
  // taken from that member.
  const leader = ref(false)
  // Stays 0 until the last request of the chain answers.
  const moneyExtra = ref(0)
  const phase = ref<'loading' | 'failed' | 'ready'>('loading')
  const { busy, run } = useLock()

  // Before a view arrives the facts are all 0 with an empty team id. For a class A not yet bought
  // the offer then shows 5867, because 0 >= 0 counts as a full team, with a disabled button
  // because state is 0.
  const facts = computed(() => teamFacts(view.value ?? {}))
  const offer = computed(() => (theme.classA ? classAOffer(theme.classA, facts.value, moneyExtra.value) : null))
  // The view is required because empty facts would pass the whole-team test as 0 === 0.
  const claim = computed(() => !!theme.classB && !!view.value && claimsClassB(facts.value, togetherBuyState.value, theme.classB))
  const members = computed<TeamMember[]>(() => view.value?.inviterInformation ?? [])

  // Never rejects: a failed request ends in the 'failed' phase. Values set before the failure are
  // kept, so a failed price request still leaves the new view in place.
  async function getTeamInfo() {
    phase.value = 'loading'
    const loginId = store.loginId
    try {
      await overlays.withLoading('加载中...', async () => {
        const answer = await getClassInviterByLoginId(loginId, String(theme.themeId ?? ''))
        view.value = answer
        // This return leaves only the callback, so the phase still becomes 'ready'. A missing or
        // memberless team is therefore not a failure; the co-creator, leader and price values just
        // keep what they had.
        if (!answer || !answer.inviterInformation?.length) return
        const together = await getTogetherByLoginIds(loginId)
        togetherLoaded.value = !!together
        togetherBuyState.value = together ? (together as { togetherBuyState?: unknown }).togetherBuyState : undefined
        // Read from the answer just received; the two requests below both depend on this id, so
        // they cannot start before the view is there.
        const teamId = teamFacts(answer).classteamId
        leader.value = await isTeamLeader(loginId, teamId)
        moneyExtra.value = await isReplenishMoney(loginId, teamId, String(theme.classA?.id ?? ''))
      })
      phase.value = 'ready'
    } catch {
      phase.value = 'failed'
    }
  }
  void getTeamInfo()

  const pay = () =>
    run(async () => {
      const classA = theme.classA
      // Read once, before the payment starts, so that the amount and the team id come from the
      // same offer even if the computed value changes while the payment is open.
      const terms = offer.value
      // Repeats the button's condition, so a call made while the button is absent or disabled
      // charges nothing.
      if (!classA || !terms?.button?.enabled) return
      const paid = await payClass({
        loginId: store.loginId,
        type: '0',
        title: String(classA.title ?? ''),
        money: terms.pay.money,
        total: terms.pay.money,
        classteamId: terms.pay.classteamId,
        classId: String(classA.id),
      })
      // Without a truthy result the member stays here and can try again.
      if (paid) router.back()
    })

  const saveB = () =>
    run(async () => {
      const classB = theme.classB
      if (!classB) return
      let answer
      try {
        answer = await overlays.withLoading('领取中...', () =>
          saveClassB({ id: uuid(), loginId: store.loginId, title: String(classB.title ?? ''), classteamId: facts.value.classteamId, classId: String(classB.id) }),
        )
      } catch {
        // Logged by the client; the member is told rather than left guessing.
        return void (await overlays.alert({ header: '提示消息', message: FAILED }))
      }
      // Any answer other than 0, as a number or a string, counts as claimed. Setting isBuy to 1
      // makes claimsClassB false, and doing it before the alert means the claim is already gone
      // while the message is open.
      if (String(answer.success) !== '0') classB.isBuy = 1
      await overlays.alert({ header: '提示消息', message: shownText(answer.data) })
    })

  const minus = (member: TeamMember) =>
    run(async () => {
      // The question is asked inside the lock, so the screen counts as busy from the question
      // onward and not only during the request.
      if (!(await overlays.ask('是否确认移除该成员？'))) return
      let answer
      try {
        answer = await overlays.withLoading('移除中...', () => outPeople(store.loginId, facts.value.classteamId, String(member.classTeamInformation?.loginId ?? '')))
      } catch {
        return void (await overlays.alert({ header: '提示消息', message: FAILED }))
      }
      // A refusal shows the server's text and keeps the member on the screen.
      if (String(answer.success) === '0') return void (await overlays.alert({ header: '提示消息', message: shownText(answer.data) }))
      // The alert is awaited and cannot be dismissed by its backdrop, so navigation waits for it
      // to be closed. The view is not reloaded here, because the screen is left right after.
      await overlays.alert({ header: '提示消息', message: shownText(answer.data), backdropDismiss: false })
      router.back()
    })

  return { theme, view, facts, offer, claim, members, leader, togetherBuyState, togetherLoaded, phase, busy, getTeamInfo, pay, saveB, minus }
}
