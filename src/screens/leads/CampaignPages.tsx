// A campaign's capture pages, 20 at a time, filtered by title: a page can be previewed in the
// app, its address copied, and shared through the Facebook and Twitter addresses the server
// sends with it (opened only when they are http(s) addresses).
import { useCallback, type ReactNode } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { Icons } from '../../artwork/Icons';
import type { CapturePageRow } from '../../services/api/campaigns';
import { clipboard, linking } from '../../services/Device';
import { toast } from '../../services/Notices';
import { useAppContext } from '../../theme/AppContext';
import type { LoggedScreenProps } from '../../shell/navigation/screenProps';
import { ScreenHeader } from '../../shell/ScreenHeader';
import { CustomNeumorph } from '../../ui/CustomNeumorph';
import type { FilterField } from '../../ui/ListFilterSheet';
import { PagedListScreen } from '../../ui/PagedListScreen';
import { Pressable } from '../../ui/Touchables';
import { httpAddress } from '../account/serverPages';
import { CampaignCard } from './CampaignCard';
import { useCampaignPages } from './useCampaignPages';

/**
 * Handed to the toast as it stands, not looked up through I18n as the button texts are.
 */
export const LINK_COPIED_TEXT = 'Link copied';

/** Opens a share address the server sent, when it is an http(s) address; anything else is not opened. */
export function openShareAddress(address: string): void {
  // The result is empty for anything that is not an http(s) address, including an empty text or a
  // value that is not text, and the press then does nothing.
  const parsed = httpAddress(address);
  // Opens the href of the parsed result and not the raw text, so what was judged is also what gets
  // opened.
  if (parsed) void linking.openURL(parsed.href);
}

/**
 * A round icon button. The icon carries no text, so the label is what names the button to a screen
 * reader.
 */
function ShareButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress(): void;
  children: ReactNode;
}) {
  const { dgl } = useAppContext();
  // With a dgl of 800 the side is 40 and the radius 20, a full circle; the hitSlop of 15 on each
  // side widens the touch area to 70.
  const side = 0.05 * dgl;
  return (
    <CustomNeumorph width={side} height={side} borderRadius={side / 2}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
        onPress={onPress}
        style={{ width: side, height: side, justifyContent: 'center', alignItems: 'center' }}
      >
        {children}
      </Pressable>
    </CustomNeumorph>
  );
}

/**
 * The hook holds the rows, the title filter and the sheet's state for one campaign; this component
 * supplies the filter field and the cards. Preview and copy both use the row's preview_url, while
 * the share buttons use the two addresses sent separately with the row.
 */
export function CampaignPages({ navigation, route }: LoggedScreenProps<'CampaignPages'>) {
  const { I18n, wp, dgl } = useAppContext();
  // Params may be missing or hold something other than text. The slug is then empty, and the list
  // is still requested, with an empty campaign_slug.
  const slug = typeof route.params?.slug === 'string' ? route.params.slug : '';
  const list = useCampaignPages(slug);

  // Built on each render so that the box shows the current title; setFilter('title') returns the
  // change handler for that one key.
  const fields: FilterField[] = [
    {
      kind: 'text',
      title: I18n.t('LeadCapturePages.ctitle'),
      value: list.filters.title,
      onChangeText: list.setFilter('title'),
      width: '83%',
    },
  ];

  // The texts are looked up outside the callback so that plain strings can be its dependencies:
  // the rows are made anew when a text changes, not whenever the I18n object does.
  const previewText = I18n.t('LeadCapturePages.preview');
  const copyText = I18n.t('LeadCapturePages.copy');
  const icon = 0.023 * dgl;
  // A row reads nothing from the list's state, only its item and the values below, so paging or
  // typing a filter does not by itself remake this callback.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<CapturePageRow>) => (
      <CampaignCard
        testID="capture-page-card"
        picture={item.image}
        title={item.title}
        description={item.description}
        created={item.created}
        buttons={[
          {
            testID: 'page-preview',
            text: previewText,
            onPress: () => navigation.navigate('PagePreview', { url: item.preview_url }),
          },
          {
            testID: 'page-copy',
            text: copyText,
            onPress: () => {
              // The toast waits for the clipboard's answer: a copy that did not succeed answers
              // with a false value and shows nothing. The press does not wait for the promise,
              // which void makes explicit.
              void clipboard.setString(item.preview_url).then((copied) => {
                if (copied) toast(LINK_COPIED_TEXT);
              });
            },
          },
        ]}
      >
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-around', width: wp('45%'), marginTop: 0.015 * dgl }}
        >
          <ShareButton
            testID="page-share-facebook"
            label="Facebook"
            onPress={() => openShareAddress(item.facebooklink)}
          >
            <Icons.FacebookImg width={icon} height={icon} fill="#1a0dab" />
          </ShareButton>
          <ShareButton testID="page-share-twitter" label="Twitter" onPress={() => openShareAddress(item.twitterlink)}>
            <Icons.TwitterImg width={icon} height={icon} fill="#00aae7" />
          </ShareButton>
        </View>
      </CampaignCard>
    ),
    [navigation, previewText, copyText, icon, wp, dgl],
  );

  // The pager is passed whole, so its own placeholder flag applies; the sheet's state comes from
  // the hook and gets the fields added here.
  return (
    <PagedListScreen
      testID="screen-CampaignPages"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('LeadCapturePages.title')}
          arrowIcon
          menuIcon
          filterIcon
          filterFn={list.sheet.open}
          loading={list.pager.loading}
        />
      }
      listTestID="capture-page-list"
      list={list.pager}
      contentContainerStyle={{ paddingTop: 0.02 * dgl }}
      showsVerticalScrollIndicator={false}
      onPull={list.pull}
      sheet={{ ...list.sheet, fields }}
      renderRow={renderRow}
    />
  );
}
