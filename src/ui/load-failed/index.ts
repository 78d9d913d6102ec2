export { LoadFailed } from './load-failed';
export { loadFailedTestId, loadFailedText, retryText } from './texts';
