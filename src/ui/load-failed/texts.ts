/** What the failure screen says and its test id: plain strings, for the browser tests too. */
export const loadFailedTestId = 'load-failed';
export const loadFailedText = '页面加载失败，请检查网络后重试';
export const retryText = '重试';
