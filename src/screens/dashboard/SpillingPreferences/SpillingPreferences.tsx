// The member's spill-over preference among the choices the server offers: a tick on the current
// one, a row that opens to show the choice's picture and description, and a confirmation before
// another choice is saved.
import { Image, ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../ui/Touchables';
import { Icons } from '../../../artwork/Icons';
import { capitalSentence, imagePath } from '../../../services/Utilities';
import { useAppContext } from '../../../theme/AppContext';
import { readableTone } from '../../../theme/readableTone';
import { AppStyles } from '../../../theme/AppStyles';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { CommonButton } from '../../../ui/CommonButton';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { ModalStructure } from '../../../ui/ModalStructure';
import { useSpillingPreferences } from './useSpillingPreferences';

/**
 * The hook holds all the state and this component draws it. A tap on a box calls choose, which
 * opens the dialog; confirm there starts the save, and the tick follows when the hook changes
 * current. The arrow beside the title calls toggle and has no part in saving.
 */
export function SpillingPreferences({ navigation }: LoggedScreenProps<'SpillingPreferences'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const spill = useSpillingPreferences();
  // Both sizes scale with dgl, and the mark is four fifths of the box, so a rim stays free around
  // the tick. With dgl at 800 the box is 20 wide and the mark 16.
  const box = 0.025 * dgl;
  // Also the size of the arrow, so changing it for the tick alters the arrow too.
  const mark = 0.02 * dgl;

  // One dialog serves all rows and stands outside the scrolling list. Its question uses the
  // pending title, not the current one. The Cancel button and the dialog's own hideModel share the
  // same cancel step, so closing by either route leaves the saved choice alone.
  return (
    <View style={sheet.appcontainer} testID="screen-SpillingPreferences">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('SpillingPreferences.title')}
        menuIcon
        arrowIcon
        loading={spill.loading}
      />
      <ScrollView>
        {spill.choices.map((choice, index) => {
          // Compares values, not titles. While the load is running, or when the stored value
          // matches no offered choice, no row is ticked.
          const ticked = choice.value === spill.current;
          // The start value of expanded means that no row is open, so it is ruled out before the
          // comparison; a choice carrying that same value would otherwise show as open from the
          // beginning.
          const open = spill.expanded !== '' && spill.expanded === choice.value;
          // The name needs its capital letter: JSX takes a lower-case tag for a built-in element,
          // not for a component held in a variable.
          const Arrow = open ? Icons.ThinArrowUpImg : Icons.ThinArrowDownImg;
          // The key joins position and value, so two choices with equal values still get distinct
          // keys, though they would share test IDs and be ticked and opened together. The box is
          // labelled with the server's title as it came, while the visible text goes through
          // capitalSentence. The picture and description are mounted only while the row is open,
          // so a closed row does not render its image.
          return (
            <View key={`${index}-${choice.value}`} testID="spill-choice" style={sheet.spillingWrapper2}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Pressable
                  testID={`spill-check-${choice.value}`}
                  accessibilityRole="checkbox"
                  aria-checked={ticked}
                  aria-label={choice.title}
                  hitSlop={sheet.hitSlopFifteen}
                  onPress={() => spill.choose(choice)}
                >
                  <CustomNeumorph
                    inset
                    width={box}
                    height={box}
                    borderRadius={4}
                    containerStyle={{ justifyContent: 'center', alignItems: 'center' }}
                  >
                    {ticked ? (
                      <Icons.TickIconImg width={mark} height={mark} fill={readableTone('#e63946', theme)} />
                    ) : null}
                  </CustomNeumorph>
                </Pressable>
                <View style={[sheet.spillingInnerWrapper, { flex: 1, alignItems: 'center' }]}>
                  <Text style={sheet.spillingTextTitle}>{capitalSentence(choice.title)}</Text>
                  <Pressable
                    testID={`spill-toggle-${choice.value}`}
                    accessibilityRole="button"
                    aria-expanded={open}
                    aria-label="Details"
                    hitSlop={sheet.hitSlopFifteen}
                    onPress={() => spill.toggle(choice.value)}
                  >
                    <Arrow width={mark} height={mark} fill={theme.iconColor} />
                  </Pressable>
                </View>
              </View>
              {open ? (
                <View testID="spill-details">
                  <View style={sheet.spillingImageWrap}>
                    <Image
                      source={{ uri: imagePath(choice.image) }}
                      resizeMode="stretch"
                      style={{ width: wp('70%'), height: 0.25 * dgl }}
                    />
                  </View>
                  <Text style={sheet.spillingTextDesc}>{choice.description}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
        <View style={sheet.footerPaddingTemp} />
      </ScrollView>
      <ModalStructure
        testID="spill-dialog"
        visible={spill.dialogVisible}
        header="Change Spilling Preference"
        hideModel={spill.cancel}
      >
        <Text style={sheet.pPrefModalText}>{`Change your spillover preference to '${spill.pendingTitle}'?`}</Text>
        <View
          style={[sheet.pPrefConfButtonWrap, { flexDirection: 'row', justifyContent: 'space-around', width: '100%' }]}
        >
          <CommonButton
            testID="spill-cancel"
            text="Cancel"
            width={wp('30%')}
            textStyle={sheet.commonButtonText}
            onPress={spill.cancel}
          />
          <CommonButton
            testID="spill-confirm"
            text="Confirm"
            width={wp('30%')}
            textStyle={sheet.commonButtonText}
            onPress={spill.confirm}
          />
        </View>
      </ModalStructure>
    </View>
  );
}
