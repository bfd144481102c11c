// On a phone the pressables widen their touch area by `hitSlop` themselves; the web draws the
// widened area (index.web.tsx).
export { Pressable as HitSlopPressable, TouchableOpacity as HitSlopTouchableOpacity } from 'react-native';
export type { HitSlop } from './types';
