export { WheelPicker, type WheelPickerProps } from './wheel-picker';
