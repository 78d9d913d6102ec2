export { choiceGroupProps, choiceProps } from './choice-props';
