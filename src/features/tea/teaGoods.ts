/** The goods rows of the tea home: their price label, the merge of a reload, the past harvests' market price. */
import type { Commodity } from '@/api/commodity'
import { serverText } from '@/platform/helpers'

/** A goods record or a commodity notice (`isNotice`) as the goods tab lists it. */
export type TeaRow = Commodity & { isNotice?: boolean }

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** "单" + the packing's first character + "同创价：" and the price; null when the goods has no price. */
export function priceLabel(goods: TeaRow): string | null {
  const token = num(goods.token)
  const tokenNum = num(goods.tokenNum)
  const amount = String(goods.type) === '4' ? '1.6万' : String(goods.token)
  const head = `单${serverText(goods.packing).charAt(0)}同创价：`
  if (token > 0 && tokenNum <= 0) return `${head}${amount}元`
  if (token > 0) return `${head}${amount}元 + ${tokenNum}健康证`
  if (tokenNum > 0) return `${head}${tokenNum}健康证`
  return null
}

const keyOf = (row: TeaRow) => `${row.isNotice ? 'notice' : 'goods'}:${String(row.id)}`

/** A reload's rows: a known row is replaced where it stands, a new one goes to the end; nothing is removed. */
export function mergeRows(shown: readonly TeaRow[], incoming: readonly TeaRow[]): TeaRow[] {
  const rows = [...shown]
  for (const row of incoming) {
    const at = rows.findIndex((r) => keyOf(r) === keyOf(row))
    if (at >= 0) rows[at] = row
    else rows.push(row)
  }
  return rows
}

/** The name and weight line: "null" weight shows only the packing. */
export function goodsTitle(goods: TeaRow): string {
  const weight = serverText(goods.weight)
  return `${serverText(goods.name)}${weight === '' ? '' : `${weight}/`}${serverText(goods.packing)}`
}

const fixedMarketPrice: Record<string, string> = { Ombrix茶: '9800', Talvenor茶: '8800' }

/** The market price a past harvest shows: fixed for the two sale teas, the goods' own otherwise. */
export function pastMarketPrice(goods: TeaRow): string {
  return fixedMarketPrice[serverText(goods.name)] ?? serverText(goods.marketPrice)
}

