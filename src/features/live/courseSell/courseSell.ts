import type { ClassRecord, CourseTheme } from '@/api/courseInformation'
import type { TeamView } from '@/api/classTeamInformation'
import { $number } from '@/platform/helpers'
import { readFourPartCode } from '../core/liveRules'

/** A class bought alone, and class B in a team; class A per member of a complete three-person team. */
export const SINGLE_PRICE = 8800
export const THREE_PERSON_PRICE = 5867

/** The code a lecturer scans to sign a member in to a class. */
export const signInCode = (loginId: string, classId: string) => `loginId=${loginId}=classId=${classId}`

/** The member and the class of a sign-in code; null for any other text. */
export function readSignInCode(text: string): { loginId: string; classId: string } | null {
  const code = readFourPartCode(text, 'loginId', 'classId')
  return code && code.loginId && code.classId ? code : null
}

/** The web landing page where invitees join a class team. */
export const teamShareLink = (site: string, classteamId: string) => `${site}/wechat?id=course&classteamId=${encodeURIComponent(classteamId)}`

/** "YYYY年MM月DD日" or "MM月DD日" of a stored "YYYY-MM-DD HH:mm:ss"; '' when it names no date. */
export function classDate(beginTime: unknown, withYear: boolean): string {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(String(beginTime ?? ''))
  if (!match) return ''
  const [, y, m, d] = match
  const md = `${m!.padStart(2, '0')}月${d!.padStart(2, '0')}日`
  return withYear ? `${y}年${md}` : md
}

/** The class team as the rules read it: numbers, with the team's id from its first member. */
export interface TeamFacts {
  state: number
  peopleNum: number
  peopleTotalNum: number
  buyANum: number
  classteamId: string
}

export function teamFacts(view: TeamView): TeamFacts {
  return {
    state: Number(view.classTeam?.state) || 0,
    peopleNum: Number(view.peopleNum) || 0,
    peopleTotalNum: Number(view.peopleTotalNum) || 0,
    buyANum: Number(view.buyANum) || 0,
    classteamId: String(view.inviterInformation?.[0]?.classTeamInformation?.classteamId ?? ''),
  }
}

/** What the class-team screen offers for class A: the price shown, the button and what a payment sends. */
export interface ClassAOffer {
  price: number
  button: { text: '立即购买' | '补差价'; enabled: boolean } | null
  /** What a payment charges and names as the team (an empty team id while the team has one member). */
  pay: { money: number; classteamId: string }
}

/** The class-team screen's rules for class A, first rule that applies in each. */
export function classAOffer(classA: Pick<ClassRecord, 'isBuy' | 'isBuyThree'>, team: TeamFacts, moneyExtra: number): ClassAOffer {
  const bought = Number(classA.isBuy) === 1
  const twoPerson = team.peopleTotalNum === 2
  let price = SINGLE_PRICE
  if (bought) price = SINGLE_PRICE
  else if (twoPerson) price = moneyExtra
  else if (team.peopleNum >= team.peopleTotalNum) price = THREE_PERSON_PRICE

  let button: ClassAOffer['button'] = null
  if (team.state === 0 && !bought) button = { text: '立即购买', enabled: false }
  else if (team.state === 1 && !bought && !(team.peopleTotalNum === 3 && Number(classA.isBuyThree ?? 0) !== 0)) {
    button = { text: twoPerson && moneyExtra < THREE_PERSON_PRICE ? '补差价' : '立即购买', enabled: true }
  }
  return {
    price,
    button,
    // The server's two-person amount goes out rounded to the fen.
    pay: { money: twoPerson ? $number(moneyExtra) : THREE_PERSON_PRICE, classteamId: team.peopleNum === 1 ? '' : team.classteamId },
  }
}

/** Class B is claimed free once the whole team bought class A, by a member who completed the co-creator purchase. */
export const claimsClassB = (team: TeamFacts, togetherBuyState: unknown, classB: Pick<ClassRecord, 'isBuy'>) =>
  Number(togetherBuyState) === 1 && team.buyANum === team.peopleTotalNum && Number(classB.isBuy ?? 0) === 0

/** The theme as the screens hand it on, with the flags the detail set. */
export type ThemeEntry = CourseTheme
