import type { LotteryWin } from '@/api/lotteryRecord'
import { shownText } from '../core/texts'

/** A win's prize as the member's list shows it: "(￥money)name", nothing without a name. */
export const prizeText = (win: LotteryWin) => (shownText(win.commodityName) ? `(￥${shownText(win.money)})${shownText(win.commodityName)}` : '')
