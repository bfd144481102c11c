// The pressables screens use where a touch area reaches beyond the control (`hitSlop`): the web
// ignores `hitSlop`, so these give it as a real, invisible area. Same props as React Native's.
export { HitSlopPressable as Pressable, HitSlopTouchableOpacity as TouchableOpacity } from '../platform/hitSlop';
