export { Pager, type PagerProps } from './pager';
export {
  easeCurve,
  easeInOutCurve,
  PagerController,
  type Curve,
  type PagerDriver,
} from './pager-controller';
