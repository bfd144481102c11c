// The head of the Finance and Team performance pages: a raised box with the chosen category that
// opens and closes the list of categories, and beside it the button that opens the page's
// overview screen. Choosing a category closes the list. The overview screens draw the same box,
// wider and without the button.
import { ScrollView, Text, TouchableOpacity as PlainTouchable, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { TouchableOpacity } from '../../ui/Touchables';

export interface Category {
  id: string;
  title: string;
}

export interface CategoryPickerProps {
  categories: readonly Category[];
  selected: string;
  open: boolean;
  onToggle: () => void;
  onSelect: (title: string) => void;
  /** Height of the open panel, as a share of `dgl`. */
  panelHeight: number;
  /** The overview button beside the box; none is drawn without it. */
  onOverview?: () => void;
  overviewLabel?: string;
  /** Width of the box and of the open panel, as percentage texts ("75%" and "90%" unless given). */
  boxWidth?: string;
  panelWidth?: string;
  /** Greatest height of the scroll of titles, as a share of `dgl` (0.24 unless given). */
  scrollHeight?: number;
}

export function CategoryPicker({
  categories,
  selected,
  open,
  onToggle,
  onSelect,
  panelHeight,
  onOverview,
  overviewLabel,
  boxWidth = '75%',
  panelWidth = '90%',
  scrollHeight = 0.24,
}: CategoryPickerProps) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const Arrow = open ? Icons.ThickArrowUpImg : Icons.ThickArrowDownImg;
  const arrow = 0.018 * dgl;
  const square = 0.05 * dgl;
  const menu = 0.023 * dgl;
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: onOverview ? 'space-between' : 'center',
          width: wp('90%'),
          alignSelf: 'center',
          marginTop: 0.025 * dgl,
        }}
      >
        <PlainTouchable
          testID="category-box"
          role="button"
          aria-expanded={open}
          aria-label={selected}
          onPress={onToggle}
        >
          <CustomNeumorph
            width={wp(boxWidth)}
            height={0.06 * dgl}
            innerStyle={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingHorizontal: 0.025 * dgl,
            }}
          >
            <Text testID="category-selected" style={sheet.fWithdrawText2} numberOfLines={1}>
              {selected}
            </Text>
            <View testID={open ? 'category-arrow-up' : 'category-arrow-down'}>
              <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
            </View>
          </CustomNeumorph>
        </PlainTouchable>
        {onOverview ? (
          <TouchableOpacity
            testID="open-overview"
            role="button"
            aria-label={overviewLabel}
            hitSlop={sheet.hitSlopFifteen}
            onPress={onOverview}
          >
            <CustomNeumorph
              concave
              width={square}
              height={square}
              borderRadius={10}
              innerStyle={{ justifyContent: 'center', alignItems: 'center' }}
            >
              <View style={{ transform: [{ rotate: '90deg' }] }}>
                <Icons.MenuIconSvgnew width={menu} height={menu} fill={theme.iconColor} />
              </View>
            </CustomNeumorph>
          </TouchableOpacity>
        ) : null}
      </View>
      {open ? (
        <CustomNeumorph
          testID="category-panel"
          concave
          width={wp(panelWidth)}
          height={panelHeight * dgl}
          outerStyle={{ alignSelf: 'center', marginTop: 0.02 * dgl }}
          innerStyle={{ paddingHorizontal: 0.025 * dgl, paddingVertical: 0.01 * dgl }}
        >
          <ScrollView
            style={{ maxHeight: scrollHeight * dgl }}
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
          >
            {categories.map((category) => (
              <PlainTouchable
                key={category.id}
                testID={`category-${category.title}`}
                role="button"
                onPress={() => onSelect(category.title)}
                style={{ paddingVertical: 0.008 * dgl }}
              >
                <Text style={sheet.fWithdrawText2}>{category.title}</Text>
              </PlainTouchable>
            ))}
          </ScrollView>
        </CustomNeumorph>
      ) : null}
    </View>
  );
}
