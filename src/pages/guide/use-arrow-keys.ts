/** Phones turn the guide by swipes alone. */
export function useArrowKeys(_onKey: ((direction: -1 | 1) => void) | undefined): void {}
