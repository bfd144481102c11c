// A lead's notes as coloured pills, each with a delete mark, and a box that adds a note. The
// state and steps are in useManageNotes; this file lays them out.
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { TouchableOpacity } from '../../ui/Touchables';
import { Icons } from '../../artwork/Icons';
import type { LeadNote } from '../../services/api/leads';
import { useAppContext } from '../../theme/AppContext';
import { AppStyles } from '../../theme/AppStyles';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CommonButton } from '../../ui/CommonButton';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import { NoDataView } from '../../ui/NoDataView';
import { RefreshControl } from '../../ui/scrolling';
import { TextBox } from '../../ui/TextBox';
import { noteColour, useManageNotes } from './useManageNotes';
import { readableTone } from '../../theme/readableTone';

export function ManageNotes({ navigation, route }: LoggedScreenProps<'ManageNotes'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  const notes = useManageNotes(route.params);
  const { remove } = notes;

  const renderPill = useCallback(
    ({ item }: ListRenderItemInfo<LeadNote>) => {
      const colour = readableTone(noteColour(item.id), theme);
      const mark = 0.02 * dgl;
      return (
        <CustomNeumorph
          concave
          testID="note-pill"
          width={0.34 * dgl}
          height={0.05 * dgl}
          borderRadius={0.09 * dgl}
          outerStyle={{ alignSelf: 'center', marginVertical: 0.01 * dgl }}
          innerStyle={{ flexDirection: 'row', alignItems: 'center', overflow: 'hidden' }}
        >
          <View style={{ flex: 1, paddingLeft: 0.02 * dgl }}>
            <Text
              testID="note-pill-text"
              numberOfLines={2}
              style={{ color: colour, fontFamily: 'Poppins-Regular', fontSize: 0.013 * dgl }}
            >
              {item.note}
            </Text>
            <Text numberOfLines={1} style={[sheet.leadText2, { fontSize: 0.01 * dgl, marginBottom: 0 }]}>
              {item.note_created}
            </Text>
          </View>
          <TouchableOpacity
            testID="note-delete"
            role="button"
            aria-label="Delete note"
            hitSlop={sheet.hitSlopTen}
            onPress={() => remove(item)}
            style={{
              height: '100%',
              justifyContent: 'center',
              paddingHorizontal: 0.015 * dgl,
              borderLeftWidth: 1,
              borderLeftColor: colour,
            }}
          >
            <Icons.DeleteIcon width={mark} height={mark} fill={theme.iconColor} />
          </TouchableOpacity>
        </CustomNeumorph>
      );
    },
    [dgl, sheet, theme, remove],
  );

  return (
    <View style={sheet.appcontainer} testID="screen-ManageNotes">
      <ScreenHeader
        navigation={navigation}
        title={I18n.t('noteDetails.title')}
        arrowIcon
        menuIcon
        loading={notes.loading}
      />
      <FlatList
        testID="notes-list"
        style={{ flex: 1 }}
        data={notes.notes}
        keyExtractor={(note, index) => `${note.id}-${index}`}
        ListEmptyComponent={<NoDataView />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={notes.refresh} />}
        renderItem={renderPill}
      />
      <View style={[sheet.ldetailsButtonWrap, { paddingBottom: 0.02 * dgl }]}>
        <TextBox
          testID="manage-note-input"
          width="66%"
          keyboardType="visible-password"
          placeholder={I18n.t('noteDetails.Note')}
          value={notes.noteText}
          onChangeText={notes.setNoteText}
        />
        <View style={sheet.noteButtonWrap}>
          <CommonButton
            testID="manage-note-add"
            text={I18n.t('noteDetails.add')}
            textStyle={sheet.commonButtonText}
            width={wp('20%')}
            onPress={notes.add}
          />
        </View>
      </View>
    </View>
  );
}
