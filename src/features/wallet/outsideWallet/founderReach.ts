/** Where the outside-wallet screens return: the co-creator tab on its hub. */
export const FOUNDER_REACH = { nav1: 3, nav2: 8, nav_c: 'founderReach' } as const
