export { PageFocusProvider } from './page-focus-provider';
export { usePageFocus } from './use-page-focus';
