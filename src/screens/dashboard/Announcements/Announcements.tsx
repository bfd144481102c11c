// The announcements published to the member: a pager of the unread ones, each marked read from
// "Mark as Read" or by opening its picture with "View more" ("common" ones offer neither), and
// the history of read ones as cards that open in place. Opened from the side menu.
import { FlatList, Image, ScrollView, Text, View } from 'react-native';
import fileNotFound from '../../../assets/images/file-not-found.png';
import { Icons } from '../../../artwork/Icons';
import type { AnnouncementRow } from '../../../services/api/reports';
import { dateTimeFormat, imagePath, ISOdateConvert } from '../../../services/Utilities';
import { useAppContext } from '../../../theme/AppContext';
import { AppStyles } from '../../../theme/AppStyles';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { CommonButton } from '../../../ui/CommonButton';
import { CustomNeumorph } from '../../../ui/CustomNeumorph';
import { ModalStructure } from '../../../ui/ModalStructure';
import { LIST_WINDOW } from '../../../ui/listWindow';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import { Pressable } from '../../../ui/Touchables';
import { useAnnouncements } from './useAnnouncements';
import { readableTone } from '../../../theme/readableTone';

/**
 * The darkest of what lies under the no-picture picture's two captions, on its lower edge: the
 * blue outline of the drawn page (the rest is its white and pale blue).
 */
const NO_PICTURE_EDGE = '#6D9EEB';

/** The date's green at opacity 0.7, as one colour (drawn readable on the palette). */
const GREEN_AT_07 = '#459c25b3';

/**
 * Taken from the hook's return value, so the type follows the hook. Pages and cards get this whole
 * object and keep no state of their own.
 */
type Announcements = ReturnType<typeof useAnnouncements>;

/**
 * One page of the pager. The type is checked first, so a "common" row gets no button even if it
 * has a picture; otherwise an empty `image` gives "Mark as Read" and any other value "View more".
 * The width is part of a contract with the pager's `getItemLayout`: 5% + 90% + 5% = 100% of the
 * frame, so the page at index 2 starts at 200%. Changing the width or the side margins here means
 * changing that calculation too, or the pager will place its pages wrongly.
 */
function UnreadPage({ row, list }: { row: AnnouncementRow; list: Announcements }) {
  const { theme, wp, hp, dgl } = useAppContext();
  // Sizes come in two forms here: `wp` takes a percentage text, while `dgl` is a number that is
  // multiplied by a share.
  const sheet = AppStyles.getSheet(wp, hp, theme);
  return (
    <CustomNeumorph
      testID="unread-page"
      width={wp('90%')}
      height={wp('32%')}
      outerStyle={{ marginHorizontal: wp('5%'), marginVertical: 0.015 * dgl }}
      innerStyle={{ padding: 0.015 * dgl }}
    >
      {/* The page's texts scroll inside the page (a long subject or message no longer spills out). */}
      <ScrollView nestedScrollEnabled style={{ flex: 1 }}>
        <Text style={sheet.referralText1}>{row.subject}</Text>
        <Text style={sheet.referralText3}>{row.message}</Text>
        {row.types === 'common' ? null : (
          <View style={{ height: wp('15%'), justifyContent: 'center', alignItems: 'center' }}>
            {row.image === '' ? (
              <CommonButton
                testID="mark-read"
                width={wp('32%')}
                text="Mark as Read"
                textStyle={sheet.commonButtonText}
                onPress={() => list.markRead(row)}
              />
            ) : (
              <Pressable testID="view-more" accessibilityRole="button" onPress={() => list.viewMore(row)}>
                <Text style={[sheet.referralText2, { color: '#74A2EA' }]}>View more</Text>
              </Pressable>
            )}
          </View>
        )}
      </ScrollView>
    </CustomNeumorph>
  );
}

/**
 * One card of the history. Closed, it draws the subject and the creation date; open, it swaps that
 * date for the picture, the message and the start and end dates. The open part is not merely
 * hidden when closed but absent, so a card's picture is mounted only once the card is opened.
 */
