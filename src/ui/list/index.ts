export { Divider } from './divider';
export { ListIcon, listIconSize } from './list-icon';
export { ListItem, type RowPartProps } from './list-item';
