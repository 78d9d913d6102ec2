import { createContext, useContext } from 'react';

/**
 * How much larger than their design texts in fixed sizes are drawn: in a browser, the user's
 * default font size over 16 (its zoom enlarges CSS pixels by itself); on phones 1, as React Native
 * applies the system's font scale to every text. Given once at the root.
 */
export const TextScaleContext = createContext(1);

export const useTextScale = () => useContext(TextScaleContext);

/** Set by a text for those inside it, which inherit its size. */
export const InsideTextContext = createContext(false);
