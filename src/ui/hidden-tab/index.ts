export { HiddenAtStart, HiddenTabContent, hiddenRowsDelayMs } from './hidden-tab-content';
