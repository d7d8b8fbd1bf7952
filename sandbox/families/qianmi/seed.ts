/*
 * Supplies the sold trades the query filters, each with order lines built by one helper. The
 * second trade has an empty payment beside a filled total_fee, so readers meet both forms.
 */
import type { Trade } from '@/api/qianmi'
import { defineTable } from '../../tables.ts'

/**
 * The line payment is derived: two at 70 give 140, which with the 128 box makes the first trade's
 * 268. The title is percent-encoded because it holds Chinese characters.
 */
const line = (title: string, price: number, num: number) => ({ pic_path: `https://img.example.com/goods/${encodeURIComponent(title)}.png`, title, price, num, unit: '件', payment: price * num })

/** Trades sold under the stores' e-commerce accounts; `paid` "1" paid. */
export const trades = defineTable<Trade & { account: string; paid: '0' | '1' }>(() => [
  { account: 'qm-cs1', paid: '1', created: '2026-11-02 10:15:00', seller_nick: '1001', payment: 268, total_fee: 268, orders: { order: [line('青禾茶礼盒', 128, 1), line('山岚绿茶', 70, 2)] } },
  { account: 'qm-cs1', paid: '1', created: '2026-11-20 16:40:00', seller_nick: '1001', payment: '', total_fee: 99.5, orders: { order: [line('养生花茶', 99.5, 1)] } },
  { account: 'qm-cs1', paid: '0', created: '2026-12-05 09:05:00', seller_nick: '1001', payment: 45, total_fee: 45, orders: { order: [line('茶点', 15, 3)] } },
])
