import type { PostageRuleRecord, ProvincePostageRule } from '@/api/postage'
import { defineTable } from '../../tables.ts'

/** Postage rules by seller login id; province 330000 is the demo member's default address. */
export const postageRules = defineTable<PostageRuleRecord & { id: string; loginId: string }>(() => [
  { id: 'pr1', loginId: 'seller-b1', province: '330000', state: 1, commodityId: '', sendState: '1', number: 1, postage: 8, reachNum: 1, reachnumPostage: 3 },
  { id: 'pr2', loginId: 'seller-b1', province: '330000', state: 1, commodityId: 'g1002', sendState: '1', number: 3, postage: 0, reachNum: 0, reachnumPostage: 0 },
  { id: 'pr3', loginId: 'seller-b1', province: '110000', state: 1, commodityId: '', sendState: '0', number: 1, postage: 12, reachNum: 0, reachnumPostage: 0 },
  { id: 'pr7', loginId: 'seller-b7', province: '330000', state: 1, commodityId: '', sendState: '1', number: 1, postage: 6, reachNum: 2, reachnumPostage: 2 },
  { id: 'pr5', loginId: 'seller-doctor', province: '330000', state: 1, commodityId: '', sendState: '1', number: 1, postage: 15, reachNum: 0, reachnumPostage: 0 },
  { id: 'pr6', loginId: 'seller-doctor', province: '330000', state: 1, commodityId: 'dc2', sendState: '1', number: 5, postage: 0, reachNum: 0, reachnumPostage: 0 },
  { id: 'pr9', loginId: 'seller-doctor', province: '330000', state: 1, commodityId: '', sendState: '1', number: 1, postage: 5, reachNum: 0, reachnumPostage: 0 },
  { id: 'pr8', loginId: 'seller-doctor', province: '110000', state: 1, commodityId: '', sendState: '0', number: 1, postage: 0, reachNum: 0, reachnumPostage: 0 },
  { id: 'pr4', loginId: 'seller-b2', province: '330000', state: 1, commodityId: '', sendState: '1', number: 1, postage: 20, reachNum: 1, reachnumPostage: 10 },
  // The channel seller: the white tea 10 yuan, the software free for one and 10 more for each further piece; no delivery to Beijing.
  { id: 'pr20', loginId: 'seller-b20', province: '330000', state: 1, commodityId: '', sendState: '1', number: 1, postage: 0, reachNum: 0, reachnumPostage: 0 },
  { id: 'pr21', loginId: 'seller-b20', province: '330000', state: 1, commodityId: 'g8001', sendState: '1', number: 1, postage: 10, reachNum: 0, reachnumPostage: 0 },
  { id: 'pr22', loginId: 'seller-b20', province: '330000', state: 1, commodityId: 'g8005', sendState: '1', number: 1, postage: 0, reachNum: 1, reachnumPostage: 10 },
  { id: 'pr23', loginId: 'seller-b20', province: '110000', state: 1, commodityId: '', sendState: '0', number: 1, postage: 0, reachNum: 0, reachnumPostage: 0 },
])

/**
 * The rules of a province by the seller's business id, as the combined forms
 * ask for them: in Zhejiang b1 has a seller-wide rule, one for g1101 and a
 * later seller-wide one (which its other goods take), b2 ships packages for
 * 12; Beijing is not delivered to by b1.
 */
export const provinceRules = defineTable<ProvincePostageRule & { id: string; province: string }>(() => [
  { id: 'pp1', province: '330000', businessId: 'b1', commodityId: '', sendState: '1', number: 1, postage: 10, reachNum: 1, reachnumPostage: 2 },
  { id: 'pp2', province: '330000', businessId: 'b1', commodityId: 'g1101', sendState: '1', number: 2, postage: 5, reachNum: 2, reachnumPostage: 5 },
  { id: 'pp3', province: '330000', businessId: 'b1', commodityId: 'null', sendState: '1', number: 10, postage: 8, reachNum: 10, reachnumPostage: 4 },
  { id: 'pp4', province: '330000', businessId: 'b2', commodityId: '', sendState: '1', number: 10, postage: 12, reachNum: 0, reachnumPostage: 0 },
  { id: 'pp5', province: '110000', businessId: 'b1', commodityId: '', sendState: '0', number: 1, postage: 0, reachNum: 0, reachnumPostage: 0 },
  // The enterprise shop's sellers: b-ent seller-wide 12 a case of up to 10, its honey by the goods' own rule; b-far not to Zhejiang.
  { id: 'pp6', province: '330000', businessId: 'b-ent', commodityId: '', sendState: '1', number: 10, postage: 12, reachNum: 10, reachnumPostage: 12 },
  { id: 'pp7', province: '330000', businessId: 'b-ent', commodityId: 'ge2', sendState: '1', number: 10, postage: 0, reachNum: 0, reachnumPostage: 0 },
  { id: 'pp8', province: '330000', businessId: 'b-far', commodityId: '', sendState: '0', number: 1, postage: 0, reachNum: 0, reachnumPostage: 0 },
])
