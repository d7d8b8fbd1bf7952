/*
 * Seeds the team details that the team handlers look up by `teamId`, with their items built from
 * one shared list of names.
 */
import type { TeamDetail } from '@/api/team'
import { defineTable, demo } from '../../tables.ts'

export interface SandboxTeam extends TeamDetail {
  teamId: string
  /** The self-buy group's owner (role "2"). */
  ownerLoginId: string
}

/**
 * The order matters: "t1" takes the first three names, and "t2" pairs each index with a total. 320
 * + 880 + 150 + 510 gives its `allTotal` of 1860, and the fifth person has null.
 */
export const people = ['林晓', '周远', '陈思', '王凯', '赵宁']

/** "t1" a self-buy group the demo member owns, "t2" a forwarded one. */
export const teams = defineTable<SandboxTeam>(() => [
  {
    teamId: 't1',
    ownerLoginId: demo.loginId,
    nickName: '林晓',
    phone: demo.phone,
    role: 1,
    teamItemList: people.slice(0, 3).map((itemNickName, i) => ({ itemNickName, portraitUrl: i === 0 ? '' : `portrait/team-${i}.png`, togetherId: `TG2024031800${i + 1}` })),
  },
  {
    teamId: 't2',
    ownerLoginId: 'u30001',
    nickName: '周远',
    phone: '13912345678',
    role: 1,
    allTotal: 1860,
    teamItemList: people.map((itemNickName, i) => ({ itemNickName, portraitUrl: `portrait/team-${i}.png`, total: i === 4 ? null : [320, 880, 150, 510][i] })),
  },
])
