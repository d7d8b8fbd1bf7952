import { computed, nextTick, ref } from 'vue'

/**
 * A field whose text is normalised into a held value when the member leaves it (a quantity, a count).
 * Until then it shows what is typed; after every leave it shows the value held, also when the rule kept the
 * value it had: a field bound one way is redrawn only when its bound text changes, so the typed text stays
 * bound until the value held has been drawn over it.
 */
export function useLeftField(held: () => number | string, take: (typed: string) => void) {
  const draft = ref<string>()
  const text = computed(() => draft.value ?? String(held()))

  function leave(typed = draft.value) {
    if (typed === undefined) return
    draft.value = typed
    take(typed)
    void nextTick(() => (draft.value = undefined))
  }

  return {
    /** What the field shows. */
    text,
    /** The member's keystrokes. */
    type: (typed: string) => void (draft.value = typed),
    /** Leaving the field: the rule takes what was typed; untouched, nothing. */
    leave: () => leave(),
    /** Leaving the field: the rule takes the field's text, typed or not. */
    blur: (event: Event) => leave((event.target as HTMLInputElement).value),
  }
}
