import { endpoint } from '../../endpoint'
import { rateTemplates } from './seed'

export const rateTemplateHandlers = [
  // An unknown template answers empty, as the platform does.
  endpoint('get', '/rateTemplate', { need: ['id'] }, ({ query }) => rateTemplates.find((t) => t.id === query.id) ?? ''),
]
