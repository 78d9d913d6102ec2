import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Hands the app to the host view; a phone starts in its effect, once it is mounted (see the web twin). */
export function startAndRender(_start: () => Promise<unknown>, app: ComponentType): void {
  registerRootComponent(app);
}