function HistoryCard({ row, list }: { row: AnnouncementRow; list: Announcements }) {
  const { theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // The open state is asked of the hook by the row's id, so it outlives a reload of the rows. Rows
  // that share an id would open and close together.
  const open = list.isOpen(row);
  // Held in a capitalised name because JSX treats a lower-case tag as a built-in element, not as a
  // variable.
  const Arrow = open ? Icons.ThinArrowDownImg : Icons.ThinArrowRightImg;
  const arrow = 0.016 * dgl;
  // The address built from the row's image value decides between the two pictures: when it is
  // empty, the packaged picture with its two captions is drawn instead.
  const address = imagePath(row.image);
  // Shared by both captions, which differ only in colour. Without `as const` the alignment would
  // widen to a plain string, which the text style's type does not accept.
  const caption = { fontSize: 0.011 * dgl, fontFamily: 'Roboto-Regular', textAlign: 'center' as const };
  return (
    <View testID="history-card" style={sheet.summaryAnnounrender}>
      <Pressable
        testID="history-card-head"
        accessibilityRole="button"
        aria-expanded={open}
        hitSlop={sheet.hitSlopFifteen}
        onPress={() => list.toggle(row)}
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <View style={{ flex: 1 }}>
          <Text style={sheet.referralText1}>{row.subject}</Text>
          {open ? null : (
            <Text style={[sheet.referralText2, { color: readableTone(GREEN_AT_07, theme) }]}>
              {`Created On: ${ISOdateConvert(row.created)}`}
            </Text>
          )}
        </View>
        <Arrow width={arrow} height={arrow} fill={theme.iconColor} />
      </Pressable>
      {open ? (
        <View style={{ marginTop: 0.015 * dgl }}>
          {address ? (
            <Image
              testID="history-picture"
              source={{ uri: address }}
              resizeMode="stretch"
              style={{ width: wp('80%'), height: wp('80%'), borderRadius: 16, alignSelf: 'center' }}
            />
          ) : (
            <View testID="history-no-picture" style={{ alignSelf: 'center' }}>
              <Image
                source={{ uri: fileNotFound }}
                resizeMode="stretch"
                style={{ width: wp('80%'), height: 210, borderRadius: 16 }}
              />
              <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0.01 * dgl }}>
                <Text style={[caption, { color: readableTone('#74A2EA', theme, NO_PICTURE_EDGE) }]}>Oops!</Text>
                <Text style={[caption, { color: readableTone('#b3b3b3', theme, NO_PICTURE_EDGE) }]}>
                  No image found
                </Text>
              </View>
            </View>
          )}
          <Text style={[sheet.referralText3, { marginTop: 0.015 * dgl }]}>{row.message}</Text>
          <Text style={[sheet.referralText2, { marginTop: 0.01 * dgl }]}>
            {`Started Date: ${dateTimeFormat(row.start_date)}`}
          </Text>
          {row.end_date ? <Text style={sheet.referralText2}>{`End Date: ${dateTimeFormat(row.end_date)}`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The screen is one vertical list whose rows are the read announcements. The unread pager and both
 * headings sit in that list's header, and the picture modal is passed as a child. A pull calls the
 * hook's `refresh`, which starts the loading bar and requests both lists again, so pager and
 * history are renewed together.
 */
export function Announcements({ navigation }: LoggedScreenProps<'Announcements'>) {
  const { I18n, theme, wp, hp, dgl } = useAppContext();
  const sheet = AppStyles.getSheet(wp, hp, theme);
  // Called once, here, and handed down. The hook sends its two loads when it mounts, so calling it
  // again in a page or a card would send them again and give that component a separate open card
  // and picture.
  const list = useAnnouncements();
  // The image value is empty until the first "View more". Closing the modal only clears `visible`
  // and keeps the image, so this address stays the same until another row's picture is opened.
  const pictureAddress = imagePath(list.picture.image);

  // Both lists add the index to the id in their keys, so rows with the same id still get different
  // keys: two rows with id 7 at the top become "7-0" and "7-1". A row that changes place after a
  // pull therefore gets a new key and is mounted again, which loses nothing because the open card
  // is remembered in the hook.
  return (
    <PagedListScreen
      testID="screen-Announcements"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('Announcements.title')}
          menuIcon
          arrowIcon
          loading={list.loading}
        />
      }
      listTestID="announcement-list"
      list={{ rows: list.read, placeholder: false }}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      listHeader={
        <View>
          <Text style={sheet.annTitleText}>{I18n.t('Announcements.read')}</Text>
          <FlatList
            testID="unread-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={list.unread}
            keyExtractor={(row, index) => `${row.id}-${index}`}
            // Every page is as wide as the frame (90% and a margin of 5% each side): the pager
            // places the pages by that width, without measuring each one.
            getItemLayout={(_rows, index) => ({ length: wp('100%'), offset: wp('100%') * index, index })}
            {...LIST_WINDOW}
            renderItem={({ item }) => <UnreadPage row={item} list={list} />}
          />
          <Text style={sheet.annTitleText}>{I18n.t('Announcements.unreaded')}</Text>
        </View>
      }
      empty={null}
      onPull={list.refresh}
      renderRow={({ item }) => <HistoryCard row={item} list={list} />}
    >
      <ModalStructure testID="announcement-picture" visible={list.picture.visible} hideModel={list.closePicture}>
        {pictureAddress ? (
          <Image
            testID="announcement-picture-image"
            source={{ uri: pictureAddress }}
            resizeMode="stretch"
            style={{
              width: wp('80%'),
              height: wp('80%'),
              borderRadius: 25,
              alignSelf: 'center',
              marginBottom: 0.01 * dgl,
            }}
          />
        ) : null}
      </ModalStructure>
    </PagedListScreen>
  );
}
