/** What other features may use of the wallet. */
export { TogetherGate, type GateWord } from './togetherGate'
export { handOverConsumptionLines } from './consumptionLines'
export { maskedCard, takeAccount } from './accountHandOver'
export { useTransfer } from './transfer/useTransfer'
export type { TransferScreen } from './transfer/machine'
