/*
 * Searches the found cards. The three filters run in turn, and an absent or empty one lets every
 * card through; a name or phone must match exactly, and `regimentIds` is stripped from the answer.
 */
import { endpoint } from '../../endpoint'
import { foundCards } from './seed'

export const creationCardHandlers = [
  endpoint('get', '/creationCard/findcardsByTogetherIdAndRole', { need: ['findLoginId'], sent: ['togetherId', 'regimentId', 'nameOrPhone'] }, ({ query }) => {
    return foundCards
      .filter((c) => !query.togetherId || c.together?.togetherId === query.togetherId)
      .filter((c) => !query.regimentId || c.regimentIds.includes(query.regimentId))
      .filter((c) => !query.nameOrPhone || c.authentication?.name === query.nameOrPhone || c.authentication?.phone === query.nameOrPhone)
      .map(({ regimentIds: _ids, ...card }) => card)
  }),
]
