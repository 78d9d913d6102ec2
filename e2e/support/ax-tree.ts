import type { Page } from '@playwright/test';

/** One node of Chromium's own accessibility tree, as a screen reader gets it. */
export interface AxNode {
  role: string;
  name: string;
  selected?: boolean;
  checked?: string;
  focusable?: boolean;
}

/** The nodes of the page's accessibility tree that a screen reader reaches (ignored ones left out). */
export async function axTree(page: Page): Promise<AxNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
      }[];
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        const property = (name: string) =>
          node.properties?.find((p) => p.name === name)?.value.value;
        return {
          role: node.role?.value ?? '',
          name: node.name?.value ?? '',
          selected: property('selected') as boolean | undefined,
          checked: property('checked') as string | undefined,
          focusable: property('focusable') as boolean | undefined,
        };
      });
  } finally {
    await session.detach();
  }
}
