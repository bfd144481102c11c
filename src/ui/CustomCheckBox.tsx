/*
 * Draws a pressable tick box whose sizes follow the app context: `dgl` scales the well and the
 * tick, while the sheet built from `wp`, `hp` and the theme gives the touch margin and wrapper
 * style. A press only calls `onPress`; no checked state is stored here.
 */
import { HitSlopPressable } from '../platform/hitSlop';
import { Icons } from '../artwork/Icons';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { CustomNeumorph } from './CustomNeumorph';

export interface CustomCheckBoxProps {
  /**
   * Left out, it counts as false: no tick, and reported as unchecked.
   */
  check?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A small inset well that shows a red tick while `check`; the caller flips `check`. */
export function CustomCheckBox({ check = false, onPress, testID }: CustomCheckBoxProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Smaller than the 0.02 well around it: with `dgl` 1000, a 16-unit tick in a 20-unit well.
  const tick = 0.016 * dgl;
  return (
    <HitSlopPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: check }}
      aria-checked={check}
      hitSlop={sheet.hitSlopFifteen}
      onPress={onPress}
    >
      <CustomNeumorph
        inset
        width={0.02 * dgl}
        height={0.02 * dgl}
        borderRadius={4}
        containerStyle={sheet.commonCheckBoxWrapper}
      >
        {check ? <Icons.TickImg width={tick} height={tick} fill="#e0293d" /> : null}
      </CustomNeumorph>
    </HitSlopPressable>
  );
}
