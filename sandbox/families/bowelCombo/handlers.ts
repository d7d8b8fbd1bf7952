/*
 * Looks up one gut package by id, answering an empty text when none matches.
 */
import { endpoint } from '../../endpoint'
import { bowelCombos } from './seed'

export const bowelComboHandlers = [endpoint('get', '/bowelCombo', { need: ['id'] }, ({ query }) => bowelCombos.find((c) => c.id === query.id) ?? '')]
