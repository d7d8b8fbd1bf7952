/*
 * Answers the direct children of one directory entry, so the tree is read a level at a time; `pid`
 * is taken off each row.
 */
import { endpoint } from '../../endpoint'
import { directory } from './seed'

export const medicalDataDirectoryHandlers = [
  endpoint('get', '/medicalDataDirectory/getMedicalDataDirectoryByPid', { need: ['pid'] }, ({ query }) =>
    directory.filter((entry) => entry.pid === query.pid).map(({ pid: _pid, ...entry }) => entry),
  ),
]
