/** What a route record may say of itself, for the shell's rules that hold across features. */
declare module 'vue-router' {
  interface RouteMeta {
    /** Leaving by the phone's back empties this basket of the store. */
    leavesBasket?: 'community'
  }
}

export {}
