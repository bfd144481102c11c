// The members the member referred directly, each on a card that opens in place.
import { useAppContext } from '../../../theme/AppContext';
import type { LoggedScreenProps } from '../../../shell/navigation/screenProps';
import { ScreenHeader } from '../../../shell/ScreenHeader';
import { PagedListScreen } from '../../../ui/PagedListScreen';
import { NetworkCard, useOpenCard } from '../NetworkCard';
import { useReferralDownline } from './useReferralDownline';

/**
 * Hands the shared list screen a header, the rows and a row renderer. The data comes from
 * useReferralDownline, the open state from useOpenCard, and both are tied together by the row
 * index.
 */
export function ReferralDownline({ navigation }: LoggedScreenProps<'ReferralDownline'>) {
  const { I18n } = useAppContext();
  const { rows, loading } = useReferralDownline();
  // openCard is the value behind isOpen, and it goes to the list as extraData. A toggle leaves
  // rows untouched, so without that value the list would have no changed data to tell it that a
  // card must be drawn again.
  const cards = useOpenCard();

  // Each line pairs a translated label with the row's value, in the order shown on the open card.
  // The key "sponser" has to keep the spelling of the translation table, while the field beside it
  // is sponsor.
  return (
    <PagedListScreen
      testID="screen-ReferralDownline"
      header={
        <ScreenHeader
          navigation={navigation}
          title={I18n.t('ReferralDownline.title')}
          menuIcon
          arrowIcon
          loading={loading}
        />
      }
      listTestID="referral-list"
      list={{ rows, placeholder: false }}
      extraData={cards.openCard}
      renderRow={({ item, index }) => (
        <NetworkCard
          testID="member-card"
          open={cards.isOpen(index)}
          onToggle={() => cards.toggle(index)}
          title={item.name}
          second={item.username}
          closedHeight={0.09}
          openHeight={0.47}
          slop
          lines={[
            [I18n.t('ReferralDownline.sponser'), item.sponsor],
            [I18n.t('ReferralDownline.sale'), item.sale],
            [I18n.t('ReferralDownline.earned'), item.earned],
            [I18n.t('ReferralDownline.rank'), item.rank],
            [I18n.t('ReferralDownline.currentpackage'), item.package],
            [I18n.t('ReferralDownline.registeredon'), item.created],
          ]}
        />
      )}
    />
  );
}
