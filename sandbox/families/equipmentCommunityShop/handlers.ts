/*
 * Lists a member's equipment income lines and releases the certificates locked on one of them by
 * changing its `lockState` in the table.
 */
import { endpoint } from '../../endpoint'
import { equipmentIncomeLines } from './seed'

export const equipmentCommunityShopHandlers = [
  endpoint('get', '/equipmentCommunityShop/getEquipmentCommunityShopByParams', { need: ['loginId'] }, ({ query }) => {
    return { result: equipmentIncomeLines.filter((l) => l.loginId === query.loginId) }
  }),

  // Released once the income covers the deposit.
  endpoint('put', '/equipmentCommunityShop/unlock', { need: ['equipmentCommunityShopId'] }, ({ body }) => {
    const line = equipmentIncomeLines.find((l) => l.id === body.equipmentCommunityShopId)
    // Income equal to the deposit is enough. Seeded ecs1 passes with 150 against 100, while ecs2
    // is refused because its deposit is 0.
    if (!line || Number(line.deposit) === 0 || Number(line.shopIncome) < Number(line.deposit)) return { success: '0', message: '设备收入未达押金，暂不可释放' }
    line.lockState = '2'
    return { success: '1', message: `已释放${line.lockNum}个健康证` }
  }),
]
