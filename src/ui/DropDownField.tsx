import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { HitSlopPressable } from '../platform/hitSlop';
import { Icons } from '../artwork/Icons';
import { useAppContext } from '../theme/AppContext';
import { AppStyles } from '../theme/AppStyles';
import { CustomNeumorph } from './CustomNeumorph';
import { LIST_WINDOW } from './listWindow';

export interface DropDownOption<V> {
  title: string;
  value: V;
}

export interface DropDownFieldProps<V> {
  options: readonly DropDownOption<V>[];
  /** The chosen option's value; nothing chosen while undefined or null. */
  selected?: V | null;
  onSelect: (option: DropDownOption<V>) => void;
  /** Open or closed when the caller decides (one open at a time); else the field keeps it. */
  open?: boolean;
  onToggle?: (open: boolean) => void;
  /** Width of the field and its list, in dp; wp 86% unless given. */
  width?: number;
  /** Height of the open list; 0.2 x dgl unless given. */
  listHeight?: number;
  testID?: string;
}

export const NOTHING_CHOSEN = '--- --- ---';

/** A drop-down: an inset row with the chosen title and an arrow, over a concave list while open. */
export function DropDownField<V>({
  options,
  selected,
  onSelect,
  open,
  onToggle,
  width,
  listHeight,
  testID,
}: DropDownFieldProps<V>) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = open ?? ownOpen;
  const setOpen = (next: boolean) => {
    if (open === undefined) setOwnOpen(next);
    onToggle?.(next);
  };
  const w = width ?? wp('86%');
  const chosen = selected === undefined || selected === null ? undefined : options.find((o) => o.value === selected);
  const arrow = 0.018 * dgl;
  const Arrow = isOpen ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;

  return (
    <>
      <CustomNeumorph inset height={0.045 * dgl} width={w} containerStyle={sheet.fWrapper}>
        <HitSlopPressable
          testID={testID}
          accessibilityRole="button"
          aria-expanded={isOpen}
          hitSlop={sheet.hitSlopFifteen}
          onPress={() => setOpen(!isOpen)}
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <Text style={[sheet.fDropdownText, { flex: 1, minWidth: 0 }]} numberOfLines={1}>
            {chosen ? chosen.title : NOTHING_CHOSEN}
          </Text>
          <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
        </HitSlopPressable>
      </CustomNeumorph>
      {isOpen ? (
        <CustomNeumorph
          concave
          width={w}
          height={listHeight ?? 0.2 * dgl}
          containerStyle={sheet.withdrawDropdownWrapper}
          outerStyle={{ marginTop: 0.009 * dgl }}
        >
          {/* Windowed: a server's list of thousands of wallets opens at once. */}
          <FlatList
            testID={testID ? `${testID}-list` : undefined}
            nestedScrollEnabled
            data={options}
            keyExtractor={(option, i) => `${i}-${option.title}`}
            {...LIST_WINDOW}
            renderItem={({ item: option }) => (
              <Pressable
                accessibilityRole="menuitem"
                style={sheet.fDropdownInnerWrapper}
                onPress={() => {
                  onSelect(option);
                  setOpen(false);
                }}
              >
                <Text style={sheet.fDropdownText}>{option.title}</Text>
              </Pressable>
            )}
          />
        </CustomNeumorph>
      ) : null}
    </>
  );
}
