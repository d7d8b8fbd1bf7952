import { answer, endpoint } from '../../endpoint'
import { bindings } from './seed'

/** Device numbers the platform accepts: "EL" and eight digits. */
const deviceNumber = /^EL\d{8}$/

export const equipmentUserBindHandlers = [
  endpoint('get', '/equipmentUserBind/getEquipmentUserBindByParams', { need: ['orderId'] }, ({ query }) => {
    return { result: bindings.filter((b) => b.orderId === query.orderId), lastPage: true }
  }),
  // The number is checked here, the empty one included.
  endpoint('post', '/equipmentUserBind/bind', { need: ['loginId', 'orderId'], sent: ['equipmentId'] }, ({ body }) => {
    const equipmentId = String(body.equipmentId)
    if (!deviceNumber.test(equipmentId)) return answer.write(false, '设备号不正确，请核对后重新输入')
    if (bindings.some((b) => b.equipmentId === equipmentId)) return answer.write(false, '该设备已被绑定')
    bindings.push({ equipmentId, loginId: String(body.loginId), orderId: String(body.orderId) })
    return answer.write(true, '绑定成功')
  }),
]
