export { Notice, type NoticeAction } from './notice';
