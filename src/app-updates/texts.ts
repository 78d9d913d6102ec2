/** The update prompt's words, shared by its view and the browser tests. */
export const updateReadyText = '新版本已就绪';
export const refreshText = '刷新';
