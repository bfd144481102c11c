// The member's genealogy as an outline that grows downward: a tap on a member fetches the members
// placed under them and shows them right below, indented by level; the details button of a row
// shows who the member is. Deep outlines scroll sideways.
import { useCallback } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View, type ListRenderItemInfo } from 'react-native';
import { Icons } from '../../../artwork/Icons';
import type { NetworkNode } from '../../../services/api/network';
import { imagePath } from '../../../services/Utilities';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { ModalStructure } from '../../../ui/ModalStructure';
import { LIST_WINDOW } from '../../../ui/listWindow';
import { NoDataView } from '../../../ui/NoDataView';
import { RefreshControl } from '../../../ui/scrolling';
import { useNetworkExplorer } from './useNetworkExplorer';
import { readableTone } from '../../../theme/readableTone';

/** The name colours by level, the level taken modulo 9. */
export const networkLevelColors = [
  '#FFB822',
  '#3253f8',
  '#36b49b',
  '#388e3c',
  '#F4516C',
  '#ff9800',
  '#9c27b0',
  '#f67951',
  '#e91e63',
] as const;

/** Left margin of a row: 25 per level from level 3 on, 30 for the levels above. */
export function indentOf(level: number): number {
  // The threshold looks at the level as given and the product at its whole part, so level 3 gives
  // 75 and level 4 gives 100, while 2, 0 or a negative level all give 30.
  const whole = Math.trunc(level);
  return level > 2 ? 25 * whole : 30;
}

/**
 * Gives the name colour before readableTone adapts it to the theme. Whatever whole number comes
 * in, the index stays inside the nine entries of networkLevelColors.
 */
function levelColour(level: number): string {
  // In JavaScript the remainder keeps the sign of the dividend, hence the second step: level -1
  // gives -1, plus 9 is 8, and 8 % 9 stays 8, the last colour. Without it the lookup would use
  // index -1 and yield undefined. Level 10 gives 1, then 10, then 1 again, the same colour as
  // level 1.
  const index = ((Math.trunc(level) % 9) + 9) % 9;
  return networkLevelColors[index];
}

/**
 * Draws what useNetworkExplorer holds and keeps no state of its own. A row tap goes to expand,
 * which marks the id as open, fetches the children and inserts them after the row; the new outline
 * then comes back here as the list's data. The nesting is only visual: outline is one flat array,
 * and each row's depth comes from its own level.
 */
