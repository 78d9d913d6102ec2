import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

/**
 * In a browser the page and its size are there before React renders, and every start-up step
 * ends within the start bundle's own task (the preferences are in localStorage). So the start
 * runs first and React renders the app as it ends, in that same task: the first render draws the
 * app rather than an empty view, and no frame is drawn between the two. Left to React's
 * scheduler the render would wait for a task of its own, and the browser would draw a frame that
 * changes nothing on screen (the snapshot is there) but costs a slow phone its style and layout.
 * A start that fails renders all the same; one that waits leaves the snapshot up meanwhile.
 */
export function startAndRender(start: () => Promise<unknown>, app: ComponentType): void {
  const render = () => flushSync(() => registerRootComponent(app));
  start().then(render, render);
}
