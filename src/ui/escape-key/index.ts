export { useEscapeKey } from './use-escape-key';
