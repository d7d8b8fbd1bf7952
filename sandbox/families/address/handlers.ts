/*
 * Lists, adds, edits and deletes members' addresses in the shared `db.addresses` table. Lookups go
 * through `listed`, which hides deleted rows, and changes to an existing record first pass
 * `owned`. `makeDefault` keeps a member to a single default address.
 */
import { db, type SandboxAddress } from '../../db'
import { answer, endpoint, need, Refusal, type Fields } from '../../endpoint'

const listed = (loginId: string) => db.addresses.filter((a) => a.loginId === loginId && a.deleteState !== '1')

/**
 * Another member's address, a deleted one and an unknown id all get the same refusal.
 */
function owned(fields: Fields): SandboxAddress {
  const address = listed(String(fields.loginId)).find((a) => a.id === fields.id)
  if (!address) throw new Refusal('地址不存在')
  return address
}

/** One default per member, so the order forms' default lookup answers a single record. */
function makeDefault(address: SandboxAddress) {
  // If the demo member's a2 becomes the default, a1 drops to '0' and a2 rises to '1'.
  for (const other of listed(address.loginId)) if (other !== address) other.state = '0'
  address.state = '1'
}

/** What an address record must carry. */
const recordNeeds = ['name', 'phone', 'loginId', 'state', 'address', 'province', 'city', 'area']

/**
 * `idCard` is left out when it was not sent, so no "undefined" text is stored.
 */
function recordFields(body: Fields) {
  return {
    name: String(body.name),
    phone: String(body.phone),
    address: String(body.address),
    province: String(body.province),
    city: String(body.city),
    areaId: String(body.areaId ?? ''),
    area: String(body.area),
    ...(body.idCard === undefined ? {} : { idCard: String(body.idCard) }),
  }
}

export const addressHandlers = [
  endpoint('get', '/address/getAddressByLoginId', { need: ['loginId'] }, ({ query }) => {
    return { result: listed(query.loginId) }
  }),

  endpoint('get', '/address/getAddressByLoginIdAndState', { need: ['loginId', 'state'] }, ({ query }) => {
    // No default: the platform answers the empty text.
    return listed(query.loginId).find((a) => a.state === '1') ?? ''
  }),

  endpoint('post', '/address', { need: recordNeeds }, ({ body }) => {
    // Starts as '0' whatever was sent; `makeDefault` raises it once the row is in the table.
    const address: SandboxAddress = { id: `a${Date.now()}${Math.floor(Math.random() * 1000)}`, loginId: String(body.loginId), state: '0', deleteState: '0', ...recordFields(body) }
    db.addresses.push(address)
    if (String(body.state) === '1') makeDefault(address)
    return answer.write(true)
  }),

  // The whole record from the edit form, or only {id, loginId, state} from the list's default switch.
  endpoint('put', '/address', { need: ['id', 'loginId', 'state'] }, ({ body }) => {
    const address = owned(body)
    // Any key beyond these three makes it a full edit, which then needs the whole record.
    const onlyState = Object.keys(body).every((k) => k === 'id' || k === 'loginId' || k === 'state')
    if (!onlyState) {
      // Checked before anything is changed, so a refused edit leaves the record as it was.
      need(body, ...recordNeeds)
      const fields = recordFields(body)
      // `Object.assign` would keep an old `idCard` the form no longer sends, so it is removed
      // first.
      delete address.idCard
      Object.assign(address, fields)
    }
    if (String(body.state) === '1') makeDefault(address)
    else address.state = '0'
    return answer.write(true)
  }),

  endpoint('put', '/address/modifyDeleteState', { need: ['deleteState', 'id', 'loginId'] }, ({ body }) => {
    // The row stays in the table. Once the state is '1', `owned` no longer finds it, so a second
    // call is refused.
    owned(body).deleteState = String(body.deleteState)
    return answer.write(true)
  }),
]
