// A row of a course outline (a module, a chapter, a resource): a touchable raised card with its
// number in a small concave circle, its title and a one-line description, and an arrow.
import { Pressable, Text, View } from 'react-native';
import { Icons } from '../../artwork/Icons';
import { useAppContext } from '../../theme/AppContext';
import { FittedNeumorph } from '../../ui/FittedNeumorph';
import { IconWell } from '../../ui/IconWellCard';

export interface OutlineRowProps {
  testID: string;
  number: string;
  title: string;
  description: string;
  onPress: () => void;
}

export function OutlineRow({ testID, number, title, description, onPress }: OutlineRowProps) {
  const { theme, wp, dgl } = useAppContext();
  const arrow = 0.018 * dgl;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={{ alignSelf: 'center' }}>
      {/* The row grows with a long title, which wraps beside the number and the arrow. */}
      <FittedNeumorph
        width={wp('90%')}
        minHeight={0.085 * dgl}
        outerStyle={{ marginVertical: 0.009 * dgl }}
        contentStyle={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 0.015 * dgl,
          paddingVertical: 0.008 * dgl,
        }}
      >
        <IconWell size={0.045 * dgl}>
          <Text style={{ color: theme.commonText1, fontFamily: 'Roboto-Bold', fontSize: 0.015 * dgl }}>{number}</Text>
        </IconWell>
        <View style={{ flex: 1, minWidth: 0, marginHorizontal: 0.015 * dgl }}>
          <Text style={{ color: theme.commonText3, fontFamily: 'Roboto-Medium', fontSize: 0.016 * dgl }}>{title}</Text>
          <Text
            numberOfLines={1}
            style={{ color: theme.commonText1, fontFamily: 'Roboto-Regular', fontSize: 0.013 * dgl, marginTop: 2 }}
          >
            {description}
          </Text>
        </View>
        <Icons.ThinArrowRightImg width={arrow} height={arrow} fill={theme.iconColor} />
      </FittedNeumorph>
    </Pressable>
  );
}

/** A section heading above a list of rows. */
export function OutlineHeading({ text }: { text: string }) {
  const { theme, wp, dgl } = useAppContext();
  return (
    <Text
      style={{
        color: theme.commonText3,
        fontFamily: 'Roboto-Bold',
        fontSize: 0.018 * dgl,
        marginLeft: wp('5%'),
        marginTop: 0.02 * dgl,
        marginBottom: 0.005 * dgl,
      }}
    >
      {text}
    </Text>
  );
}