export function NetworkExplorer({ navigation }: LoggedScreenProps<'NetworkExplorer'>) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const explorer = useNetworkExplorer();
  const { expandedIds, expand, showDetails } = explorer;

  const cardWidth = 0.24 * dgl;
  const cardHeight = 0.05 * dgl;
  // Card height plus the two vertical margins of a row: 0.05 + 0.01 + 0.01 = 0.07 of dgl, so 70
  // when dgl is 1000. getItemLayout multiplies this by the index, so a change to the card height
  // or to marginVertical must be made here too, or the offsets drift further from the drawn rows
  // with each index.
  const rowLength = cardHeight + 0.02 * dgl;
  const pictureWidth = 0.05 * dgl;
  // Taller than the card, 0.06 against 0.05 of dgl; the overflow setting in the card's innerStyle
  // cuts off the rest.
  const pictureHeight = 0.06 * dgl;
  const mark = 0.02 * dgl;

  // The list gets no extraData, so a change of expandedIds or theme reaches rows that are already
  // drawn through a new renderRow. Whatever the row reads from outside therefore has to stand in
  // the dependency list; a value left out could keep showing its old state.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<NetworkNode>) => {
      // The id enters expandedIds at the tap, before the answer arrives, so the arrow turns down
      // at once. It turns back if the request fails, and stays down for a member who turns out to
      // have no children.
      const open = expandedIds.has(item.uid_id);
      const address = imagePath(item.profile_image);
      // The test runs on the address that imagePath returns. An empty one, or one with "default/"
      // anywhere in it, gets the drawn user icon, so no Image is mounted without a picture of the
      // member's own.
      const fallback = address === '' || address.includes('default/');
      // The details button sits inside the pressable row, and the inner Pressable takes its own
      // tap: asking for details does not expand the member. For assistive technology the level
      // counts from 1, so level 0 is announced as 1, level 2 as 3, and a negative level is held at
      // 1.
      return (
        <Pressable
          testID={`node-${item.uid_id}`}
          role="treeitem"
          aria-expanded={open}
          aria-level={Math.max(1, Math.trunc(item.level) + 1)}
          onPress={() => expand(item)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginLeft: indentOf(item.level),
            marginRight: 0.05 * dgl,
            marginVertical: 0.01 * dgl,
          }}
        >
          <View style={{ marginRight: 0.005 * dgl }} testID={open ? 'arrow-down' : 'arrow-right'}>
            {open ? (
              <Icons.ThickArrowDownImg width={0.015 * dgl} height={0.015 * dgl} fill={theme.iconColor} />
            ) : (
              <Icons.ThickArrowRightImg width={0.012 * dgl} height={0.012 * dgl} fill={theme.iconColor} />
            )}
          </View>
          <CustomNeumorph
            width={cardWidth}
            height={cardHeight}
            borderRadius={0.02 * dgl}
            innerStyle={{ flexDirection: 'row', alignItems: 'center', overflow: 'hidden' }}
          >
            {fallback ? (
              <View
                testID="default-picture"
                style={{
                  width: pictureWidth,
                  height: pictureHeight,
                  backgroundColor: '#7d859c',
                  justifyContent: 'center',
                  alignItems: 'center',
                }}
              >
                <Icons.DefaultUser width={mark} height={mark} fill="#E7ECED" />
              </View>
            ) : (
              <Image
                testID="member-picture"
                source={{ uri: address }}
                style={{ width: pictureWidth, height: pictureHeight }}
              />
            )}
            <Text
              testID="member-name"
              numberOfLines={1}
              style={{
                width: cardWidth / 2,
                marginLeft: 5,
                fontFamily: 'Poppins-Regular',
                fontSize: 0.014 * dgl,
                color: readableTone(levelColour(item.level), theme),
              }}
            >
              {`${item.first_name} ${item.last_name}`}
            </Text>
            <Pressable
              testID={`details-${item.uid_id}`}
              accessibilityRole="button"
              aria-label="User details"
              onPress={() => showDetails(item)}
              style={{
                width: pictureWidth,
                // As high as the card (the picture beside it is cropped by the card; the button is not).
                height: cardHeight,
                marginLeft: 'auto',
                justifyContent: 'center',
                alignItems: 'center',
                borderLeftWidth: 1,
                borderLeftColor: theme.borderColor,
              }}
            >
              <Icons.DetailImg width={mark} height={mark} fill={theme.iconColor} />
            </Pressable>
          </CustomNeumorph>
        </Pressable>
      );
    },
    [expandedIds, expand, showDetails, theme, dgl, cardWidth, cardHeight, pictureWidth, pictureHeight, mark],
  );

  // Null until details are first asked for. hideDetails only lowers detailsVisible and leaves the
  // node in place, so the dialog's lines do not vanish while it closes.
  const node = explorer.details;
  // The label doubles as the React key of its line in the dialog, so two lines must not share a
  // label.
  const lines: [string, string][] = node
    ? [
        ['User id', node.uid_id],
        ['Username', node.username],
        ['Firstname', node.first_name],
        ['Lastname', node.last_name],
      ]
    : [];

  // The sideways ScrollView wraps the vertical list so that deep indents can run past the screen
  // edge, and minWidth keeps a shallow outline as wide as the screen. Row keys join id and index,
  // which keeps them distinct even if one id occurs twice. The pull spinner is fixed to off
  // because the header's bar shows the loading; the pull and the header button both call the same
  // refresh.
  return (
    <View style={sheet.appcontainer} testID="screen-NetworkExplorer">
      <ScreenHeader
        navigation={navigation}
        title="Network explorer"
        menuIcon
        arrowIcon
        refreshIcon
        refreshFn={explorer.refresh}
        loading={explorer.loading}
      />
      <ScrollView horizontal testID="network-sideways" contentContainerStyle={{ minWidth: '100%' }}>
        <FlatList
          testID="network-outline"
          style={{ flex: 1 }}
          data={explorer.outline}
          keyExtractor={(item, index) => `${item.uid_id}-${index}`}
          // Every row is a card of the same height with a margin of 0.01 x dgl above and below:
          // the outline places rows by that length, without measuring each one.
          getItemLayout={(_rows, index) => ({ length: rowLength, offset: rowLength * index, index })}
          {...LIST_WINDOW}
          renderItem={renderRow}
          ListEmptyComponent={<NoDataView />}
          ListFooterComponent={<View style={sheet.footerPaddingTemp2} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={explorer.refresh} />}
        />
      </ScrollView>
      <ModalStructure
        testID="user-details"
        visible={explorer.detailsVisible}
        header="User details"
        hideModel={explorer.hideDetails}
      >
        {lines.map(([label, value]) => (
          <View key={label} style={[sheet.ntwkWrapper, { paddingHorizontal: 0.01 * dgl }]}>
            <Text style={[sheet.ntwkModalText, { width: '40%' }]}>{label}</Text>
            <Text style={[sheet.ntwkModalText, { width: '5%' }]}>:</Text>
            <Text style={[sheet.ntwkModalText2, { width: '55%' }]}>{value}</Text>
          </View>
        ))}
      </ModalStructure>
    </View>
  );
}
