import { computed, ref } from 'vue'
import { getTeamByRole, getZiGouByTeamIdAndLoginId, type GroupBuyEntry, type TeamMember } from '@/api/team'
import { overlays } from '@/kit/overlay'
import { queryRecord } from '@/platform/queryRecord'
import type { JsonText } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'

const titles: Record<string, string> = { '1': '自购拼团', '2': '转发拼团' }

/** The page title by the group-buy type: 1 self-buy, 2 forwarded, anything else contest. */
export function groupTitle(type: unknown): string {
  return titles[String(type)] ?? '大赛拼团'
}

const roleLabels: Record<string, string> = { '1': 'V3', '5': 'V3', '2': '自购者', '3': '团员' }

/** The label of a member's role in the group; 4, the owner of a self-buy group, reads "V3（自购者）". */
export function roleLabel(role: unknown): string {
  return roleLabels[String(role)] ?? 'V3（自购者）'
}

export function readGroupBuy(text: JsonText<GroupBuyEntry> | undefined): GroupBuyEntry | undefined {
  const entry = queryRecord(text)
  return entry?.team && entry.commodity ? (entry as GroupBuyEntry) : undefined
}

/** A portrait shorter than 10 characters is no stored picture. */
export const hasPortrait = (member: TeamMember) => typeof member.portraitUrl === 'string' && member.portraitUrl.length >= 10

/**
 * The group-buy detail: the partner, the member's role and the members, for
 * forwarded and contest groups the largest earners first.
 */
export function useGroupInfo(teamText: JsonText<GroupBuyEntry> | undefined) {
  const store = useAppStore()
  const entry = readGroupBuy(teamText)
  const type = Number(entry?.team.type)
  const ranked = type === 2 || type === 3
  const partner = ref({ nickName: '', phone: '' })
  const role = ref<number | string>('')
  const allTotal = ref<number | string>('')
  const members = ref<TeamMember[]>([])
  const loginId = store.user !== '' ? store.user.id : ''

  async function load() {
    if (!entry) return
    const teamId = String(entry.team.id)
    const detail = await getZiGouByTeamIdAndLoginId(loginId, teamId, entry.team.type)
    partner.value = { nickName: detail.nickName ?? '', phone: detail.phone ?? '' }
    const list = detail.teamItemList ?? []
    if (ranked) {
      members.value = [...list].sort((a, b) => (Number(b.total) || 0) - (Number(a.total) || 0))
      allTotal.value = detail.allTotal ?? ''
      role.value = Number(detail.role) === 1 ? 5 : detail.role
      return
    }
    members.value = list
    if (Number(detail.role) !== 1) {
      role.value = detail.role
      return
    }
    const owners = await getTeamByRole(teamId, '2')
    role.value = Array.isArray(owners) && owners[0]?.login?.id === loginId ? 4 : 1
  }

  overlays.withLoading('加载中...', load).catch(() => {})

  return { entry, ranked, partner, role, roleText: computed(() => roleLabel(role.value)), allTotal, members, title: groupTitle(entry?.team.type) }
}
