import { useBuyRoute } from '@/features/catalogue'
import { detectionLogin } from '@/kit/loginGate'
import { cardRoute, type Entry, type RouteTableName, routeTables, type TapContext } from './themeRules'

/**
 * A tap on a theme-shop card or button: the screen's routing table decides,
 * the catalogue's buy route hands the goods over and opens the screen. `gate`
 * runs the login gate first (buy buttons); the cards need no login.
 */
export function useThemeTap() {
  const buyRoute = useBuyRoute()
  function tap(table: RouteTableName, goods: Entry, context: TapContext = {}, gate = false) {
    if (gate && detectionLogin() !== 1) return
    const decision = cardRoute(routeTables[table], goods, context)
    if (decision) void buyRoute.apply(decision, goods)
  }
  return { tap }
}
