import { loginHandlers } from './login'
import { socketHandlers } from './sockets'
import { storageHandlers } from './storage'

/** Every endpoint the built screens call; each feature adds its file here. */
export const handlers = [...loginHandlers, ...storageHandlers, ...socketHandlers]
