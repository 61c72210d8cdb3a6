// The hero tags on show, each with the number of elements that carry it.
const shown = new Map<string, number>();

/**
 * Registers an element under `tag`: it fades in when another element of the tag is already showing.
 * `leave` takes it off again; without a tag nothing is registered and nothing fades.
 */
export function heroArrives(tag: string | null | undefined): { fades: boolean; leave: () => void } {
  if (!tag) return { fades: false, leave: () => undefined };
  const count = shown.get(tag) ?? 0;
  shown.set(tag, count + 1);
  let left = false;
  return {
    fades: count > 0,
    leave: () => {
      if (left) return;
      left = true;
      const rest = (shown.get(tag) ?? 1) - 1;
      if (rest > 0) shown.set(tag, rest);
      else shown.delete(tag);
    },
  };
}
