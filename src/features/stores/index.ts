/** What other features and the shell may use of the community store. */
export { isStoreVariant } from './storeRoutes'
