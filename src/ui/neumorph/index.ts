export { NeumorphView, FACE_GRADIENT_ANGLE, type NeumorphViewProps } from './NeumorphView';
export { NeumorphButton, type NeumorphButtonProps } from './NeumorphButton';
export { NeumorphSwitch, type NeumorphSwitchProps } from './NeumorphSwitch';
export { shadowLayers, type ShadowSetting } from './ShadowSetting';
export { deriveTones, type Tones } from './tones';
