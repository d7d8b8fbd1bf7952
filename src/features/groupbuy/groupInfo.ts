import { computed, ref } from 'vue'
import { getTeamByRole, getZiGouByTeamIdAndLoginId, type GroupBuyEntry, type TeamMember } from '@/api/team'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { queryRecord } from '@/platform/queryRecord'
import type { JsonText } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { detailRoleLabel, groupTitle } from './teams'

/** The label of a member's role in the group; 4, the owner of a self-buy group, reads "V3（自购者）". */
export const roleLabel = detailRoleLabel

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
  // Until the detail answers, the role reads as the self-buy owner's.
  const role = ref<number | string>(0)
  const allTotal = ref<number | string>(0)
  const members = ref<TeamMember[]>([])
  const loginId = store.loginId
  const loads = useLoads()

  const load = loads.loader(async () => {
    if (!entry) return
    await overlays.withLoading('加载中...', async () => {
      const teamId = String(entry.team.id)
      const detail = await getZiGouByTeamIdAndLoginId(loginId, teamId, entry.team.type)
      partner.value = { nickName: detail.nickName ?? '', phone: detail.phone ?? '' }
      const list = detail.teamItemList ?? []
      if (ranked) {
        members.value = [...list].sort((a, b) => (Number(b.total) || 0) - (Number(a.total) || 0))
        allTotal.value = detail.allTotal ?? 0
        role.value = Number(detail.role) === 1 ? 5 : detail.role
        return
      }
      members.value = list
      if (Number(detail.role) !== 1) {
        role.value = detail.role
        return
      }
      const owners = await getTeamByRole(teamId, '2')
      role.value = owners[0]?.login?.id === loginId ? 4 : 1
    })
  })

  void load()

  return { entry, loads, ranked, partner, role, roleText: computed(() => roleLabel(role.value)), allTotal, members, title: groupTitle(entry?.team.type) }
}
