/*
 * Returns every set from the togetherCommodity seed; `state` is required but filters nothing.
 */
import { endpoint } from '../../endpoint'
import { excellenceSets } from '../togetherCommodity/seed'

export const excellenceCommodityHandlers = [endpoint('get', '/excellenceCommodity/getExcellenceCommodityByParams', { need: ['state'] }, () => ({ result: excellenceSets }))]
