export const guideTestIds = {
  page: (index: number) => `guide-page-${index}`,
  dot: (index: number) => `guide-dot-${index}`,
  start: 'guide-start',
  pager: 'guide-pager',
} as const;
